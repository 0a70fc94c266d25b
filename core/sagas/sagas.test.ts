/**
 * The request workers on the real store and root worker; only `fetch` is replaced by a fake
 * platform that answers per path.
 */
import {
  CHAT_COUNT,
  MY_ALL_BOOKINGS_LIST,
  USER_PROFILE,
  VILLAGE_CATEGORY,
  action,
  apiCall,
  createBasicActions,
  fetchBaseData,
  login,
  paginatedApiCall,
  refreshChatCount,
  updateAuth,
} from '../actions/actions';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import {
  CONVERSATION,
  GET_FILTERED_BOOKINGS,
  GET_ANNOUNCEMENT_UNREADCOUNT,
  GET_FAULT_STATUS,
  GET_MESSAGE_UNREADCOUNT,
  GET_PROFILE_URL,
  GET_RECORDS_URL,
  GET_SEVERITY_LEVEL,
  HttpMethods,
} from '../api/endpoints';
import type { ApiErrorBody } from '../api/types';
import { AUTH_STATE } from '../store/storage';
import type { AppStore } from '../store/store';
import { getDefaultMetaData, type PageMetadata } from '../types';
import { expectApiError } from '../../test/console';
import { settle } from '../../test/time';

// ---- the fake platform --------------------------------------------------------------------

type Answer =
  | { status: number; body?: unknown; text?: string }
  | 'no-reply' // the network fails
  | 'never'; // the host never answers (until the request is aborted)

/**
 * One request as the fake fetch received it, with the origin and the /api prefix cut from the path
 * so it compares directly with the endpoint constants.
 */
