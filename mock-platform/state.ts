import * as seed from './seed/village';

export interface Resident {
  token: string;
  profile: Record<string, unknown> & { id: number };
}

/** In-memory platform state; `createState` gives a fresh copy of the seed. */
export interface MockState {
  residents: Map<number, Resident>;
  tokens: Map<string, number>;
  villageCategories: typeof seed.villageCategories;
  severities: typeof seed.severities;
  faultStatuses: typeof seed.faultStatuses;
  unread: { conversations: number; announcements: number };
  /** Free-form bags that later areas add their records to. */
  extra: Record<string, unknown>;
}

const clone = <T>(value: T): T => structuredClone(value);

export function createState(): MockState {
  const profile = clone(seed.residentProfile);
  return {
    residents: new Map([[profile.id, { token: seed.DEV_TOKEN, profile }]]),
    tokens: new Map([[seed.DEV_TOKEN, profile.id]]),
    villageCategories: clone(seed.villageCategories),
    severities: clone(seed.severities),
    faultStatuses: clone(seed.faultStatuses),
    unread: clone(seed.unreadCounts),
    extra: {},
  };
}
