import { StyleSheet } from 'react-native';

/**
 * A list screen stands in a box that fills its card exactly. In the browser a stack lets a page grow past the
 * window so that the document scrolls; a list page that grew would draw every row, so the
 * page stays the card's size and its list scrolls and virtualises itself.
 */
export const pinnedPage = StyleSheet.absoluteFill;
