import { StyleSheet } from 'react-native';

import { brandColor, fontWeight, others } from '../../theme';

/** The More menu's rows, also used by About. */
export const settingsStyles = StyleSheet.create({
  headerSpace: { paddingHorizontal: 25, paddingTop: 43, flex: 1 },
  optionView: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  lineStyle: {
    borderTopWidth: 0.5,
    borderTopColor: others.grey100,
    marginVertical: 22,
  },
  imageView: { width: 24, height: 24 },
  textColor: { color: brandColor.secondary, fontFamily: fontWeight.medium },
  mainContainer: { paddingHorizontal: 25, paddingTop: 48, gap: 29 },
});
