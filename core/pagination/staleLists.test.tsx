/*
 * Checks when a list reloads after a create whose outcome is unknown. A small form posts with
 * `addsTo: 'comments'`, and a small list hands its `reload` to `useReloadWhenStale` under the same
 * key, so the two meet only through that key. The cases cover a list beside the form, a list
 * beneath it in a stack, and a list mounted after log-out. The platform's answers are scripted and
 * time is moved by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { animationsOff } from '../../test/animations';
import { expectApiError } from '../../test/console';
import { hangs, noReply, scriptPlatform, type Answer } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';
import { REQUEST_TIMEOUT_MS } from '../api/client';
import { post } from '../api/request';
import { useRequest } from '../api/useRequest';
import { logout } from '../actions/actions';
import { appStore } from '../store/store';
import { useReloadWhenStale } from './staleLists';

animationsOff();
signedInScreen();

const create = post('/things', { name: 'Bowls' });

/** A form that adds to the comments list, as a create does. */
function Form() {
  const { run } = useRequest();
  return (
    <Pressable
      testID="create"
      onPress={() => void run(create, { onFailure: () => undefined, addsTo: 'comments' })}
    />
  );
}

function List({ reload }: { reload: () => void }) {
  useReloadWhenStale('comments', reload);
  return null;
}

/** A list with its form on the same screen, as the comments sheet has. */
function ListWithForm({ reload }: { reload: () => void }) {
  return (
    <>
      <List reload={reload} />
      <Form />
    </>
  );
}

/**
 * The answer is scripted before the press, and time then moves by the whole time-out, so even a
 * request that hangs has failed by the time this returns.
 */
async function createWith(answer: Answer) {
  scriptPlatform({ 'POST /things': answer });
  fireEvent.press(screen.getByTestId('create'));
  await advance(REQUEST_TIMEOUT_MS);
}

describe('a list that a create may have added to', () => {
  // The number is the expected count of reloads. Without a reply the create may still have been
  // stored, so the list reloads once; a 400 or a 200 settles the matter and gives 0.
  it.each<[string, number, Answer]>([
    ['no reply within the time-out', 1, hangs],
    ['a connection that drops', 1, noReply],
    ['a refusal', 0, { status: 400, body: { message: 'error.thing.refused' } }],
    ['a success', 0, { status: 200, body: {} }],
  ])('after %s, a list in front reloads %p times', async (_, reloads, answer) => {
    expectApiError();
    const reload = jest.fn();
    const view = mountWithStore(<ListWithForm reload={reload} />);
    await createWith(answer);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The mark went with the reload: drawing again reloads nothing more.
    view.rerender(
      <Provider store={appStore}>
        <ListWithForm reload={() => reload()} />
      </Provider>,
    );
    // The second drawing passes a new arrow function, so a hook that reloaded whenever its
    // callback changed would raise the count here.
    await advance(0);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('reloads a list behind the form when the resident comes back, once, even with the form gone', async () => {
    const Stack = createStackNavigator();
    const nav = createNavigationContainerRef();
    const reload = jest.fn();
    const ListScreen = () => <List reload={reload} />;
    mountWithStore(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The cast is needed because the ref is typed by the app's own route table, which has no
    // `Form`.
    await act(async () => nav.navigate('Form' as never));
    await createWith(hangs);
    // The list stays mounted beneath the form, so this shows that it waits until it is in front
    // again.
    expect(reload).not.toHaveBeenCalled();
    await act(async () => nav.goBack());
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => nav.navigate('Form' as never));
    await act(async () => nav.goBack());
    // This second round trip sent no create, so coming back leaves the count at 1.
    expect(reload).toHaveBeenCalledTimes(1);

    // Left before the time-out: the list is in front when it comes, and reloads then.
    scriptPlatform({ 'POST /things': hangs });
    await act(async () => nav.navigate('Form' as never));
    fireEvent.press(screen.getByTestId('create'));
    await act(async () => nav.goBack());
    await advance(1000);
    // Proves the form has unmounted while its request is still pending, so the time-out below
    // arrives with no form left to handle it.
    expect(screen.queryByTestId('create')).toBeNull();
    await advance(REQUEST_TIMEOUT_MS);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('forgets the mark at log-out', async () => {
    const reload = jest.fn();
    mountWithStore(<Form />);
    await createWith(hangs);
    act(() => {
      appStore.dispatch(logout());
    });
    screen.unmount();
    // The list mounts only after log-out, so a mark that outlived the session would show as a
    // reload.
    mountWithStore(<List reload={reload} />);
    await advance(0);
    expect(reload).not.toHaveBeenCalled();
  });
});
