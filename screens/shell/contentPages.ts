/** The pages of the platform's content area that the app opens, by their path. */
export const contentPages = Object.freeze({
  support: 'mobile-app-support/',
  terms: 'mobile-app-terms-and-conditions/',
  privacy: 'mobile-app-privacy-policy/',
} as const);

const known: readonly string[] = Object.values(contentPages);

/**
 * The page path the web view may load for a route's `uri`: one of the known pages, or the
 * content area itself when none is given. Anything else is refused (null), so a route
 * parameter can never point the view somewhere else.
 */
export function allowedContentPath(uri: unknown): string | null {
  if (uri === undefined || uri === null || uri === '') return '';
  return typeof uri === 'string' && known.includes(uri) ? uri : null;
}
