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
}

export interface EventsState {
  records: SeedEvent[];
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

/** Fourteen events: more than one page of ten, so a list of them has a second page. */
export const seedEvents = (): SeedEvent[] =>
  EVENT_NAMES.map((name, i) => ({
    id: 201 + i,
    name,
    description: `${name} at the community centre.`,
    cover: `events/event-${i + 1}.png`,
    status: 'ACTIVE' as const,
    startTime: `${String(9 + (i % 10)).padStart(2, '0')}:00`,
    duration: i % 2 ? '01:30' : '01:00',
    type: i % 3 ? ('FREE' as const) : ('PAID' as const),
    attendees: 40 - i * 2,
  }));

export const createEventsState = (): EventsState => ({ records: seedEvents() });
