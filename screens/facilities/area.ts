import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';

/**
 * Facilities and bookings: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  ConfirmBooking: placeholderFor(screens.confirmation.name),
  FacilityDetails: placeholderFor(screens.facilityDetails.name),
  FacilityBookingDetails: placeholderFor(screens.facilityBookingDetails.name),
  Availablity: placeholderFor(screens.availablity.name),
  BookFacility: placeholderFor(screens.bookFacility.name),
  Facilities: placeholderFor(screens.facilities.name),
  FacilityType: placeholderFor(screens.facilitiesType.name),
  Mybookings: placeholderFor(screens.mybookings.name),
} satisfies Record<string, ComponentType<any>>;
