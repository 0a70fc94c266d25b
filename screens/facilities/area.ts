import type { ComponentType } from 'react';

import { Availablity } from './Availablity';
import { BookFacility } from './BookFacility';
import { ConfirmBooking } from './ConfirmBooking';
import { Facilities } from './Facilities';
import { FacilityBookingDetails } from './FacilityBookingDetails';
import { FacilityDetails } from './FacilityDetails';
import { FacilityType } from './FacilityType';
import { Mybookings } from './Mybookings';

/**
 * Facilities and bookings: the screens of one area, downloaded together as one chunk when the
 * signed-in app starts.
 */
export const areaScreens = {
  ConfirmBooking,
  FacilityDetails,
  FacilityBookingDetails,
  Availablity,
  BookFacility,
  Facilities,
  FacilityType,
  Mybookings,
} satisfies Record<string, ComponentType<any>>;
