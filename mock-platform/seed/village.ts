/** One village's data. Everything a journey changes lives in a copy made by `createState`. */
export const DEV_TOKEN = 'dev-token-resident-1';

/**
 * A single object shared by everyone who imports it, unlike the function of the same name in
 * `seed/profile.ts`, so copy it before changing a field.
 */
export const residentProfile = {
  id: 1,
  name: 'Margaret Hollis',
  email: 'margaret.hollis@example.com',
  bio: 'Keen gardener and bridge player.',
  houseNumber: '12',
  phoneNumber: '412345678',
  dialCode: '61',
  profilePhoto: { url: 'profiles/resident-1.png' },
  hideContactDetails: false,
  hideProfile: false,
  profileStatus: 'COMPLETED',
  termsAccepted: 'ACCEPTED',
};

/**
 * One list covers facilities, perks, resources and faults, told apart by `type`. Ids run on across
 * the types, so an id alone picks out one category.
 */
export const villageCategories = [
  { id: 1, name: 'Sport & Leisure', type: 'FACILITY', photo: null, order: 1 },
  { id: 2, name: 'Wellness', type: 'FACILITY', photo: null, order: 2 },
  { id: 3, name: 'Dining', type: 'PERK', photo: null, order: 3 },
  { id: 4, name: 'Village Guides', type: 'RESOURCE', photo: null, order: 4 },
  { id: 5, name: 'Plumbing', type: 'FAULT', photo: null, order: 5 },
  { id: 6, name: 'Electrical', type: 'FAULT', photo: null, order: 6 },
];

export const severities = [
  { value: 'CRITICAL', label: 'Critical' },
  { value: 'HIGH', label: 'High' },
  { value: 'MEDIUM', label: 'Medium' },
  { value: 'LOW', label: 'Low' },
];

/**
 * The first value is 'OPEN', where `createFaultsState` has 'Pending', so the two lists are not
 * interchangeable.
 */
export const faultStatuses = [
  { value: 'OPEN', label: 'Open' },
  { value: 'IN_PROGRESS', label: 'In progress' },
  { value: 'RESOLVED', label: 'Resolved' },
  { value: 'CANCELLED', label: 'Cancelled' },
];

export const unreadCounts = { conversations: 2, announcements: 3 };
