/*
 * Calls the reducers directly, without a store, and checks the state each action gives. Frozen
 * inputs reveal any change made in place, and identity checks (`toBe`) tell "the same value
 * returned" from "an equal copy made". The auth tests also follow the two side effects of that
 * reducer, the token held in the module and the stored record, which is written without being
 * awaited.
 */
import {
  CONVERSATION_LIST,
  FAULT_LIST,
  FEED_LIST,
  USER_PROFILE,
  action,
  createBasicActions,
  hideFlashMessage,
  resetAuth,
  showFlasMessage,
  updateAuth,
} from '../actions/actions';
import { getDefaultMetaData } from '../types';
import {
  authReducer,
  createBasicReducer,
  createPagedReducer,
  flashMessagesReducer,
  getAuth,
} from './reducers';
import { AUTH_STATE, getData } from './storage';
import type { PagedSlice } from './types';
import { settle } from '../../test/time';

/**
 * Freezes a value and what it holds, so a reducer that writes to its input throws instead of
 * passing unnoticed. Each object is frozen before its children are visited, which also ends the
 * walk on a cycle; an object that is already frozen is not entered again.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('createBasicReducer', () => {
  const reducer = createBasicReducer<unknown>(USER_PROFILE, {});
  const profile = createBasicActions(USER_PROFILE);

  it.each([
    ['a record', { name: 'Ann', photo: { url: '/a.jpg' } }],
    ['a list', [1, 2, 3]],
  ])(
    'stores a copy of %s, so later changes to the payload do not reach the slice',
    (_, payload) => {
      // Cloned because the test changes it below, while `payload` must stay as the expected value.
      const draft = structuredClone(payload) as Record<string, unknown>;
      const state = reducer(deepFreeze({ old: true }), profile.update(draft));
      expect(state).toEqual(payload);
      expect(state).not.toBe(draft);
      // Added at the top level, which is as deep as the reducer copies; the nested `photo` is
      // still shared with the payload. In the list case this sets a property on the array, which
      // the copy must not gain either.
      (draft as { extra?: boolean }).extra = true;
      expect(state).toEqual(payload);
    },
  );

  it.each([['text'], [3], [false], [undefined]])('takes %p unchanged', (payload) => {
    // Values that are neither list nor record go through as they are. Even undefined is stored and
    // does not fall back to the initial value.
    expect(reducer({}, profile.update(payload))).toBe(payload);
  });

  it('resets to its initial value and ignores other actions and look-alike types', () => {
    // An unknown type with no state returns the initial object itself, which the reset below must
    // return again.
    const initial = reducer(undefined, { type: '@@init' });
    const held = deepFreeze({ name: 'Ann' });
    expect(reducer(held, profile.reset())).toBe(initial);
    // Types are compared whole, so the same words in another order do not match.
    expect(reducer(held, { type: 'RESET_USER_PROFILE' })).toBe(held);
    expect(reducer(held, createBasicActions('CHAT_COUNT').update({}))).toBe(held);
  });
});

describe('createPagedReducer', () => {
  const reducer = createPagedReducer(FEED_LIST, []);
  const initial = reducer(undefined, { type: '@@init' });
  const meta = (page: number, total: number) => ({ ...getDefaultMetaData(), page, total });
  // Both flags start true, so a false in the result was really written. There is no `received`
  // here, so a further page has to count on from the two records held.
  const loaded: PagedSlice = deepFreeze({
    metadata: meta(1, 4),
    records: [{ id: 1 }, { id: 2 }],
    apiRequest: true,
    loadmore: true,
  });
  const type = (suffix: string) => `${FEED_LIST}${suffix}`;

  it('starts empty with the default metadata and both flags false', () => {
    // `received` is absent until a first reply has been taken in.
    expect(initial).toEqual({
      metadata: getDefaultMetaData(),
      records: [],
      apiRequest: false,
      loadmore: false,
    });
  });

  // Each row gives a name, the state before, the action and the result: a slice compared by value,
  // or 'initial' or 'same', compared by identity. `received` counts what was sent, not what was
  // kept: of null, a record, a text and a nested list, one is held and 4 are counted. A further
  // page adds its 2 to the 2 already held, giving 4, and the repeated id 2 stays because nothing
  // removes duplicates.
  it.each<
    [
      string,
      PagedSlice,
      { type: string; payload?: unknown },
      Partial<PagedSlice> | 'initial' | 'same',
    ]
  >([
    [
      'sets both flags',
      loaded,
      action(type('_PAGINATION_API_REQUEST'), { apiRequest: true, loadmore: false }),
      { ...loaded, loadmore: false },
    ],
    [
      'treats a missing flag as false',
      loaded,
      action(type('_PAGINATION_API_REQUEST'), { apiRequest: true }),
      { ...loaded, loadmore: false },
    ],
    [
      'replaces metadata and records, keeping the flags',
      loaded,
      action(
        type('_PAGINATION_UPDATE'),
        deepFreeze({ metadata: meta(1, 1), records: [{ id: 9 }] }),
      ),
      {
        metadata: meta(1, 1),
        records: [{ id: 9 }],
        received: 1,
        apiRequest: true,
        loadmore: true,
      },
    ],
    [
      'reads a reply without records as an empty list',
      loaded,
      action(type('_PAGINATION_UPDATE'), { metadata: meta(1, 0) }),
      { ...loaded, metadata: meta(1, 0), records: [], received: 0 },
    ],
    [
      'reads records that are null as an empty list',
      loaded,
      action(type('_PAGINATION_UPDATE'), { metadata: meta(1, 2), records: null }),
      { ...loaded, metadata: meta(1, 2), records: [], received: 0 },
    ],
    [
      'reads records that are a text as an empty list',
      loaded,
      action(type('_PAGINATION_UPDATE'), { metadata: meta(1, 2), records: 'records' }),
      { ...loaded, metadata: meta(1, 2), records: [], received: 0 },
    ],
    [
      'reads records that are a list of numbers as an empty list',
      loaded,
      action(type('_PAGINATION_UPDATE'), { metadata: meta(1, 2), records: [1, 2] }),
      { ...loaded, metadata: meta(1, 2), records: [], received: 2 },
    ],
    [
      'leaves out what is not a record but counts it as sent',
      loaded,
      action(type('_PAGINATION_UPDATE'), {
        metadata: meta(1, 4),
        records: [null, { id: 4 }, 'x', [{ id: 5 }]],
      }),
      { ...loaded, metadata: meta(1, 4), records: [{ id: 4 }], received: 4 },
    ],
    [
      'empties the list on an error body',
      loaded,
      action(type('_PAGINATION_UPDATE'), { message: 'error.x.y' }),
      'initial',
    ],
    [
      'appends a further page after the records already loaded',
      loaded,
      action(
        type('_PAGINATION_LOAD_MORE'),
        deepFreeze({ metadata: meta(2, 4), records: [{ id: 3 }, { id: 2 }] }),
      ),
      {
        ...loaded,
        metadata: meta(2, 4),
        records: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }],
        received: 4,
      },
    ],
    ['resets', loaded, action(type('_PAGINATION_RESET'), undefined), 'initial'],
    [
      "ignores another list's actions",
      loaded,
      action(`${FAULT_LIST}_PAGINATION_UPDATE`, { message: 'x' }),
      'same',
    ],
  ])('%s (frozen state)', (_, state, act, expected) => {
    const next = reducer(state, act);
    // Identity is stricter than equality here: an equal but new object would make every reader of
    // the slice see a change.
    if (expected === 'initial') expect(next).toBe(initial);
    else if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  it('keeps the metadata copied, not shared with the reply', () => {
    const reply = { metadata: meta(1, 1), records: [] };
    const next = reducer(initial, action(type('_PAGINATION_UPDATE'), reply));
    // Changes the reply after it was reduced; a shared metadata object would now show page 7 in
    // the slice.
    reply.metadata.page = 7;
    expect(next.metadata.page).toBe(1);
  });

  it('answers only its own list name', () => {
    // Guards the test itself: with equal names the reducer would rightly answer the action below.
    expect(`${FAULT_LIST}`).not.toBe(`${CONVERSATION_LIST}`);
    const conversations = createPagedReducer(CONVERSATION_LIST);
    const before = conversations(undefined, { type: '@@init' });
    // The payload has valid metadata, so the slice would change if the list name were not checked.
    expect(
      conversations(
        before,
        action(`${FAULT_LIST}_PAGINATION_UPDATE`, { metadata: meta(1, 1), records: [1] }),
      ),
    ).toBe(before);
  });
});

describe('authReducer', () => {
  it('merges every update into a new record, holds the token and stores the record', async () => {
    const first = authReducer(undefined, updateAuth({ token: 'tok-1' }));
    // An empty update merges nothing, so the token must come from the earlier state; freezing that
    // state makes a merge in place throw.
    const second = authReducer(deepFreeze(first), updateAuth({}));
    expect(second).toEqual({ token: 'tok-1' });
    expect(second).not.toBe(first);
    expect(getAuth()).toBe('tok-1');
    // The reducer starts the save without waiting for it, so the storage can be read only after
    // this.
    await settle();
    expect(await getData(AUTH_STATE)).toEqual({ token: 'tok-1' });
  });

  it('on reset clears the token and the stored record; an empty slice stays the same value', async () => {
    const signedIn = authReducer(undefined, updateAuth({ token: 'tok-2' }));
    const empty = authReducer(signedIn, resetAuth());
    expect(empty).toEqual({});
    expect(getAuth()).toBeUndefined();
    // The first reset returned the shared empty record, so a second one has nothing to replace and
    // gives back the same object.
    expect(authReducer(empty, resetAuth())).toBe(empty);
    await settle();
    // A deleted record reads back as null, not as an empty object.
    expect(await getData(AUTH_STATE)).toBeNull();
  });
});

describe('flashMessagesReducer', () => {
  it('shows a message with its type and hides it keeping the type', () => {
    const initial = flashMessagesReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ showFlashMessage: false, flashMessage: '', type: 'failure' });
    const shown = flashMessagesReducer(deepFreeze(initial), showFlasMessage('Saved', 'success'));
    expect(shown).toEqual({ showFlashMessage: true, flashMessage: 'Saved', type: 'success' });
    // The type stays 'success' after hiding; going back to the initial state would have made it
    // 'failure'.
    expect(flashMessagesReducer(deepFreeze(shown), hideFlashMessage())).toEqual({
      showFlashMessage: false,
      flashMessage: '',
      type: 'success',
    });
  });
});