interface Sent {
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * In order of sending. A request is recorded before its answer is awaited, so one that gets no
 * reply is listed too.
 */
let sent: Sent[] = [];
/**
 * Looked up at each request, so a test may install its answers after the store has booted.
 */
let answerFor: (path: string) => Answer | Promise<Answer>;

const json = (status: number, body: unknown): Answer => ({ status, body });
/**
 * Text that JSON.parse rejects: exchange reports it as bad-data whether the status is 200, 401 or
 * 502, and the callback gets {}.
 */
const html = (status: number): Answer => ({ status, text: '<html>Bad gateway</html>' });

/**
 * An answer the test gives by hand, to inspect the state while a request is under way or to settle
 * replies in a chosen order.
 */
function deferred() {
  // The promise executor runs synchronously, so the resolver is assigned before the return.
  let answer!: (a: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Replaces the whole route table rather than adding to it. A function as answer is called anew for
 * each request, so one route can answer differently each time.
 */
function installPlatform(answers: Record<string, Answer | (() => Answer | Promise<Answer>)>) {
  answerFor = (path) => {
    // A route matches exactly or with a query after it: "/a" takes "/a" and "/a?page=1", but not
    // "/ab".
    const key = Object.keys(answers).find(
      (route) => path === route || path.startsWith(`${route}?`),
    );
    // A path without a route gets a 404 with a JSON body, which the workers treat as a server
    // refusal and not as a missing reply.
    const found = key === undefined ? json(404, { message: 'error.notFound' }) : answers[key];
    return typeof found === 'function' ? found() : found;
  };
}

beforeEach(() => {
  sent = [];
  installPlatform({});
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(/^https?:\/\/[^/]+\/api/, '');
    sent.push({
      path,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    const answer = await answerFor(path);
    // A rejected fetch is a missing reply for exchange, which has no status or body to pass on,
    // unlike a refusal.
    if (answer === 'no-reply') throw new TypeError('Network request failed');
    // Settles only through the abort signal, with the error name a real fetch uses, so the time
    // limit of the client decides when the request ends.
    if (answer === 'never') {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        ),
      );
    }
    // An explicit text wins over the body. Without either, the text is empty, which fails to parse
    // like a real 204; a null body becomes the text "null", which parses but is not a record.
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status: answer.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
});

// Puts back the console methods a test has spied on, so a silenced one does not stay silent in the
// next test.
afterEach(() => jest.restoreAllMocks());

// ---- the app -------------------------------------------------------------------------------

type Storage = typeof import('../store/storage');

/** A new store, token and storage, as when the app starts. */
function boot(): { store: AppStore; storage: Storage } {
  let booted!: { store: AppStore; storage: Storage };
  // The isolated registry gives each boot its own module state, such as the counters of paged
  // requests in the workers. Both modules must be required in the same callback: otherwise the
  // storage a test reads would not be the instance the store writes to.
  jest.isolateModules(() => {
    booted = { store: require('../store/store').appStore, storage: require('../store/storage') };
  });
  return booted;
}

/**
 * The rejected case holds just the error body: the workers also pass the problem to reject, but a
 * promise keeps only the first argument.
 */
type Settled = { resolved: unknown } | { rejected: ApiErrorBody } | 'pending';

/** What a screen sees: the promise it wrapped around the request. */
function track(
  dispatch: (resolve: (b: unknown) => void, reject: (e: ApiErrorBody) => void) => void,
) {
  let outcome: Settled = 'pending';
  const promise = new Promise<unknown>((resolve, reject) => dispatch(resolve, reject));
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled
  // rejection.
  promise.then(
    (resolved) => (outcome = { resolved }),
    (rejected: ApiErrorBody) => (outcome = { rejected }),
  );
  // A getter rather than a value, so a test can ask several times, before and after the reply.
  return () => outcome;
}

/**
 * A distinctive text, so the logging test can search everything written to the console for it.
 */
const TOKEN = 'secret-token-123';
const PROFILE = { id: 7, name: 'Ann', profileStatus: 'COMPLETED', termsAccepted: 'ACCEPTED' };
const meta = (page: number, total: number): PageMetadata => ({
  ...getDefaultMetaData(),
  page,
  total,
});

/**
 * Fills the state directly, without a login request. The slices set here are those a log-out has
 * to empty, and the two bookings are the first page that the load-more tests build on.
 */
function signIn(store: AppStore) {
  store.dispatch(updateAuth({ token: TOKEN }));
  store.dispatch(createBasicActions(USER_PROFILE).update(PROFILE));
  store.dispatch(
    createBasicActions(VILLAGE_CATEGORY).update([{ id: 1, name: 'Pool', type: 'FACILITY' }]),
  );
  store.dispatch(createBasicActions(CHAT_COUNT).update({ unReadConversationCount: 2 }));
  // The same update action a first page puts, with the reply body as its payload.
  store.dispatch(
    action(`${MY_ALL_BOOKINGS_LIST}_PAGINATION_UPDATE`, {
      metadata: meta(1, 3),
      records: [{ id: 1 }, { id: 2 }],
    }),
  );
}

async function expectLoggedOut(store: AppStore, storage: Storage, loggedOut: boolean) {
  // The log-out is put after the failure callback has run, and clearing the storage comes after
  // the reset of the store, so a rejected promise alone does not mean the log-out is complete.
  await settle();
  const state = store.getState();
  if (loggedOut) {
    expect(state.auth).toEqual({});
    expect(state.userProfile).toEqual({});
    expect(state.myAllBookings.records).toEqual([]);
    // The empty value of this slice is a list, although a loaded one is a record of counts.
    expect(state.chatCount).toEqual([]);
    expect(await storage.getData(AUTH_STATE)).toBeNull();
  } else {
    expect(state.auth).toEqual({ token: TOKEN });
    expect(state.userProfile).toEqual(PROFILE);
    expect(await storage.getData(AUTH_STATE)).toEqual({ token: TOKEN });
  }
}

// ---- single requests ------------------------------------------------------------------------

describe('a single request (APICALL)', () => {
  // Each row gives the title, the answer and what the caller sees. A body that parses to a record
  // is handed on even when the status is a failure, as with the 201; one that does not parse, or
  // is no record, becomes {}.
  it.each<[string, Answer, Settled]>([
    ['200 with JSON resolves with the body', json(200, { id: 1 }), { resolved: { id: 1 } }],
    ['201 rejects: only 200 is success', json(201, { id: 1 }), { rejected: { id: 1 } }],
    [
      '500 rejects with the error body',
      json(500, { message: 'error.x.y' }),
      { rejected: { message: 'error.x.y' } },
    ],
    ['an empty 204 rejects with {}', { status: 204 }, { rejected: {} }],
    ['a 200 that is not JSON rejects with {}', { status: 200, text: 'OK' }, { rejected: {} }],
    ['an HTML error page rejects with {}', html(502), { rejected: {} }],
    ['an error body that is not a record rejects with {}', json(400, null), { rejected: {} }],
    ['no reply rejects with {}', 'no-reply', { rejected: {} }],
  ])('%s', async (_, answer, expected) => {
    expectApiError();
    const { store } = boot();
    installPlatform({ '/resident/things': answer });
    const outcome = track((resolve, reject) =>
      store.dispatch(apiCall('/resident/things', resolve, reject, HttpMethods.POST, { a: 1 })),
    );
    await settle();
    expect(outcome()).toEqual(expected);
    // Exactly one request, so a failure is not retried. There is no Authorization header because
    // nobody has signed in.
    expect(sent).toEqual([
      {
        path: '/resident/things',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"a":1}',
      },
    ]);
  });

  it.each([
    [
      'a single request',
      (store: AppStore, res: (b: unknown) => void, rej: (e: ApiErrorBody) => void) =>
        store.dispatch(apiCall(GET_PROFILE_URL, res, rej)),
    ],
    [
      'the login request',
      (store: AppStore, res: (b: unknown) => void, rej: (e: ApiErrorBody) => void) =>
        store.dispatch(login({ phoneNumber: '0400' }, res, rej)),
    ],
  ])('%s without a reply for 30 s rejects with {}', async (_, send) => {
    // Must come before the request is sent, or its time limit would run on the real clock.
    jest.useFakeTimers();
    const { store } = boot();
    installPlatform({ [GET_PROFILE_URL]: 'never', '/resident-login': 'never' });
    const outcome = track((resolve, reject) => send(store, resolve, reject));
    // One millisecond short of the limit the promise is still pending; the next one ends the
    // request.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ rejected: {} });
  });

  it('sends the token as a Bearer header once signed in, and none after log-out', async () => {
    expectApiError();
    const { store } = boot();
    signIn(store);
    installPlatform({
      '/a': json(200, {}),
      '/b': json(401, { message: 'error.auth.expired' }),
      '/c': json(200, {}),
    });
    // Waits after each path: the 401 to "/b" must have finished logging out before "/c" is sent,
    // or "/c" would still carry the token.
    for (const path of ['/a', '/b', '/c']) {
      store.dispatch(apiCall(path));
      await settle();
    }
    // The refused request itself still has the token, since the log-out follows its reply.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      undefined,
    ]);
  });

  it('a callback that throws does not stop the workers', async () => {
    const { store } = boot();
    installPlatform({ '/a': json(200, {}) });
    store.dispatch(
      apiCall('/a', () => {
        // runStep catches this. Uncaught, it would fail the forked worker, and with it the root
        // saga and all its watchers.
        throw new Error('screen bug');
      }),
    );
    await settle();
    // The same store must answer again, which shows that the APICALL watcher is still listening.
    const outcome = track((resolve, reject) => store.dispatch(apiCall('/a', resolve, reject)));
    await settle();
    expect(outcome()).toEqual({ resolved: {} });
  });
});

