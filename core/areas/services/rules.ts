import { isOpenableLink, namesScheme } from '../../../adapters/linking';
import { convertBtoMB } from '../../helpers';
import { dayjs, formatDate } from '../../dates';
import type { DateFormatKey } from '../../constants';
import type { OptionRecord } from '../reference';
import type { AnnouncementRecord } from './records';

// ---- Tickets ----------------------------------------------------------------------------

/** One row of the status filter and of the card rule. */
export interface StatusEntry {
  id: string;
  name: string;
}

/** The platform's statuses as the tickets list filters and names them, in the slice's order. */
export function statusEntries(statuses: unknown): StatusEntry[] {
  if (!Array.isArray(statuses)) return [];
  return (statuses as OptionRecord[]).map((option) => ({ id: option.value, name: option.label }));
}

/** The status text of a ticket; undefined when its status is not among the platform's. */
export function statusTextOf(entries: readonly StatusEntry[], status: unknown): string | undefined {
  return entries.find((entry) => entry.id === status)?.name;
}

/** Only the status written exactly "Pending" stands out. */
export const isPendingStatus = (status: unknown): boolean => status === 'Pending';

/** A cancelled or resolved ticket cannot be cancelled again. */
export const canCancelTicket = (status: unknown): boolean =>
  status !== 'CANCELLED' && status !== 'RESOLVED';

/** The edit form holds at most this many photos, removed ones included until the update. */
export const MAX_TICKET_PHOTOS = 7;

/** A date text in one of the patterns; empty, rather than "Invalid Date", when it does not read. */
export function dateText(value: unknown, key: DateFormatKey, fromUtc = false): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = fromUtc ? dayjs.utc(value).local() : dayjs(value);
  return parsed.isValid() ? formatDate(parsed, key) : '';
}

// ---- Announcements ----------------------------------------------------------------------

export interface AnnouncementSections {
  unread: AnnouncementRecord[];
  read: AnnouncementRecord[];
}

/** Unread and read, each in the reply's order; any other status is not shown. */
export function announcementSections(records: readonly AnnouncementRecord[]): AnnouncementSections {
  return {
    unread: records.filter((r) => r.status === 'UNREAD'),
    read: records.filter((r) => r.status === 'READ'),
  };
}

/** Longer messages are cut to this many characters while collapsed. */
export const MESSAGE_CUT = 70;

/** What a card shows of its message, and whether it offers the toggle. */
export function messageShown(message: string, expanded: boolean): { text: string; long: boolean } {
  const chars = Array.from(message);
  if (chars.length <= MESSAGE_CUT) return { text: message, long: false };
  return { text: expanded ? message : `${chars.slice(0, MESSAGE_CUT).join('')}... `, long: true };
}

// ---- Links and files --------------------------------------------------------------------

/**
 * The address a perk's link opens: as given when it names its scheme, with "https://" before
 * it when it names none. Only a web, mail or phone address is opened; anything else is null.
 */
export function perkLinkAddress(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const address = namesScheme(trimmed) ? trimmed : `https://${trimmed}`;
  return isOpenableLink(address) ? address : null;
}

/**
 * A resource file's address on the image host. A path that would lead the address to another
 * host or scheme gives null.
 */
export function fileAddress(base: string, filepath: string): string | null {
  if (filepath.trim() === '') return null;
  const address = `${base}/${filepath.replace(/^\/+/, '')}`;
  try {
    if (new URL(address).origin !== new URL(base).origin) return null;
  } catch {
    return null;
  }
  return isOpenableLink(address) ? address : null;
}

/** "2 MB", "1.5 MB", "0 MB" for a small file; null for no size, 0 or a size that is no number. */
export function fileSizeText(fileSize: unknown): string | null {
  const bytes =
    typeof fileSize === 'number'
      ? fileSize
      : typeof fileSize === 'string' && fileSize.trim() !== ''
        ? Number(fileSize)
        : Number.NaN;
  const megabytes = convertBtoMB(bytes);
  if (!Number.isFinite(megabytes) || megabytes === 0) return null;
  return `${Number(megabytes.toFixed(1))} MB`;
}

/** Only a PDF shows as a document; everything else as a video. */
export const isPdf = (mimeType: string): boolean => mimeType === 'application/pdf';
