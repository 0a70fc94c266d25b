/*
 * Checks the facility details page against scripted replies: its pictures and badge, the handover
 * to availability, and the failure and loading states. Most tests start directly on the page, with
 * the list's record as route parameter and a reply for the details request alone. The failure test
 * walks there from the categories instead, so that the back button has a screen to return to.
 * Replies are scripted before the screen is mounted, and time is then advanced to let them arrive
 * and transitions finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectApiError } from '../../test/console';
import { mountFacilities, paramsOf } from '../../test/facilities';
import { scriptPlatform } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

// The record of the category's list: it carries its cover and the booking rules.
const LISTED = {
  id: 101,
  name: 'Swimming Pool',
  type: 'PAID',
  cover: { url: 'f/pool.png' },
  maxSlotTime: '02:00',
};
/**
 * Adds a description and three pictures to the list's record. The first test counts one page, one
 * dot and one badge for each of the three, and the extra fields let the availability test tell the
 * two records apart.
 */
const DETAILS = {
  ...LISTED,
  description: 'A heated pool with three lanes.',
  images: [{ url: 'f/pool.png' }, { url: 'f/pool-2.png' }, { url: '' }],
};

/**
 * A paged reply whose total equals the number of records sent, so nothing remains for a second
 * page as long as a test passes no more than 15.
 */
const page = (records: object[]) => ({
  metadata: { page: 1, limit: 15, total: records.length, allowedFilters: [] },
  records,
});

signedInScreen();

const open = async (reply: { status: number; body?: unknown }) => {
  const p = scriptPlatform({ 'GET /residents/facility/101': reply });
  mountFacilities({ start: 'FacilityDetails', params: { data: LISTED } });
  await advance(0);
  return p;
};

describe('the facility details', () => {
  it('shows the pictures, the "Paid" badge, the name and the description', async () => {
    await open({ status: 200, body: DETAILS });
    // Pages off show are hidden from accessibility, and the queries pass over hidden elements
    // unless told otherwise. That is why the same page pattern finds three elements with this
    // option and one without it.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId(/^carousel-page-\d$/, all)).toHaveLength(3);
    expect(screen.getAllByTestId(/^carousel-dot-\d$/)).toHaveLength(3);
    expect(screen.getAllByText('Paid', all)).toHaveLength(3);
    // Each picture carries the back button and the badge; only the page on show is read out.
    expect(screen.getAllByTestId(/^carousel-page-\d$/).map((p) => p.props.testID)).toEqual([
      'carousel-page-0',
    ]);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByTestId('facility-details-name').props.children).toBe('Swimming Pool');
    expect(screen.getByTestId('facility-details-description').props.children).toBe(
      'A heated pool with three lanes.',
    );
  });

  it('without pictures shows the plain card background, and no badge for a free facility', async () => {
    // The overrides come after the spread, so they win over the "PAID" type and the three pictures
    // of DETAILS.
    await open({ status: 200, body: { ...DETAILS, type: 'FREE', images: [] } });
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('display-image')).toBeTruthy();
    expect(screen.queryByTestId('display-image-picture')).toBeNull();
    expect(screen.queryByText('Paid')).toBeNull();
    expect(screen.queryByText('FREE')).toBeNull();
  });

  it('"Check Availability" opens availability with the record of the list, not the details', async () => {
    await open({ status: 200, body: DETAILS });
    fireEvent.press(screen.getByTestId('facility-details-availability'));
    await advance(300);
    // The comparison is exact: the loaded record would fail it, having a description and images
    // that LISTED lacks.
    expect(paramsOf('Availablity')).toEqual({ data: LISTED });
  });

  it('a record that fails to load shows the back button and the failure text', async () => {
    expectApiError();
    scriptPlatform({
      'GET /residents/village-categories': { status: 200, body: page([{ id: 1, name: 'Sport' }]) },
      'GET /residents/facilities': { status: 200, body: page([LISTED]) },
      'GET /residents/facility/101': { status: 404, body: { message: 'error.facility.notFound' } },
    });
    mountFacilities();
    await advance(0);
    fireEvent.press(screen.getByTestId('facility-category-0'));
    await advance(300);
    fireEvent.press(screen.getByTestId('facility-0'));
    await advance(300);
    expect(screen.getByTestId('facility-details-failure').props.children).toBe(
      'Something went wrong! please try again',
    );
    expect(screen.queryByTestId('facility-details-availability')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(300);
    expect(screen.queryByTestId('facility-details-failed')).toBeNull();
    expect(screen.getByTestId('facility-type-screen')).toBeTruthy();
  });

  it('a reply that is not a facility is a failure too, not an empty page', async () => {
    await open({ status: 200, body: { name: 'No id' } });
    expect(screen.getByTestId('facility-details-failed')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('shows only a spinner while the record is on its way', async () => {
    // A promise that never settles keeps the record pending for the whole test, so the loading
    // state cannot pass before it is checked.
    scriptPlatform({ 'GET /residents/facility/101': () => new Promise(() => undefined) });
    mountFacilities({ start: 'FacilityDetails', params: { data: LISTED } });
    await advance(0);
    expect(screen.getByTestId('facility-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('facility-details-availability')).toBeNull();
  });
});