// ---- 401 ------------------------------------------------------------------------------------

describe('a 401 reply', () => {
  type Send = (
    store: AppStore,
    resolve: (b: unknown) => void,
    reject: (e: ApiErrorBody) => void,
  ) => void;
  const single: Send = (store, res, rej) => store.dispatch(apiCall('/p', res, rej));
  // The last argument is the nonAuth flag, for a request that expects it may be refused. The login
  // request needs no such argument, because doLogin sets the flag itself.
  const nonAuth: Send = (store, res, rej) =>
    store.dispatch(apiCall('/p', res, rej, HttpMethods.PUT, {}, true));
  const loginRequest: Send = (store, res, rej) =>
    store.dispatch(login({ phoneNumber: '0400' }, res, rej));
  const refused = { message: 'error.auth.unauthorized' };

  // The non-JSON rows show that the log-out depends on the status and not on the body: html(401)
  // is reported as bad-data without a body, so the caller gets {}, yet its status 401 still ends
  // the session unless nonAuth is set.
  it.each<[string, Send, Answer, ApiErrorBody, boolean]>([
    ['to a request logs out', single, json(401, refused), refused, true],
    ['with a non-JSON body still logs out', single, html(401), {}, true],
    ['to a nonAuth request only rejects', nonAuth, json(401, refused), refused, false],
    ['to the login request only rejects', loginRequest, json(401, refused), refused, false],
    ['with a non-JSON body to the login request only rejects', loginRequest, html(401), {}, false],
  ])('%s', async (_, send, answer, errorBody, loggedOut) => {
    expectApiError();
    const { store, storage } = boot();
    signIn(store);
    installPlatform({ '/p': answer, '/resident-login': answer });
    const outcome = track((resolve, reject) => send(store, resolve, reject));
    await settle();
    // The caller is told first and logged out afterwards, so the rejection arrives in both cases.
    expect(outcome()).toEqual({ rejected: errorBody });
    await expectLoggedOut(store, storage, loggedOut);
  });

  it('logs only the error body, never the token', async () => {
    const { store } = boot();
    signIn(store);
    // Silenced, because the warnings are expected here; the calls are still recorded. The spies
    // below record and print as well.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logs = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'info'),
      jest.spyOn(console, 'error'),
    ];
    installPlatform({ '/p': json(401, refused), '/q': json(500, { message: 'error.q.failed' }) });
    // One after the other: the 401 logs out, and a reply after a log-out is dropped.
    store.dispatch(apiCall('/q'));
    await settle();
    store.dispatch(apiCall('/p'));
    await settle();
    expect(console.warn).toHaveBeenCalledWith('API ERROR', refused);
    expect(console.warn).toHaveBeenCalledWith('API ERROR', { message: 'error.q.failed' });
    // Serialises the arguments of every recorded call, so a token nested inside a logged object
    // would be found too.
    const written = JSON.stringify(
      [console.warn, ...logs].map((spy) => (spy as jest.Mock).mock.calls),
    );
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('Bearer');
  });
});

