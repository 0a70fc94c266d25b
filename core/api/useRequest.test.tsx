/*
 * Renders small components around `useRequest` and presses their button to check what a run does
 * to the busy flag, the failure, the result and the flash message. A scripted platform, or a
 * replaced `fetch`, decides the reply, and `deferred` holds one back so a test can act while the
 * request is open. What the hook returns is drawn as text and read back by test id, while the
 * flash message is read from the store. That store is one instance shared by the tests, so what
 * one test leaves in it is still there for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuth } from '../actions/actions';
import { isRecord, type Decoder } from '../areas/decode';
import { appStore } from '../store/store';
import { expectApiError } from '../../test/console';
import { deferred, scriptPlatform, type Reply } from '../../test/platform';
import { advance, settle } from '../../test/time';
import { REQUEST_TIMEOUT_MS } from './client';
import { get, post, type ApiRequest, type RequestFailure } from './request';
import { useRequest, type RunOptions } from './useRequest';

/**
 * Builds a new object from `name` alone, so other fields of the body are dropped, and a body
 * without a text name gives undefined, which the hook reports as "bad-data".
 */
const named: Decoder<{ name: string }> = (value) =>
  isRecord(value) && typeof value.name === 'string' ? { name: value.name } : undefined;

/**
 * Made without a decoder: a 200 with `{}` shows as "ok null" in the outcome.
 */
const save = post('/things', { a: 1 });

function Saver({ task, options }: { task: ApiRequest<unknown>; options?: RunOptions }) {
  const { busy, failure, run } = useRequest();
  const [outcome, setOutcome] = React.useState('');
  return (
    <>
      <Pressable
        testID="save"
        onPress={async () => {
          const result = await run(task, options);
          // A result that is not ok leaves the outcome as it was, so an empty outcome after one
          // press means no success reached the caller. An undefined value is turned into null
          // because `JSON.stringify(undefined)` gives no JSON text.
          if (result.ok) setOutcome(`ok ${JSON.stringify(result.value ?? null)}`);
        }}
      />
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="failure">{failure?.kind ?? ''}</Text>
      <Text testID="outcome">{outcome}</Text>
    </>
  );
}

