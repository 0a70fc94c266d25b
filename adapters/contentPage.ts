// Shared by WebView.tsx and WebView.web.tsx (the web build resolves "./WebView" to the .web
// file, so the two cannot import each other).
import type { ReactNode } from 'react';

import { config } from '../core/config';
import { linkScheme } from './linking';

/** Where the platform keeps the pages the app shows. */
export const CONTENT_AREA = '/in-app-content/';

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** The content host's origin, without a trailing slash. */
export function contentOrigin(host: string = config.contentHost): string {
  return host.trim().replace(/\/+$/, '');
}

/**
 * The address of a content page, or null when `path` is not a plain page path ("a/b/"):
 * route parameters reach here, and nothing in them may move the page off the content area.
 */
export function contentPageUrl(path: string = '', host?: string): string | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  // A trailing slash leaves one empty segment at the end; any other empty one is "//".
  const named = segments[segments.length - 1] === '' ? segments.slice(0, -1) : segments;
  const plain = named.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
  if (!plain) return null;
  return `${contentOrigin(host)}${CONTENT_AREA}${path}`;
}

/** True only for addresses on the content host itself (same scheme, host and port). */
export function isContentHostUrl(url: string, host?: string): boolean {
  if (typeof url !== 'string') return false;
  const origin = contentOrigin(host).toLowerCase();
  const candidate = url.toLowerCase();
  return candidate === origin || candidate.startsWith(`${origin}/`);
}

/** Mail and phone links leave the page for the system's own apps; nothing else does. */
export function isSystemLink(url: string): boolean {
  const scheme = typeof url === 'string' ? linkScheme(url) : null;
  return scheme === 'mailto:' || scheme === 'tel:';
}

export interface ContentWebViewProps {
  /** The page path below "/in-app-content/", such as "mobile-app-terms-and-conditions/". */
  path?: string;
  /** Shown centred over the page until it has loaded. */
  loadingView?: ReactNode;
  testID?: string;
}