// ---- paged lists ----------------------------------------------------------------------------

describe('a paged request', () => {
  // The default filter follows the flag: page 2 for a load-more, page 1 otherwise.
  const loadFeeds = (store: AppStore, loadMore = false, filter = meta(loadMore ? 2 : 1, 0)) =>
    store.dispatch(paginatedApiCall(MY_ALL_BOOKINGS_LIST, GET_FILTERED_BOOKINGS, filter, loadMore));

  it('marks the list busy, then replaces it and clears the flags', async () => {
    const { store } = boot();
    // Holding the reply back leaves time to see the flags while the request is under way.
    const reply = deferred();
    installPlatform({ [GET_FILTERED_BOOKINGS]: () => reply.promise });
    loadFeeds(store, false, {
      ...getDefaultMetaData(),
      filters: { search: 'pool & spa', status: '' },
    });
    await settle();
    expect(store.getState().myAllBookings).toMatchObject({ apiRequest: true, loadmore: false });
    // The "&" in the search text must be encoded, or it would start a new parameter. The empty
    // status filter is left out of the query.
    expect(sent[0]).toMatchObject({
      path: `${GET_FILTERED_BOOKINGS}?direction=asc&page=1&limit=15&filter[search]=pool%20%26%20spa`,
      method: 'GET',
      body: undefined,
    });
    reply.answer(json(200, { metadata: meta(1, 3), records: [{ id: 1 }] }));
    await settle();
    // The metadata comes from the reply, and both flags are cleared once the page is in the slice.
    expect(store.getState().myAllBookings).toEqual({
      metadata: meta(1, 3),
      records: [{ id: 1 }],
      received: 1,
      apiRequest: false,
      loadmore: false,
    });
  });

  it('appends a further page to the records already loaded', async () => {
    const { store } = boot();
    signIn(store);
    installPlatform({
      [GET_FILTERED_BOOKINGS]: json(200, { metadata: meta(2, 3), records: [{ id: 3 }] }),
    });
    loadFeeds(store, true);
    await settle();
    // Two records from signIn and one from page 2 make three; received counts all of them, not
    // just the last page.
    expect(store.getState().myAllBookings).toEqual({
      metadata: meta(2, 3),
      records: [{ id: 1 }, { id: 2 }, { id: 3 }],
      received: 3,
      apiRequest: false,
      loadmore: false,
    });
  });

  it('keeps the trailing slash of the conversations path before the query', async () => {
    expectApiError();
    const { store } = boot();
    store.dispatch(paginatedApiCall('CONVERSATION_LIST', CONVERSATION, getDefaultMetaData()));
    await settle();
    // No route is installed, so the reply is a 404; only the path that was sent matters here.
    expect(sent[0].path).toBe('/conversations/?direction=asc&page=1&limit=15');
  });

  // Both are real refusals of a first page, so the worker passes the error body to the update
  // action and the list falls back to its defaults. A missing reply would not do that.
  it.each<[string, Answer, boolean]>([
    ['a 500 empties the list', json(500, { message: 'error.feed.failed' }), false],
    ['a 401 empties the list and logs out', json(401, { message: 'error.auth.expired' }), true],
  ])('%s and clears both flags', async (_, answer, loggedOut) => {
    expectApiError();
    const { store, storage } = boot();
    signIn(store);
    installPlatform({ [GET_FILTERED_BOOKINGS]: answer });
    loadFeeds(store);
    await settle();
    expect(store.getState().myAllBookings).toEqual({
      metadata: getDefaultMetaData(),
      records: [],
      apiRequest: false,
      loadmore: false,
    });
    await expectLoggedOut(store, storage, loggedOut);
  });

  // The rows cover each way a request can fail apart from a 401, which would log out and empty the
  // list anyway.
  it.each<[string, Answer]>([
    ['a refusal', json(500, { message: 'error.feed.failed' })],
    ['no reply', 'no-reply'],
    ['a reply that is not JSON', html(502)],
    ['a 200 that is not JSON', { status: 200, text: '' }],
    ['no reply within 30 s', 'never'],
  ])('a load-more with %s keeps the records and clears both flags', async (_, answer) => {
    expectApiError();
    jest.useFakeTimers();
    const { store } = boot();
    signIn(store);
    installPlatform({ [GET_FILTERED_BOOKINGS]: answer });
    loadFeeds(store, true);
    // No wait is needed: the worker puts the flags while the dispatch is still running, before any
    // reply can arrive.
    expect(store.getState().myAllBookings).toMatchObject({ apiRequest: true, loadmore: true });
    // The full time limit is needed for the row that gets no answer; the other rows settle along
    // the way.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(store.getState().myAllBookings).toEqual({
      metadata: meta(1, 3),
      records: [{ id: 1 }, { id: 2 }],
      received: 2,
      apiRequest: false,
      loadmore: false,
    });
  });
});

