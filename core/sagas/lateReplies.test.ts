/**
 * Replies that arrive too late: the real store and root worker, only `fetch` replaced.
 */
import {
  HOME_BOOKINGS_LIST,
  USER_PROFILE,
  apiCall,
  createBasicActions,
  logout,
  paginatedApiCall,
  updateAuth,
} from '../actions/actions';
import { GET_ALL_BOOKINGS } from '../api/endpoints';
import { appStore } from '../store/store';
import { expectApiError } from '../../test/console';
import { deferred, scriptPlatform, type Reply, type SentRequest } from '../../test/platform';
import { settle } from '../../test/time';
import { getDefaultMetaData } from '../types';

/**
 * A good reply whose `total` equals the number of ids, so the one page is the whole list.
 */
const page = (ids: number[]): Reply => ({
  status: 200,
  body: {
    metadata: { ...getDefaultMetaData(), total: ids.length },
    records: ids.map((id) => ({ id, startTime: '09:00' })),
  },
});

const askDay = (day: string) =>
  appStore.dispatch(
    paginatedApiCall(HOME_BOOKINGS_LIST, GET_ALL_BOOKINGS, {
      ...getDefaultMetaData(),
      filters: { bookedDateFrom: day },
    }),
  );

const held = () => appStore.getState().homeBookings.records.map((r) => r.id);

/** Answers each day's request when the test says so. */
function platformByDay() {
  // One held reply per day, made by whichever comes first, the request or the test's `release`.
  // Both must reach the same object, or the request would wait for an answer nobody gives.
  const replies = new Map<string, ReturnType<typeof deferred>>();
  const reply = (day: string) => {
    if (!replies.has(day)) replies.set(day, deferred());
    return replies.get(day)!;
  };
  scriptPlatform({
    [`GET ${GET_ALL_BOOKINGS}`]: (request: SentRequest) =>
      reply(request.query['filter[bookedDateFrom]']!).answer(),
  });
  return reply;
}

beforeEach(() => {
  appStore.dispatch(updateAuth({ token: 'tok' }));
  expectApiError();
});
afterEach(() => {
  appStore.dispatch(logout());
});

describe('a paged list asked again before its reply', () => {
  it('drops the older reply when it lands after the newer one', async () => {
    const reply = platformByDay();
    askDay('2025-03-05');
    askDay('2025-03-06');
    // Newer day first, older day second: if the last reply to land won, the list would end as [5].
    reply('2025-03-06').release(page([6]));
    await settle();
    reply('2025-03-05').release(page([5]));
    await settle();
    expect(held()).toEqual([6]);
    expect(appStore.getState().homeBookings.apiRequest).toBe(false);
  });

  it('keeps the list busy until the newer reply, when the older one lands first', async () => {
    const reply = platformByDay();
    askDay('2025-03-05');
    askDay('2025-03-06');
    reply('2025-03-05').release(page([5]));
    await settle();
    expect(held()).toEqual([]);
    // The older reply must not lower the flag, since the newer request is still out;
    // `usePagination` reads the flag to hold back further pages.
    expect(appStore.getState().homeBookings.apiRequest).toBe(true);
    reply('2025-03-06').release(page([6]));
    await settle();
    expect(held()).toEqual([6]);
    expect(appStore.getState().homeBookings.apiRequest).toBe(false);
  });

  it('drops an older refusal too, so it cannot empty the newer list', async () => {
    const reply = platformByDay();
    askDay('2025-03-05');
    askDay('2025-03-06');
    reply('2025-03-06').release(page([6]));
    await settle();
    // This answers the day no longer wanted, so neither its error nor an empty list may replace
    // record 6.
    reply('2025-03-05').release({ status: 500, body: { message: 'error.x' } });
    await settle();
    expect(held()).toEqual([6]);
  });
});

describe('a reply that lands after a log-out', () => {
  it('does not fill a paged slice of the next session', async () => {
    const reply = platformByDay();
    askDay('2025-03-05');
    appStore.dispatch(logout());
    reply('2025-03-05').release(page([5]));
    await settle();
    expect(held()).toEqual([]);
    // A flag left up by the abandoned request would keep `loadMore` from asking in the next
    // session.
    expect(appStore.getState().homeBookings.apiRequest).toBe(false);
  });

  it('reaches no callback, so nothing of it is put in the store', async () => {
    const reply = deferred();
    scriptPlatform({ 'GET /resident/profile': reply.answer });
    // Would write the profile to the store if it ran, so the empty `userProfile` at the end
    // confirms from the other side that it did not.
    const resolve = jest.fn((body: unknown) =>
      appStore.dispatch(createBasicActions(USER_PROFILE).update(body)),
    );
    const reject = jest.fn();
    appStore.dispatch(apiCall('/resident/profile', resolve, reject));
    // Log-out comes while the reply is held, so it wins the race in `handleResponse`, which
    // returns before either callback. `reject` stays silent too: being logged out is not reported
    // as a failed request.
    appStore.dispatch(logout());
    reply.release({ status: 200, body: { id: 1, name: 'Ann' } });
    await settle();
    expect(resolve).not.toHaveBeenCalled();
    expect(reject).not.toHaveBeenCalled();
    expect(appStore.getState().userProfile).toEqual({});
  });

  it('a request sent after signing in again is answered as usual', async () => {
    scriptPlatform({ [`GET ${GET_ALL_BOOKINGS}`]: page([8]) });
    appStore.dispatch(logout());
    // The log-out may end only the requests that were waiting; a worker that stopped with them
    // would leave the ask below unanswered.
    appStore.dispatch(updateAuth({ token: 'next' }));
    askDay('2025-03-05');
    await settle();
    expect(held()).toEqual([8]);
  });
});
