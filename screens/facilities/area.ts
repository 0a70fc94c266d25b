import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';
import { Availablity } from './Availablity';
import { BookFacility } from './BookFacility';
import { ConfirmBooking } from './ConfirmBooking';
import { Facilities } from './Facilities';
import { FacilityDetails } from './FacilityDetails';
import { FacilityType } from './FacilityType';

/**
 * Facilities and bookings: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  ConfirmBooking,
  FacilityDetails,
  FacilityBookingDetails: placeholderFor(screens.facilityBookingDetails.name),
  Availablity,
  BookFacility,
  Facilities,
  FacilityType,
  Mybookings: placeholderFor(screens.mybookings.name),
} satisfies Record<string, ComponentType<any>>;
