import { Linking } from 'react-native';

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Read by hand rather than with `URL`: the phone's `URL` keeps the scheme's case and throws
// on some addresses with a "#", so the two platforms would disagree.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme an address names, lower-cased with its colon ("https:", "tel:"), or null. */
export function linkScheme(url: string): string | null {
  const match = SCHEME.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : null;
}

/**
 * True when the text starts with a scheme of its own. Mail and phone links always do;
 * otherwise a colon followed by a digit is a port ("example.com:8080"), not a scheme.
 */
export function namesScheme(link: string): boolean {
  const scheme = linkScheme(link);
  if (scheme === null) return false;
  if (scheme === 'mailto:' || scheme === 'tel:') return true;
  return !/^\d/.test(link.trim().slice(scheme.length));
}

/** True for the schemes content links may use; anything else is never handed to the system. */
export function isOpenableLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED.has(scheme);
}

/** Opens a web, mail or phone link with the system, as written; refuses other schemes. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
