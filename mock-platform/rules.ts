import type { MockState } from './state';
import { fail, type MockReply, type ReceivedPart } from './types';

/** Residents `viewer` blocked: their posts, comments, chats and rows are not shown to them. */
export function blockedByViewer(state: MockState, viewer: number): Set<number> {
  return new Set(state.feed.blocks.filter((b) => b.residentId === viewer).map((b) => b.blockedId));
}

/** True when either resident blocked the other: no conversation is opened or written in. */
export function blockedBetween(state: MockState, a: number, b: number): boolean {
  return state.feed.blocks.some(
    (x) => (x.residentId === a && x.blockedId === b) || (x.residentId === b && x.blockedId === a),
  );
}

/** Residents who asked to hide their profile. */
function hiddenProfiles(state: MockState): Set<number> {
  const hidden = new Set<number>();
  for (const r of state.profile.residents.values()) {
    if (r.profile.hideProfile === true) hidden.add(r.profile.id);
  }
  return hidden;
}

/**
 * Whether `person` may stand in `viewer`'s directory or a member list: not blocked either way
 * and not hiding their profile (a resident always sees themselves).
 */
export function listedFor(state: MockState, viewer: number): (person: number) => boolean {
  const hidden = hiddenProfiles(state);
  return (person) =>
    person === viewer || (!hidden.has(person) && !blockedBetween(state, viewer, person));
}

/** The longest text a message, post or comment may hold. */
export const MAX_TEXT_LENGTH = 5000;

export function textRefusal(value: string, operation: string): MockReply | undefined {
  return value.length > MAX_TEXT_LENGTH ? fail(400, `error.${operation}.textTooLong`) : undefined;
}

/** The largest picture an upload may carry, and the kinds it may be. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** The refusal of a multipart body holding a file that is too large or not a picture. */
export function uploadRefusal(parts: Omit<ReceivedPart, 'storedAs'>[]): MockReply | undefined {
  for (const part of parts) {
    if (part.filename === undefined) continue;
    if (part.size > MAX_UPLOAD_BYTES) return fail(413, 'error.upload.fileTooLarge');
    const type = (part.contentType ?? '').split(';')[0]!.trim().toLowerCase();
    if (!PICTURE_TYPES.has(type)) return fail(400, 'error.upload.invalidFileType');
  }
  return undefined;
}
