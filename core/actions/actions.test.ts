/*
 * Pins down the plain objects that the action creators build, since whatever handles them depends
 * on their type strings and payload keys. The tests go from the constants, through single API
 * calls and the helpers that swap their callbacks, to paginated calls and the small update, reset
 * and login actions. No store is involved: each creator is called and its result compared.
 */
import { CONVERSATION, DELETE_IMAGE, HttpMethods } from '../api/endpoints';
import { getDefaultMetaData } from '../types';
import * as actions from './actions';
import * as actionTypes from './actionTypes';

const {
  CHAT_COUNT,
  FEED_LIST,
  apiCall,
  createBasicActions,
  hideFlashMessage,
  login,
  makeApiCall,
  paginatedApiCall,
  setRejectFunction,
  setResolveFunction,
} = actions;

describe('action creators', () => {
  it('every type, list name and basic action name is its own name', () => {
    // Takes string exports whose key is all capitals and underscores, leaving out the _SUFFIX
    // constants. The list is read from the module itself, so a newly exported type is checked
    // without being added here.
    const names = Object.entries(actions).filter(
      ([key, value]) =>
        typeof value === 'string' && /^[A-Z_]+$/.test(key) && !key.endsWith('_SUFFIX'),
    );
    // Guards the loop below: if the filter matched nothing, the loop would pass without checking a
    // single name.
    expect(names.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'APICALL',
        'FAULT_LIST',
        'CONVERSATION_LIST',
        'USER_PROFILE',
        'PING',
      ]),
    );
    names.forEach(([key, value]) => expect(value).toBe(key));
    expect(Object.keys(actions)).toEqual(expect.arrayContaining(Object.keys(actionTypes)));
  });

  // An explicit undefined must trigger the default method just as a missing argument does. toEqual
  // ignores keys holding undefined, so the request may carry an undefined payload or none.
  it.each([
    ['only a path and callbacks', [] as const],
    ['the method given as absent', [undefined, undefined] as const],
  ])('apiCall with %s asks for GET without a body, logging out on 401', (_, rest) => {
    const resolve = jest.fn();
    const reject = jest.fn();
    expect(apiCall('/resident/profile', resolve, reject, ...rest)).toEqual({
      type: 'APICALL',
      payload: {
        request: { endPoint: '/resident/profile', method: 'GET', payload: undefined },
        success: { resolve },
        failure: { reject },
        nonAuth: false,
      },
    });
  });

  it('apiCall carries the method, body and nonAuth it is given', () => {
    const { payload } = apiCall(DELETE_IMAGE, undefined, undefined, HttpMethods.DELETE, {}, true);
    expect(payload.request).toEqual({ endPoint: DELETE_IMAGE, method: 'DELETE', payload: {} });
    expect(payload.nonAuth).toBe(true);
  });

  it('setResolveFunction and setRejectFunction replace one callback in a copy', () => {
    // The callbacks go in fourth and fifth place here, while apiCall takes them second and third.
    const record = makeApiCall('/x', undefined, undefined, jest.fn(), jest.fn());
    const resolve = jest.fn();
    const reject = jest.fn();
    const withResolve = setResolveFunction(record, resolve);
    const withReject = setRejectFunction(record, reject);
    expect(withResolve.success.resolve).toBe(resolve);
    // The untouched half is shared with the original by reference; only the half being changed is
    // rebuilt, which keeps the original's own callback in place.
    expect(withResolve.failure).toBe(record.failure);
    expect(withReject.failure.reject).toBe(reject);
    expect(record.success.resolve).not.toBe(resolve);
  });

  it('paginatedApiCall names the four result actions of its list and replaces by default', () => {
    const filter = getDefaultMetaData();
    // The list name is the prefix of all four result actions. The request key is spelled endpoint
    // here but endPoint in apiCall's request, so the two shapes can't be swapped.
    expect(paginatedApiCall(FEED_LIST, CONVERSATION, filter)).toEqual({
      type: 'PAGINATED_APICALL',
      payload: {
        request: { endpoint: CONVERSATION, filter, loadMore: false },
        update: { action: 'FEED_LIST_PAGINATION_UPDATE' },
        loadMore: { action: 'FEED_LIST_PAGINATION_LOAD_MORE' },
        reset: { action: 'FEED_LIST_PAGINATION_RESET' },
        apiRequest: { action: 'FEED_LIST_PAGINATION_API_REQUEST' },
      },
    });
  });

  // These actions are built while the table is collected, before any test runs, and %j prints each
  // one as its test's title. The type need not echo the creator's name: resetPerksData yields
  // RESET_VILLAGE_CATEGORY.
  it.each([
    [
      createBasicActions(CHAT_COUNT).update({ announcementCount: 1 }),
      { type: 'CHAT_COUNT_UPDATE', payload: { announcementCount: 1 } },
    ],
    [createBasicActions(CHAT_COUNT).reset(), { type: 'CHAT_COUNT_RESET' }],
    [
      login({ phone: '1' }),
      {
        type: 'LOGIN',
        payload: { formData: { phone: '1' }, resolve: undefined, reject: undefined },
      },
    ],
    [hideFlashMessage(), { type: 'HIDE_FLASH_MESSAGE', payload: '' }],
    [actions.resetUserProfile(), { type: 'RESET_USER_PROFILE' }],
    [actions.resetPerksData(), { type: 'RESET_VILLAGE_CATEGORY' }],
  ])('%j', (built, expected) => {
    expect(built).toEqual(expected);
  });
});
