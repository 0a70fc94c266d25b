import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { windowCard } from './shared';

/**
 * Every stack of the signed-in app: screens draw their own header, none closes by a swipe
 * from the edge, and the screen underneath dims while one slides over it.
 */
export const stackOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: windowCard,
});

/** The vertical slide up from the bottom edge, on every platform. */
export const bottomSheetOptions: StackNavigationOptions = Object.freeze({
  ...TransitionPresets.ModalSlideFromBottomIOS,
  // These screens close only through their own controls.
  gestureEnabled: false,
});
