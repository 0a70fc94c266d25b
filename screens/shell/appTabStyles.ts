import { Dimensions, StyleSheet } from 'react-native';

import { hasIosNotch } from '../../core/helpers';
import { others } from '../../theme';

// Taken once, when the sheet is built.
const width = Dimensions.get('window').width;
const barWidth = width * 0.8;

export const TAB_BAR_BOTTOM = 17;

/** The floating tab bar and its tabs' label area. */
export const appTabStyles = StyleSheet.create({
  tabView: {
    position: 'absolute',
    width: barWidth,
    marginLeft: (width - barWidth) / 2,
    alignSelf: 'center',
    height: 80,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: others.white,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    shadowColor: others.black,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: TAB_BAR_BOTTOM,
    paddingTop: hasIosNotch() ? 30 : 0,
  },
  iconView: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
