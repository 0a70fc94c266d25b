/*
 * Exercises `useRecord` through a small component that prints the load state as text, so each test
 * reads one string. Requests go through the real store and client time-out, with the platform's
 * replies scripted per path. Replies are either given at once or held back and released by hand,
 * which lets a test choose their order. The cases cover which reply wins, when a shown record
 * survives a failure, and what happens after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuth } from '../actions/actions';
import { isRecord, type Decoder } from '../areas/decode';
import { appStore } from '../store/store';
import { expectApiError } from '../../test/console';
import {
  deferred,
  hangs,
  noReply,
  scriptPlatform,
  type Answer,
  type Reply,
} from '../../test/platform';
import { settle } from '../../test/time';
import { REQUEST_TIMEOUT_MS } from './client';
import { get, type ApiRequest } from './request';
import { useRecord, type RecordOptions } from './useRecord';

/**
 * Gives undefined when `name` is missing or not a string, which `request` turns into a "bad-data"
 * failure.
 */
const named: Decoder<{ name: string }> = (value) =>
  isRecord(value) && typeof value.name === 'string' ? { name: value.name } : undefined;

/**
 * Builds a new request object on each call, so two calls with the same id are equal in content but
 * not identical.
 */
const thing = (id: number) => get(`/things/${id}`, named);

function Shows({
  apiRequest,
  options,
}: {
  apiRequest: ApiRequest<{ name: string }> | undefined;
  options?: RecordOptions;
}) {
  const { load, refresh } = useRecord(apiRequest, options);
  return (
    <>
      <Pressable testID="refresh" onPress={refresh} />
      <Text testID="shown">
        {load.state === 'loaded'
          ? load.record.name
          : load.state === 'failed'
            ? `failed: ${load.text}`
            : 'loading'}
      </Text>
    </>
  );
}

/**
 * Renders under the real store. The added `showing` re-renders the same mounted component with
 * another request, so the hook keeps its state and has to notice the change itself.
 */
function mount(apiRequest: ApiRequest<{ name: string }> | undefined, options?: RecordOptions) {
  const view = render(
    <Provider store={appStore}>
      <Shows apiRequest={apiRequest} options={options} />
    </Provider>,
  );
  return {
    ...view,
    showing: (next: ApiRequest<{ name: string }> | undefined) =>
      view.rerender(
        <Provider store={appStore}>
          <Shows apiRequest={next} options={options} />
        </Provider>,
      ),
  };
}

/** Each request to the path takes the next answer of the list. */
function inTurn(answers: Answer[]): Answer {
  // The counter belongs to one `inTurn` call, so each scripted path advances on its own. There is
  // no wrap-around: a request beyond the list finds undefined.
  let next = 0;
  return (sent) => {
    const answer = answers[next++];
    // An entry may be a fixed reply or a function of the request; functions are called here so
    // both kinds can stand in one list.
    return typeof answer === 'function' ? answer(sent) : answer;
  };
}

const shown = () => screen.getByTestId('shown').props.children;
const pool: Reply = { status: 200, body: { name: 'Pool' } };

beforeEach(() => {
  appStore.dispatch(updateAuth({ token: 'tok' }));
  expectApiError();
});

afterEach(() => {
  // Some tests switch to fake timers, and restoring them here works even if an assertion fails
  // halfway.
  jest.useRealTimers();
});