function mount(task: ApiRequest<unknown>, options?: RunOptions) {
  return render(
    <Provider store={appStore}>
      <Saver task={task} options={options} />
    </Provider>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;
const flash = () => appStore.getState().flashMessages;

beforeEach(() => {
  appStore.dispatch(updateAuth({ token: 'tok' }));
  expectApiError();
});

describe('useRequest', () => {
  it('sends one request for presses made while it is busy, then takes presses again', async () => {
    const reply = deferred();
    const platform = scriptPlatform({ 'POST /things': reply.answer });
    mount(save);
    fireEvent.press(screen.getByTestId('save'));
    // The button is never disabled here, so the hook's own guard has to stop this press. `run`
    // sets its ref before it first awaits, so the guard holds without waiting for a render.
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => undefined);
    // By now the pending work has had a turn and the reply is still held back, so this press
    // checks the guard later in the same run.
    fireEvent.press(screen.getByTestId('save'));
    expect(platform.to('POST', '/things')).toHaveLength(1);
    expect(text('busy')).toBe('busy');

    await act(async () => reply.release({ status: 200, body: {} }));
    expect(text('busy')).toBe('idle');
    expect(text('outcome')).toBe('ok null');
    fireEvent.press(screen.getByTestId('save'));
    expect(platform.to('POST', '/things')).toHaveLength(2);
    // Lets the second run finish inside the test, so its state updates do not land after it.
    await settle();
  });

  // Columns: test name, reply, expected failure kind, expected flash text. Three rows share the
  // general text, so the kind is what tells them apart; only the known code has a text of its own.
  it.each<[string, Reply | (() => Promise<Reply>), string, string]>([
    [
      'a refusal with a known code',
      { status: 400, body: { message: 'error.profile.emailAlreadyExists' } },
      'server',
      'Email Already exists',
    ],
    [
      'a 500 without a code',
      { status: 500, body: {} },
      'server',
      'Something went wrong! please try again',
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Network request failed')),
      'cannot-connect',
      'Something went wrong! please try again',
    ],
    [
      'a 200 its decoder cannot read',
      { status: 200, body: { name: 42 } },
      'bad-data',
      'Something went wrong! please try again',
    ],
  ])(
    '%s clears the busy flag, keeps the kind and flashes the text',
    async (_, answer, kind, message) => {
      scriptPlatform({ 'GET /thing': answer as never });
      mount(get('/thing', named));
      fireEvent.press(screen.getByTestId('save'));
      await settle();
      expect(text('busy')).toBe('idle');
      expect(text('failure')).toBe(kind);
      expect(text('outcome')).toBe('');
      expect(flash()).toMatchObject({
        showFlashMessage: true,
        flashMessage: message,
        type: 'failure',
      });
    },
  );

  it('frees the button when the headers come and the body never does', async () => {
    // Faked before the press, so that the timeout the request starts is on the clock `advance`
    // moves.
    jest.useFakeTimers();
    try {
      const stalled = jest.fn(async () => ({
        status: 200,
        // The status has arrived but reading the body never ends, so the run can finish only if
        // the time limit covers the body as well.
        text: () => new Promise(() => undefined),
      }));
      global.fetch = stalled as never;
      mount(save);
      fireEvent.press(screen.getByTestId('save'));
      await settle();
      expect(text('busy')).toBe('busy');
      // Pins the limit to the millisecond: still busy one short of it, released when the last one
      // passes.
      await advance(REQUEST_TIMEOUT_MS - 1);
      expect(text('busy')).toBe('busy');
      await advance(1);
      await settle();
      expect(text('busy')).toBe('idle');
      expect(text('failure')).toBe('timeout');
      expect(flash().flashMessage).toBe('Something went wrong! please try again');
      fireEvent.press(screen.getByTestId('save'));
      expect(stalled).toHaveBeenCalledTimes(2);
      // Runs out the second request's time too, before the real timers come back.
      await advance(REQUEST_TIMEOUT_MS);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the decoded record on', async () => {
    scriptPlatform({ 'GET /thing': { status: 200, body: { name: 'Pool', extra: 1 } } });
    mount(get('/thing', named));
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(text('outcome')).toBe('ok {"name":"Pool"}');
  });

  it('lets the caller take the failure instead of the flash message', async () => {
    scriptPlatform({ 'POST /things': { status: 409, body: { message: 'error.x' } } });
    const taken: RequestFailure[] = [];
    // An earlier test may have left a flash message showing in the shared store; without this the
    // check for false below could fail on that old message.
    appStore.dispatch({ type: 'HIDE_FLASH_MESSAGE', payload: '' });
    mount(save, { onFailure: (failure) => taken.push(failure) });
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(taken.map((f) => [f.kind, f.body])).toEqual([['server', { message: 'error.x' }]]);
    expect(flash().showFlashMessage).toBe(false);
    expect(text('busy')).toBe('idle');
  });

  it('sets nothing once the screen has gone', async () => {
    const reply = deferred();
    scriptPlatform({ 'POST /things': reply.answer });
    const view = mount(save);
    fireEvent.press(screen.getByTestId('save'));
    // Unmounting with the reply still held back clears the hook's mounted flag, so `run` answers
    // not ok and skips its last `setBusy`.
    view.unmount();
    // A state update after unmount would warn, and the console guard fails the test on it.
    await act(async () => reply.release({ status: 200, body: {} }));
    await settle();
  });

  // Columns: test name, `outlivesScreen`, reply status, the `ok` values the caller should collect.
  // The 409 row shows that the option lets through successes alone.
  it.each<[string, boolean, number, boolean[]]>([
    ['a success, delivered when asked for', true, 200, [true]],
    ['a success, dropped by default', false, 200, [false]],
    ['a refusal, never delivered', true, 409, [false]],
  ])('a reply after the screen has gone: %s', async (_, outlivesScreen, status, delivered) => {
    const reply = deferred();
    scriptPlatform({ 'POST /things': reply.answer });
    const results: boolean[] = [];
    const taken: RequestFailure[] = [];
    // Results go to arrays outside the component, since its state can no longer be read once it is
    // unmounted.
    function Runner() {
      const { run } = useRequest();
      return (
        <Pressable
          testID="save"
          onPress={async () => {
            const result = await run(save, {
              outlivesScreen,
              onFailure: (failure) => taken.push(failure),
            });
            results.push(result.ok);
          }}
        />
      );
    }
    const view = render(
      <Provider store={appStore}>
        <Runner />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    view.unmount();
    await act(async () => reply.release({ status, body: {} }));
    await settle();
    expect(results).toEqual(delivered);
    // Holds for the 409 too: `run` returns before calling `onFailure` when the screen has gone.
    expect(taken).toEqual([]);
  });
});
