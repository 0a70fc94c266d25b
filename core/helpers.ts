import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import {
  hasIosNotch as deviceHasIosNotch,
  hasNotch as deviceHasNotch,
} from '../adapters/deviceInfo';
import { openLink } from '../adapters/linking';
import { CAMERA_RATIONALE, requestCameraPermission } from '../adapters/permissions';
import { others } from '../theme/colors';
import type { ImageName } from '../theme/images';
import {
  appVarient,
  countryList,
  type AppVariant,
  type Country,
  type VariantName,
} from './constants';
import { clockDurationMinutes, clockLabel, clockMinutes, dayjs } from './dates';
import { EventStatus } from './types';

export interface VariantData {
  varient: AppVariant;
  country: readonly Country[];
}

const AUSTRALIA_ID = 13;

/** Looks a platform variant up by name, with the countries it offers for the mobile number. */
export function getVarientData(name: VariantName): VariantData;
export function getVarientData(name: string): Partial<VariantData> & Pick<VariantData, 'country'>;
export function getVarientData(name: string): Partial<VariantData> & Pick<VariantData, 'country'> {
  const varient = appVarient.find((row) => row.name === name);
  const country =
    name === 'LIVE' ? countryList.filter((row) => row.id === AUSTRALIA_ID) : countryList;
  return { varient, country };
}

export interface Greeting {
  image: ImageName;
  type: string;
  label: string;
}

/** Worked out anew at every call from the device's local clock. */
export function generateGreetings(): Greeting {
  const hour = dayjs().hour();
  if (hour >= 5 && hour < 12) {
    return { image: 'SUNRISE_BACKGROUND', type: 'Good morning', label: 'Have a lovely day' };
  }
  if (hour >= 12 && hour < 17) {
    return {
      image: 'MIDDAY_BACKGROUND',
      type: 'Good afternoon',
      label: "What's the plan for today?",
    };
  }
  if (hour >= 17 && hour < 19) {
    return {
      image: 'SUNSET_BACKGROUND',
      type: 'Good evening',
      label: "What's happening tonight?",
    };
  }
  return { image: 'EVENING_BACKGROUND', type: 'Good evening', label: 'Have a great night.' };
}

export interface TimedEntry {
  startTime?: string | null;
  endTime?: string | null;
  duration?: string | null;
  categoryType?: string | null;
}

/**
 * A booking's start and end as minutes after midnight; an event ends its duration after its
 * start. A time that does not read as one is left undefined.
 */
export function bookingClock(entry: TimedEntry): { start?: number; end?: number } {
  const start = clockMinutes(entry.startTime);
  const isEvent = String(entry.categoryType ?? '').toUpperCase() === EventStatus.EVENT;
  if (!isEvent) return { start, end: clockMinutes(entry.endTime) };
  return {
    start,
    end: start === undefined ? undefined : start + clockDurationMinutes(entry.duration),
  };
}

/**
 * "9:30 AM - 12:45 PM". A time that does not read as one is left out ("9:30 AM", "- 12:45 PM",
 * or nothing).
 */
export function getDuration(entry: TimedEntry): string {
  const { start, end } = bookingClock(entry);
  const from = clockLabel(start);
  const to = clockLabel(end);
  if (from && to) return `${from} - ${to}`;
  return from || (to ? `- ${to}` : '');
}

export interface SeverityColours {
  background: string;
  textColor: string;
}

const severityColours: Readonly<Record<string, SeverityColours>> = Object.freeze({
  CRITICAL: Object.freeze({ background: others.lightRed, textColor: others.red100 }),
  HIGH: Object.freeze({ background: others.orange20, textColor: others.orange100 }),
  MEDIUM: Object.freeze({ background: others.yellow20, textColor: others.lightYellow20 }),
  LOW: Object.freeze({ background: others.green, textColor: others.successMessage }),
});

/** Any severity outside the known four, or none, gets the "LOW" colours. */
export function getFaultColor(severity?: string | null): SeverityColours {
  return (
    severity && Object.hasOwn(severityColours, severity)
      ? severityColours[severity]
      : severityColours.LOW
  ) as SeverityColours;
}

export interface LikeablePost {
  id: unknown;
  isLiked?: boolean;
  likeCount?: number;
}

function withLike<T extends LikeablePost>(post: T, isLiked: boolean): T {
  // An absent isLiked means not liked; a post already in the asked state keeps its count.
  if ((post.isLiked === true) === isLiked) return post;
  const count = typeof post.likeCount === 'number' ? post.likeCount : 0;
  return { ...post, isLiked, likeCount: Math.max(0, count + (isLiked ? 1 : -1)) };
}

function isFeedItem(record: unknown): record is { post: LikeablePost } {
  const post = (record as { post?: unknown } | null)?.post;
  return typeof post === 'object' && post !== null;
}

/**
 * The shown list with one post liked or unliked, for feed items (the post sits in `post`) and
 * bare posts alike. Nothing is changed in place; untouched records stay the same objects.
 */
export function getUpdatePostLike<L extends { records?: readonly unknown[] }>(
  list: L,
  post: { id: unknown },
  isLiked: boolean,
): L {
  if (!Array.isArray(list.records)) return { ...list };
  const records = list.records.map((record) => {
    if (isFeedItem(record)) {
      if (record.post.id !== post.id) return record;
      const changed = withLike(record.post, isLiked);
      return changed === record.post ? record : { ...record, post: changed };
    }
    const bare = record as LikeablePost | null;
    if (!bare || bare.id !== post.id) return record;
    return withLike(bare, isLiked);
  });
  return { ...list, records };
}