describe('useRecord', () => {
  it('loads on mount; of two refreshes only the latest reply counts, however they arrive', async () => {
    const first = deferred();
    const second = deferred();
    const platform = scriptPlatform({
      'GET /things/1': inTurn([pool, first.answer, second.answer]),
    });
    mount(thing(1));
    await settle();
    expect(shown()).toBe('Pool');

    // Two presses without waiting, so both refreshes are under way together: three requests in
    // all, counting the first load.
    fireEvent.press(screen.getByTestId('refresh'));
    fireEvent.press(screen.getByTestId('refresh'));
    await settle();
    expect(platform.to('GET', '/things/1')).toHaveLength(3);
    // The second refresh is answered before the first. "Gym" must stay, although "Old pool"
    // arrives last.
    await act(async () => second.release({ status: 200, body: { name: 'Gym' } }));
    await act(async () => first.release({ status: 200, body: { name: 'Old pool' } }));
    await settle();
    expect(shown()).toBe('Gym');
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal with a code',
      { status: 404, body: { message: 'error.resources.resourceNotFound' } },
      'The requested resource could not be found.',
    ],
    ['a 500', { status: 500, body: {} }, 'Something went wrong! please try again'],
    ['no reply', noReply, 'Something went wrong! please try again'],
    [
      'a reply its decoder cannot read',
      { status: 200, body: { name: 7 } },
      'Something went wrong! please try again',
    ],
  ])(
    '%s: a first load shows the failure text, a refresh keeps the record',
    async (_, failing, text) => {
      const told: boolean[] = [];
      const options: RecordOptions = { onFailure: (_failure, kept) => told.push(kept) };
      // Path 1 fails on its first load; path 2 succeeds once and then fails, which gives the
      // refresh a record to keep.
      scriptPlatform({ 'GET /things/1': failing, 'GET /things/2': inTurn([pool, failing]) });
      const view = mount(thing(1), options);
      await settle();
      expect(shown()).toBe(`failed: ${text}`);

      view.showing(thing(2));
      await settle();
      fireEvent.press(screen.getByTestId('refresh'));
      await settle();
      expect(shown()).toBe('Pool');
      // The flag says whether a record stayed on screen: false for the failed first load of thing
      // 1, true for the failed refresh of thing 2.
      expect(told).toEqual([false, true]);
    },
  );

  it('a refresh that times out keeps the record shown', async () => {
    jest.useFakeTimers();
    const platform = scriptPlatform({ 'GET /things/1': inTurn([pool, hangs]) });
    mount(thing(1));
    await settle();
    fireEvent.press(screen.getByTestId('refresh'));
    // Moves the fake clock on by the whole time-out, so the unanswered refresh is given up without
    // a real wait.
    await settle({ ms: REQUEST_TIMEOUT_MS });
    expect(platform.sent).toHaveLength(2);
    expect(shown()).toBe('Pool');
  });

  it('another record is loading until its own reply; a late reply of the first is dropped', async () => {
    const late = deferred();
    const own = deferred();
    const platform = scriptPlatform({ 'GET /things/1': late.answer, 'GET /things/2': own.answer });
    const view = mount(thing(1));
    // Switches to thing 2 while the request for thing 1 is still open.
    view.showing(thing(2));
    await settle();
    expect(platform.to('GET', '/things/2')).toHaveLength(1);
    await act(async () => late.release(pool));
    await settle();
    // Neither "Pool" nor a failure may appear: the reply belongs to a record that is no longer
    // asked for.
    expect(shown()).toBe('loading');
    await act(async () => own.release({ status: 200, body: { name: 'Gym' } }));
    await settle();
    expect(shown()).toBe('Gym');
  });

  it('sends nothing without a request, nor before the caller asks when it loads on its own', async () => {
    const platform = scriptPlatform({ 'GET /things/1': pool });
    // An undefined request leaves the hook in its loading state, not in a failed one.
    const view = mount(undefined);
    await settle();
    expect(shown()).toBe('loading');
    view.unmount();

    // With `loadOn: 'caller'`, mounting sends nothing; the press on refresh then makes the first
    // load.
    mount(thing(1), { loadOn: 'caller' });
    await settle();
    expect(platform.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('refresh'));
    await settle();
    expect(shown()).toBe('Pool');
  });

  it('sets nothing and tells nothing once the screen has gone', async () => {
    const reply = deferred();
    const told: boolean[] = [];
    scriptPlatform({ 'GET /things/1': reply.answer });
    const view = mount(thing(1), { onFailure: (_f, kept) => told.push(kept) });
    // Unmounts with the request still open, so its failure arrives when there is no screen left to
    // tell.
    view.unmount();
    // A state update after unmount would warn, and the console guard fails the test on it.
    await act(async () => reply.release({ status: 500, body: {} }));
    await settle();
    expect(told).toEqual([]);
  });
});
