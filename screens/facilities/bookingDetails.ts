import type { BookingEntry, BookingSlotRecord } from '../../core/areas/bookings';
import type { Id } from '../../core/areas/decode';
import { parseDate } from '../../core/dates';
import { pictureAddressOrNone } from '../../core/urls';

/** A text the pattern cannot read shows nothing rather than "Invalid Date". */
export const dayText = (day: string, pattern: 'DD MMMM, YYYY' | 'DD MMM, YYYY' | 'dddd') => {
  const parsed = parseDate(day, 'format1', true);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

/** The badge over the booking's own picture: "Paid" for "PAID", none for "FREE". */
export const badgeOf = (feeType: string) => feeType || 'FREE';

/** A stored picture's address; none for a picture without a path. */
export const pictureUrl = pictureAddressOrNone;

/** The cancel names the slot and its series as the details record has them. */
export const cancelEntryOf = (
  slot: BookingSlotRecord,
  facilityId: Id | undefined,
): BookingEntry => ({
  ...(slot as unknown as BookingEntry),
  id: slot.bookingSlotId,
  bookingId: slot.bookingId,
  facilityId,
});