export type TextPiece =
  { type: 'text'; text: string } | { type: 'link'; text: string; url: string };

/**
 * Longer than any address a resident would send. A word this long is drawn as text and never
 * searched, so a hostile message costs no more to draw than a plain one.
 */
export const LONGEST_LINK = 2048;

// Tried at one position each (sticky), the e-mail before the web address. The trailing \b
// keeps punctuation after an address out of the link.
const EMAIL_AT = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/y;
const WEB_AT = /\b(?:https?:\/\/|HTTPS?:\/\/)?(?:www\.)?[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?:\/\S*)?\b/y;
const SCHEMES = ['http://', 'https://', 'HTTP://', 'HTTPS://'];
const LOCAL_CHAR = /[A-Za-z0-9._%+-]/;
const HOST_CHAR = /[A-Za-z0-9.-]/;
const WORD_CHAR = /\w/;
const WORD = /\S+/g;

function matchAt(pattern: RegExp, token: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(token)?.[0];
}

function runEnd(token: string, from: number, allowed: RegExp): number {
  let end = from;
  while (end < token.length && allowed.test(token.charAt(end))) end += 1;
  return end;
}

/**
 * The addresses in one word, leftmost first. Once an address cannot start at a position, it
 * cannot start later in the same run of address characters either (what follows the run is
 * the same, only the head is shorter), so each run is searched once: linear in the word,
 * where a plain global search goes back over the run from every position in it.
 */
function addressesIn(token: string): { index: number; text: string; email: boolean }[] {
  const found: { index: number; text: string; email: boolean }[] = [];
  let noEmailBefore = 0;
  let noWebBefore = 0;
  let at = 0;
  while (at < token.length) {
    const wordStart = WORD_CHAR.test(token.charAt(at)) !== WORD_CHAR.test(token.charAt(at - 1));
    if (wordStart && at >= noEmailBefore) {
      const email = matchAt(EMAIL_AT, token, at);
      if (email) {
        found.push({ index: at, text: email, email: true });
        at += email.length;
        continue;
      }
      noEmailBefore = runEnd(token, at, LOCAL_CHAR);
    }
    if (
      wordStart &&
      (at >= noWebBefore || SCHEMES.some((scheme) => token.startsWith(scheme, at)))
    ) {
      const web = matchAt(WEB_AT, token, at);
      if (web) {
        found.push({ index: at, text: web, email: false });
        at += web.length;
        continue;
      }
      noWebBefore = runEnd(token, at, HOST_CHAR);
    }
    at += 1;
  }
  return found;
}

/**
 * Splits free text into plain pieces and link pieces. Link targets are only ever "mailto:" or
 * an http(s) address; a scheme-less host is opened over https. No address holds white space,
 * so the text is searched word by word, and only words that could hold one.
 */
export function convertTextToLinks(text?: string | null): TextPiece[] {
  if (!text) return [];
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const word of text.matchAll(WORD)) {
    const token = word[0];
    if (token.length > LONGEST_LINK || !token.includes('.')) continue;
    const offset = word.index ?? 0;
    for (const address of addressesIn(token)) {
      const index = offset + address.index;
      if (index > last) pieces.push({ type: 'text', text: text.slice(last, index) });
      if (address.email) {
        pieces.push({ type: 'link', text: address.text, url: `mailto:${address.text}` });
      } else {
        const url = /^https?:\/\//i.test(address.text) ? address.text : `https://${address.text}`;
        pieces.push(
          url.includes('..')
            ? { type: 'text', text: address.text }
            : { type: 'link', text: address.text, url },
        );
      }
      last = index + address.text.length;
    }
  }
  if (last < text.length) pieces.push({ type: 'text', text: text.slice(last) });
  return pieces;
}

/** The tap of a link piece. A failure is only logged: the resident sees nothing. */
export async function openTextLink(url: string): Promise<void> {
  const opened = await openLink(url);
  if (!opened && __DEV__) console.log('Failed to open link:', url, new Error('not opened'));
}

export function getCameraPermission(): Promise<boolean> {
  return requestCameraPermission(CAMERA_RATIONALE);
}

export interface KeyboardState {
  keyboardHeight: number;
  status: boolean;
}

export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardHeight: 0, status: false });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setState({ keyboardHeight: event.endCoordinates.height, status: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ keyboardHeight: 0, status: false });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}

export function stepsCompletionPercentage(step: number, totalSteps: number): number {
  return (step * 100) / totalSteps;
}

export function convertBtoMB(bytes: number): number {
  return bytes / 1048576;
}

export function hasNotch(): boolean {
  return deviceHasNotch();
}

export function hasIosNotch(): boolean {
  return deviceHasIosNotch();
}

// Measured once: the layout class of a screen does not change with a later resize.
const initialWindow = Dimensions.get('window');

export function screenSpecificStyles<L = object, S = object>(
  largeStyle: L = {} as L,
  smallStyle: S = {} as S,
  threshold = 700,
  dimension: 'height' | 'width' | string = 'height',
): L | S {
  const size = dimension === 'height' ? initialWindow.height : initialWindow.width;
  return size < threshold ? smallStyle : largeStyle;
}

/** Settles after `ms`; a plain timer, so Jest's fake clock drives it. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
