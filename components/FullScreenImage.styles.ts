import { StyleSheet } from 'react-native';

import { brandColor, fontWeight, textColor } from '../theme';

/**
 * The picture viewer's styles, plus the row styles that the conversation list's message card
 * and its animated bottom view share with it.
 */
export const fullScreenImageStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 2,
    borderRadius: 20,
    backgroundColor: brandColor.primary,
  },
  closeIcon: { width: 10, height: 10, margin: 10, tintColor: textColor.white },
  pictureBox: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },

  // Conversation rows.
  avatar: { width: 52, height: 52, borderRadius: 26, alignSelf: 'flex-start' },
  initialsCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: brandColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: textColor.white, fontSize: 18 },
  name: { fontSize: 16, fontFamily: fontWeight.medium },
  time: { color: brandColor.secondary },
  description: { color: brandColor.secondary, paddingTop: 4 },
  icon: { width: 20, height: 20 },
  leftGap: { marginLeft: 10 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
