import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Caps a screen at the window's height. In the browser build the stack lets the focused card
 * grow with its content (so the page itself scrolls); a list inside such a card would then
 * mount every row and ask for every page at once. On phones the card is the window already.
 */
export function useScreenBound(): ViewStyle {
  return { maxHeight: useWindowDimensions().height };
}
