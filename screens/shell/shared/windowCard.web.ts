import type { ViewStyle } from 'react-native';

/**
 * In the browser the stack lets the focused card grow with its content, for the document to
 * scroll instead; a list inside would then be as tall as all its rows, mount every one and ask
 * for every page, and a long form could not be scrolled to its button. The card keeps the
 * window's size there too, as it does on phones, so each screen's own lists and scroll views
 * scroll inside it.
 */
export const windowCard: ViewStyle | undefined = { flex: 1, overflow: 'hidden' };
