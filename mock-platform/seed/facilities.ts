/*
 * Builds the starting facilities of the mock village, together with the blocked periods and other
 * residents' bookings that come from `./facilityDay`. Records are made by one helper that fills in
 * defaults and lets each facility override some of them. The state factory calls the three seed
 * functions when it runs, so the dated entries are counted from the moment the state is created.
 * Facility ids tie the parts together: blocks and others' bookings point to 101 and 106 by number.
 */
import { type OthersBooking, type SeedBlock, seedBlocks, seedOthersBookings } from './facilityDay';

/** The bookable facilities of the village. */
export interface SeedAsset {
  path: string;
}

export interface SeedPicture {
  url: string;
}

export interface SeedFacility {
  id: number;
  name: string;
  description: string;
  type: 'FREE' | 'PAID';
  openTime: string;
  closeTime: string;
  /**
   * Written as "02:00" in the defaults but "01:30:00" for the tennis court, so code that parses it
   * meets both forms.
   */
  maxSlotTime: string;
  isAllDayBookingAllowed: boolean;
  isConsecutiveSlotBookingsAllowed: boolean;
  /**
   * Stays 0 where consecutive slots are not allowed; the guest suite allows them and sets 5.
   */
  maxConsecutiveBookableDays: number;
  isRecurrenceAllowed: boolean;
  isBookingsVisible: boolean;
  status: 'ACTIVE' | 'INACTIVE';
  categoryId: number;
  cover: { url: string };
  assets: SeedAsset[];
  /** The pictures of the detail record. */
  images: SeedPicture[];
}

export interface FacilitiesState {
  records: SeedFacility[];
  /** Blocked periods and other residents' bookings, for the facility's day and marks. */
  blocks: SeedBlock[];
  othersBookings: OthersBooking[];
}

/**
 * `extra` is spread last and replaces whole fields, without merging arrays. The pool's three
 * `images` take the place of the default two, while its `assets` keep the default pair.
 */
function facility(
  id: number,
  name: string,
  picture: string,
  extra: Partial<SeedFacility> = {},
): SeedFacility {
  return {
    id,
    name,
    description: `${name} of the village.`,
    type: 'FREE',
    openTime: '07:00',
    closeTime: '21:00',
    maxSlotTime: '02:00',
    isAllDayBookingAllowed: false,
    isConsecutiveSlotBookingsAllowed: false,
    maxConsecutiveBookableDays: 0,
    isRecurrenceAllowed: true,
    isBookingsVisible: false,
    status: 'ACTIVE',
    categoryId: 1,
    cover: { url: `facilities/${picture}.png` },
    assets: [{ path: `facilities/${picture}.png` }, { path: `facilities/${picture}-2.png` }],
    images: [{ url: `facilities/${picture}.png` }, { url: `facilities/${picture}-2.png` }],
    ...extra,
  };
}

/**
 * The seed test looks facilities up by id and compares their names with the events held there, so
 * a renamed or renumbered facility must be changed in the event seed too.
 */
export const seedFacilities = (): SeedFacility[] => [
  facility(101, 'Swimming Pool', 'pool', {
    description:
      'A heated 25-metre pool with three lanes, a shallow end for water exercise and ' +
      'changing rooms with showers. Lanes are booked by the hour.',
    images: [
      { url: 'facilities/pool.png' },
      { url: 'facilities/pool-2.png' },
      { url: 'facilities/pool-3.png' },
    ],
  }),
  facility(102, 'Tennis Court', 'tennis', { maxSlotTime: '01:30:00' }),
  // No pictures: its details show the plain card background.
  facility(103, 'Bowling Green', 'bowls', { images: [] }),
  facility(104, 'Library Meeting Room', 'library', { categoryId: 2 }),
  facility(105, 'Guest Suite', 'guest-suite', {
    type: 'PAID',
    isAllDayBookingAllowed: true,
    isConsecutiveSlotBookingsAllowed: true,
    maxConsecutiveBookableDays: 5,
    isRecurrenceAllowed: false,
    categoryId: 2,
  }),
  facility(106, 'Wellness Studio', 'studio', { categoryId: 2, isBookingsVisible: true }),
];

export const createFacilitiesState = (): FacilitiesState => ({
  records: seedFacilities(),
  blocks: seedBlocks(),
  othersBookings: seedOthersBookings(),
});
