// What other areas may use of the facilities area.
export { useBookingCancel, type BookingCancelOptions } from './useBookingCancel';
export { bookingRoutes } from './bookingRoutes';
