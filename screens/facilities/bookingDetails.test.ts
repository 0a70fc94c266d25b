/*
 * Checks the small text helpers of the booking details, mostly on input that is empty or cannot be
 * read.
 */
import { pictureAddress } from '../../core/urls';
import { badgeOf, dayText, pictureUrl } from './bookingDetails';

describe('the booking details texts', () => {
  // Parsing is strict: a day in another layout and 30 February, which does not exist, both end as
  // an empty text.
  it.each([
    ['2025-03-14', 'DD MMMM, YYYY', '14 March, 2025'],
    ['2025-03-14', 'dddd', 'Friday'],
    ['14/03/2025', 'DD MMM, YYYY', ''],
    ['2025-02-30', 'DD MMM, YYYY', ''],
    ['', 'dddd', ''],
  ] as const)('day %j as %s: %j', (day, pattern, shown) => {
    expect(dayText(day, pattern)).toBe(shown);
  });

  it.each([
    ['PAID', 'PAID'],
    ['FREE', 'FREE'],
    ['', 'FREE'],
  ])('fee type %j wears the badge %j', (feeType, badge) => {
    expect(badgeOf(feeType)).toBe(badge);
  });

  it('shows a picture only for a path', () => {
    expect(pictureUrl('rooms/1.png')).toBe(pictureAddress('rooms/1.png'));
    expect(pictureUrl('')).toBe('');
    expect(pictureUrl(undefined)).toBe('');
  });
});
