/*
 * Styles a translucent, rounded tab bar that floats over the page, its height and distance from
 * the bottom taken from FLOATING_TAB_BAR.
 */
import { StyleSheet } from 'react-native';

import { FLOATING_TAB_BAR } from '../../components/uiKit';
import { hasIosNotch } from '../../core/helpers';
import { others } from '../../theme';

/**
 * Worked out once, when the module loads. The bar's height is fixed, so these 30 points push its
 * content down inside it instead of making it taller.
 */
export const TAB_BAR_TOP_PADDING = hasIosNotch() ? 30 : 0;

/** The floating tab bar and its tabs' label area. */
export const appTabStyles = StyleSheet.create({
  tabView: {
    position: 'absolute',
    alignSelf: 'center',
    height: FLOATING_TAB_BAR.height,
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
    bottom: FLOATING_TAB_BAR.bottom,
    paddingTop: TAB_BAR_TOP_PADDING,
  },
  // Around a docked bar, the page's white.
  scene: { backgroundColor: others.white },
  iconView: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
