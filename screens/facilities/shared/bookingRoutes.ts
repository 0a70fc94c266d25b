import { isEventEntry, type BookingEntry } from '../../../core/areas/bookings';
import type { OpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';

/** A list entry as the booking details take it. */
const detailsOf = (entry: BookingEntry) => ({
  ...entry,
  bookingType: entry.bookingType ?? undefined,
  isBooking: true,
});

/**
 * Where a bookings list's card goes. With `events`, an event attendance opens its event (by
 * the event's id, not the attendance's); every other entry opens the booking's details.
 */
export function bookingRoutes(navigate: OpenRoute, { events }: { events: boolean }) {
  return {
    open(entry: BookingEntry) {
      if (events && isEventEntry(entry)) {
        navigate(screens.eventsDetails.name, { data: { ...entry, id: entry.eventId ?? entry.id } });
      } else {
        navigate(screens.facilityBookingDetails.name, { data: detailsOf(entry) });
      }
    },
    edit(entry: BookingEntry) {
      navigate(screens.facilityBookingDetails.name, {
        data: { ...detailsOf(entry), defaultOpen: true },
      });
    },
  };
}