// ---- base data ------------------------------------------------------------------------------

describe('the base data', () => {
  type Route = Answer | (() => Answer | Promise<Answer>);
  // Builds the routes for both unread counts, in the order in which the worker asks for them.
  const counts = (conversations: Route, announcements: Route) => ({
    [GET_MESSAGE_UNREADCOUNT]: conversations,
    [GET_ANNOUNCEMENT_UNREADCOUNT]: announcements,
  });

  it('loads the profile, categories, severities, statuses and unread counts', async () => {
    const { store } = boot();
    signIn(store);
    // The fault statuses come back without records, which gives an empty list rather than an
    // error. The new category replaces the one from signIn; the two are not merged.
    installPlatform({
      [GET_PROFILE_URL]: json(200, { ...PROFILE, name: 'Ann B' }),
      [GET_RECORDS_URL]: json(200, { records: [{ id: 2, name: 'Gym', type: 'FACILITY' }] }),
      [GET_SEVERITY_LEVEL]: json(200, { records: [{ value: 'HIGH', label: 'High' }] }),
      [GET_FAULT_STATUS]: json(200, {}),
      ...counts(json(200, { data: { count: 4 } }), json(200, { data: { count: 1 } })),
    });
    store.dispatch(fetchBaseData());
    await settle();
    const state = store.getState();
    expect(state.userProfile).toEqual({ ...PROFILE, name: 'Ann B' });
    expect(state.villageCategory).toEqual([{ id: 2, name: 'Gym', type: 'FACILITY' }]);
    expect(state.severityLevel).toEqual([{ value: 'HIGH', label: 'High' }]);
    expect(state.faultStatus).toEqual([]);
    expect(state.chatCount).toEqual({ unReadConversationCount: 4, announcementCount: 1 });
    // Checks that the path is among those sent without fixing an order, since the refreshes run
    // side by side.
    expect(sent.map((request) => request.path)).toEqual(
      expect.arrayContaining([`${GET_RECORDS_URL}?direction=ASC&order=order&page=1&limit=1000`]),
    );
  });

  it('without the profile: everything else, and no profile request', async () => {
    expectApiError();
    const { store } = boot();
    signIn(store);
    // Every path answers 404, which is enough because the test looks only at what was asked for.
    installPlatform({});
    store.dispatch(fetchBaseData(false));
    await settle();
    const paths = sent.map((request) => request.path);
    expect(paths).not.toContain(GET_PROFILE_URL);
    expect(paths).toEqual(
      expect.arrayContaining([GET_SEVERITY_LEVEL, GET_FAULT_STATUS, GET_MESSAGE_UNREADCOUNT]),
    );
  });

  it.each<[string, Answer]>([
    ['a refusal', json(500, { message: 'error.profile.failed' })],
    ['no reply', 'no-reply'],
  ])('a refresh that meets %s keeps the slice', async (_, answer) => {
    expectApiError();
    const { store } = boot();
    signIn(store);
    installPlatform({ [GET_PROFILE_URL]: answer, [GET_RECORDS_URL]: answer });
    // The refresh workers pass no failure callback, so a failed reply puts nothing and the values
    // from signIn stay.
    store.dispatch({ type: 'REFRESH_USER_PROFILE' });
    store.dispatch({ type: 'REFRESH_VILLAGE_CATEGORY' });
    await settle();
    expect(store.getState().userProfile).toEqual(PROFILE);
    expect(store.getState().villageCategory).toHaveLength(1);
  });

  it('asks for the two unread counts one after the other', async () => {
    const { store } = boot();
    const conversations = deferred();
    installPlatform(counts(() => conversations.promise, json(200, { data: { count: 1 } })));
    store.dispatch(refreshChatCount());
    await settle();
    // While the first count is unanswered, the second must not have been asked for.
    expect(sent.map((request) => request.path)).toEqual([GET_MESSAGE_UNREADCOUNT]);
    conversations.answer(json(200, { data: { count: 5 } }));
    await settle();
    expect(sent.map((request) => request.path)).toEqual([
      GET_MESSAGE_UNREADCOUNT,
      GET_ANNOUNCEMENT_UNREADCOUNT,
    ]);
    expect(store.getState().chatCount).toEqual({
      unReadConversationCount: 5,
      announcementCount: 1,
    });
  });

  it('a second refresh abandons the first: one record, from the second', async () => {
    const { store } = boot();
    const replies = [deferred(), deferred()];
    let asked = 0;
    // The counter hands the first request replies[0] and the second replies[1], so each can be
    // answered separately.
    installPlatform(counts(() => replies[asked++].promise, json(200, { data: { count: 1 } })));
    const puts: unknown[] = [];
    let last = store.getState().chatCount;
    store.subscribe(() => {
      // Notes the slice only when its reference changes, so other store updates are not counted.
      // The assignment inside the push moves the comparison on to the new value.
      if (store.getState().chatCount !== last) puts.push((last = store.getState().chatCount));
    });
    store.dispatch(refreshChatCount());
    await settle();
    store.dispatch(refreshChatCount());
    await settle();
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite a fresh one.
    replies[1].answer(json(200, { data: { count: 2 } }));
    replies[0].answer(json(200, { data: { count: 9 } }));
    await settle();
    // Three requests and not four: the first worker is cancelled while it waits, so it does not go
    // on to ask for announcements, and its count of 9 reaches nobody.
    expect(sent.map((request) => request.path)).toEqual([
      GET_MESSAGE_UNREADCOUNT,
      GET_MESSAGE_UNREADCOUNT,
      GET_ANNOUNCEMENT_UNREADCOUNT,
    ]);
    expect(puts).toEqual([{ unReadConversationCount: 2, announcementCount: 1 }]);
  });

  // Each row gives the two answers, the resulting slice and the number of requests. A refusal or
  // an unreadable page still counts as answered, so the worker goes on and only leaves that count
  // out. A missing reply stops it at once, and the slice keeps its initial [].
  it.each<[string, Answer, Answer, unknown, number]>([
    [
      'a failed conversation count leaves it out',
      json(500, {}),
      json(200, { data: { count: 3 } }),
      { announcementCount: 3 },
      2,
    ],
    ['no counts at all still puts a record', json(500, {}), html(502), {}, 2],
    [
      'no reply to the first puts nothing and skips the second',
      'no-reply',
      json(200, { data: { count: 3 } }),
      [],
      1,
    ],
  ])('%s', async (_, conversations, announcements, expected, requests) => {
    expectApiError();
    const { store } = boot();
    installPlatform(counts(conversations, announcements));
    store.dispatch(refreshChatCount());
    await settle();
    expect(store.getState().chatCount).toEqual(expected);
    expect(sent).toHaveLength(requests);
  });
});
