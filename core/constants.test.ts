/*
 * Guards the fixed tables that screens read: the More menu, the countries, the travel icons, the
 * onboarding steps and the enumerations. Order, routes and frozenness are compared with
 * written-out values, so a changed row has to be changed here too.
 */
import { config } from './config';
import { countryList, eventsLocationIcon, optionArr, stepsList } from './constants';
import * as types from './types';

describe('More menu', () => {
  it('lists its entries in order with their routes', () => {
    expect(optionArr.map(({ id, title, name }) => [id, title, name])).toEqual([
      [1, 'Groups', 'GroupStack'],
      [2, 'Maintenance tickets', 'TicketStack'],
      [3, 'Local perks', 'PerkStack'],
      [4, 'My bookings', 'Mybookings'],
      [5, 'Resources', 'ResourceStack'],
      [6, 'My posts', 'Posts'],
      [7, 'App Feedback & Support', 'Feedback'],
      [8, 'About', 'About'],
    ]);
    // `Object.freeze` is shallow: freezing the list alone would leave its rows open to change, so
    // the rows are frozen one by one.
    expect(Object.isFrozen(optionArr[0])).toBe(true);
  });
});

describe('tables', () => {
  it('takes each flag from the flag-image host', () => {
    // The host is taken from `config`, so the test holds whichever flag host the environment sets.
    expect(countryList.map((c) => c.image)).toEqual([
      `${config.flagImageHost}/w160/au.png`,
      `${config.flagImageHost}/w160/in.png`,
    ]);
  });

  it('orders the travel icons and the onboarding steps', () => {
    expect(eventsLocationIcon.map((row) => row.icon)).toEqual([
      'BUS_ICON',
      'TRAIN_ICON',
      'BICYCLE_ICON',
      'MAN_ICON',
    ]);
    expect(stepsList).toEqual({ totalSteps: 4, steps1: 1, steps2: 2, steps3: 3, steps4: 4 });
  });
});

describe('enumerations', () => {
  // The tables are listed by hand, so a new enumeration is checked only once it is added here.
  const enums = {
    VillageCategory: types.VillageCategory,
    AuthenticationStatus: types.AuthenticationStatus,
    ProfileStatus: types.ProfileStatus,
    EventStatus: types.EventStatus,
    EventType: types.EventType,
    FacilityStatus: types.FacilityStatus,
    FeedType: types.FeedType,
  };

  it.each(Object.entries(enums))('%s holds each value under its own name, frozen', (_, table) => {
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    expect(Object.isFrozen(table)).toBe(true);
  });
});
