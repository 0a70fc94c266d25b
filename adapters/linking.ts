import { Linking } from 'react-native';

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for the schemes content links may use; anything else is never handed to the system. */
export function isOpenableLink(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a web, mail or phone link with the system; refuses other schemes. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
