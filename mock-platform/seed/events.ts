/** The village's events. */
export interface SeedEvent {
  id: number;
  name: string;
  description: string;
  cover: string;
  status: 'ACTIVE' | 'CANCELLED';
  startTime: string;
  duration: string;
  type: 'FREE' | 'PAID';
  /** How many residents attend; the popular list is ordered by it. */
  attendees: number;
  /** The day of the event, in days from the day the reply is made. */
  dayOffset: number;
  capacity: number;
  price: number;
  locationType: 'INTERNAL' | 'EXTERNAL';
  facilityId?: number;
  facilityName?: string;
  externalLocation?: string;
  address?: string;
  link?: string;
  /** The social group that holds the event, if any. */
  groupId?: number;
  /** The resident who created it; they and the group's administrators may edit or delete it. */
  creatorId: number;
  createdBy: string;
  createdByPhoto: string;
  photos: { id: number; url: string }[];
}

/** A resident whose attendance of an event the platform has blocked. */
export interface BlockedAttendance {
  eventId: number;
  residentId: number;
}

export interface EventsState {
  records: SeedEvent[];
  blocked: BlockedAttendance[];
  /** Attendances booked through the platform since the seed, which take a seat each. */
  booked: { bookingId: number; eventId: number }[];
  /** The ids of deleted events, in order. */
  deletions: number[];
  /** Events cancelled by their organisers, with the reason sent. */
  cancellations: { eventId: number; reason: string }[];
  /** The ids of event pictures removed, in order. */
  imageRemovals: number[];
}

const EVENT_NAMES = [
  'Morning Tai Chi',
  'Garden Club Talk',
  'Bridge Afternoon',
  'Watercolour Workshop',
  'Choir Practice',
  'Movie Night',
  'Trivia Evening',
  'Aqua Aerobics',
  'Book Club',
  'Woodwork Shed',
  'Chess Corner',
  'Sunday Roast',
  'Line Dancing',
  'Seated Yoga',
];

/**
 * Days from today of each event. The resident's seeded bookings attend "Garden Club Talk"
 * today and "Movie Night" in eight days.
 */
const DAY_OFFSETS = [1, 0, 2, 3, 4, 8, 6, 7, 9, 10, 12, 13, 14, 15];

/**
 * The groups of some events: resident 1 administers 301 (so may edit 203 and 209, and created
 * 209), belongs to 302 and is invited to 303.
 */
const GROUP_OF: Record<number, number> = { 203: 301, 205: 302, 209: 301, 212: 303 };
const CREATED_BY_RESIDENT_1 = new Set([209]);

const ORGANISERS = ['Village Office', 'Margaret Hollis', 'Keith Brennan', 'Dorothy Lane'];

// Every fourth event is held outside the village; the others in the studio.
const OUTSIDE_PLACE = 'Riverside Park, Bayview';
const HALL = 'Wellness Studio';
const HALL_ID = 106;

/** The fields Home's popular list has always answered with. */
const legacyFields = (name: string, i: number) => ({
  id: 201 + i,
  name,
  description: i % 4 === 3 ? `${name} at ${OUTSIDE_PLACE}.` : `${name} in the ${HALL}.`,
  cover: `events/event-${i + 1}.png`,
  status: 'ACTIVE' as const,
  startTime: `${String(9 + (i % 10)).padStart(2, '0')}:00`,
  duration: i % 2 ? '01:30' : '01:00',
  type: i % 3 ? ('FREE' as const) : ('PAID' as const),
  attendees: 40 - i * 2,
});

/** Fourteen events: more than one page of ten, so a list of them has a second page. */
export const seedEvents = (): SeedEvent[] =>
  EVENT_NAMES.map((name, i) => {
    const id = 201 + i;
    const external = i % 4 === 3; // as in legacyFields
    const creatorId = CREATED_BY_RESIDENT_1.has(id) ? 1 : 100 + (i % 3);
    return {
      ...legacyFields(name, i),
      dayOffset: DAY_OFFSETS[i]!,
      // "Sunday Roast" is fully booked.
      capacity: name === 'Sunday Roast' ? 40 - i * 2 : 50,
      price: i % 3 ? 0 : 15,
      ...(external
        ? {
            locationType: 'EXTERNAL' as const,
            externalLocation: OUTSIDE_PLACE,
            address: 'Meet at the main gate',
          }
        : { locationType: 'INTERNAL' as const, facilityId: HALL_ID, facilityName: HALL }),
      link: 'https://example.com/events',
      ...(GROUP_OF[id] ? { groupId: GROUP_OF[id] } : {}),
      creatorId,
      createdBy: creatorId === 1 ? ORGANISERS[1]! : ORGANISERS[(i % 2) * 2]!,
      createdByPhoto: `profiles/resident-${creatorId === 1 ? 1 : 2}.png`,
      photos: [{ id: 600 + i, url: `events/event-${i + 1}.png` }],
    };
  });

export const createEventsState = (): EventsState => ({
  records: seedEvents(),
  blocked: [{ eventId: 204, residentId: 1 }],
  booked: [],
  deletions: [],
  cancellations: [],
  imageRemovals: [],
});
