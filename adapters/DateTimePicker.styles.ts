/*
 * Holds the styles the iOS and browser pickers share: a dimmed mask, a centred white card at most
 * 360 wide, and a row of buttons at its right.
 */
import { StyleSheet } from 'react-native';

export const pickerStyles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, width: '100%', maxWidth: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, columnGap: 8 },
  button: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1F1F1F' },
});
