import { StyleSheet } from 'react-native';

import { brandColor, fontWeight, others } from '../../theme';

/** The More menu's rows, also used by About. */
export const settingsStyles = StyleSheet.create({
  headerSpace: { paddingHorizontal: 25, paddingTop: 43, flex: 1 },
  // The whole row takes taps, not only its line of text: 10 above and below it, taken from the
  // rule's margin so the rows keep their places.
  optionView: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  lineStyle: {
    borderTopWidth: 0.5,
    borderTopColor: others.grey100,
    marginVertical: 12,
  },
  imageView: { width: 24, height: 24 },
  textColor: { color: brandColor.secondary, fontFamily: fontWeight.medium },
  mainContainer: { paddingHorizontal: 25, paddingTop: 48, gap: 29 },
});
