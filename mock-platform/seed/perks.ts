/** A local perk as the platform lists it. */
export interface SeedPerk {
  id: number;
  name: string;
  imageUrl: string;
  created: string;
  description: string;
  termsAndConditions: string;
  /**
   * Not held to one form: the seed has a host and path without a scheme as well as a `javascript:`
   * value, so a reader cannot assume a web address.
   */
  link: string;
  categoryId: number;
}

export interface PerksState {
  records: SeedPerk[];
}

/**
 * Records run from the newest `created` to the oldest. Two share category 3 and one has category
 * 7, so a filter on either gives a different count. The state has no id counter, only the records.
 */
export const createPerksState = (): PerksState => ({
  records: [
    {
      id: 31,
      name: 'Harbour Cafe',
      imageUrl: 'perks/cafe.png',
      created: '2026-10-02T08:00:00.000Z',
      description: 'Ten per cent off every coffee for residents.',
      termsAndConditions: 'Show your resident card at the counter.',
      link: 'example.com/harbour-cafe',
      categoryId: 3,
    },
    {
      id: 32,
      name: 'Sunset Bistro',
      imageUrl: '',
      created: '2026-09-14T08:00:00.000Z',
      description: 'A free dessert with every main on Tuesdays.',
      termsAndConditions: '',
      link: 'javascript:alert(1)',
      categoryId: 3,
    },
    {
      id: 33,
      name: 'Village Hair Studio',
      imageUrl: '',
      created: '2026-08-01T08:00:00.000Z',
      description: 'A wash and blow-dry at half price on Mondays.',
      termsAndConditions: '',
      link: '',
      categoryId: 7,
    },
  ],
});
