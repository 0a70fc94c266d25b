/** One of the resident's bookings: a facility booking slot or an event booking. */
export interface BookingEntry {
  /** A facility booking's slot id; an event booking's booking id. */
  id?: number | string;
  bookingId?: number | string;
  eventId?: number | string;
  facilityId?: number | string;
  /** "Facility" or "Event". */
  categoryType?: string | null;
  name?: string | null;
  /** "FREE", or any other value for a paid booking. */
  serviceType?: string | null;
  eventCoverImage?: string | null;
  assets?: readonly { path?: string | null }[] | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** "HH:mm". */
  startTime?: string | null;
  endTime?: string | null;
  /** An event's length, "HH:mm". */
  duration?: string | null;
  bookingType?: string | null;
  recurranceConfiguration?: unknown;
  [field: string]: unknown;
}
