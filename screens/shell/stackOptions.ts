import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/**
 * In the browser the stack lets the focused card grow with its content, for the document to
 * scroll instead; a list inside would then be as tall as all its rows, mount every one and
 * ask for every page. The card keeps the window's size there too, as it does on phones, so
 * each screen's own lists and scroll views scroll inside it.
 */
const windowCard = Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' as const } : undefined;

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
