import type { FloatingMenuEntry } from '../../components/uiKit';
import { isEventEntry, type BookingEntry } from '../../core/areas/bookings';
import type { OpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';

/** The floating "+" menu of Home, in its order. */
export const FLOATING_ENTRIES: readonly FloatingMenuEntry[] = [
  { id: 1, label: 'Book facility' },
  { id: 2, label: 'Create group' },
  { id: 3, label: 'Create post' },
];

/** A timeline entry as the booking details take it. */
const bookingDetails = (entry: BookingEntry) => ({
  ...entry,
  bookingType: entry.bookingType ?? undefined,
  isBooking: true,
});

/** The screens Home's timeline and its floating menu open. */
export function homeRoutes(navigate: OpenRoute) {
  return {
    openBooking(entry: BookingEntry) {
      if (isEventEntry(entry)) {
        navigate(screens.eventsDetails.name, { data: { ...entry, id: entry.eventId ?? entry.id } });
      } else {
        navigate(screens.facilityBookingDetails.name, { data: bookingDetails(entry) });
      }
    },
    editBooking(entry: BookingEntry) {
      navigate(screens.facilityBookingDetails.name, {
        data: { ...bookingDetails(entry), defaultOpen: true },
      });
    },
    onFloatingEntry(id: number) {
      if (id === 1)
        navigate(screens.bookFacility.name, { key: 'navigateOnHome', routePath: 'home' });
      else if (id === 2) navigate(screens.createGroup.name);
      else if (id === 3) navigate(screens.postEdit.name, { groupId: 0 });
    },
  };
}
