/* The post screens' test host: one screen on the real store, in a stack with the routes it opens. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashMessages } from '../components/uiKit';
import {
  COMMENT_LIST,
  FEED_LIST,
  MY_POST_LIST,
  POST_LIST,
  VILLAGE_GROUP,
} from '../core/actions/actions';
import { appStore } from '../core/store/store';
import { Destination } from './appShape';

const Stack = createStackNavigator<any>();

/** Mounts `Screen` under `name` (with `params`); the routes it may open show their params. */
export function mountPostScreen(
  Screen: React.ComponentType<any>,
  { name = 'Host', params }: { name?: string; params?: object } = {},
) {
  for (const list of [FEED_LIST, POST_LIST, MY_POST_LIST, COMMENT_LIST, VILLAGE_GROUP]) {
    appStore.dispatch({ type: `${list}_PAGINATION_RESET` });
  }
  const others = ['Below', 'PostEdit', 'EventsDetails', 'CreateEvent', 'Host'].filter(
    (n) => n !== name,
  );
  return render(
    <Provider store={appStore}>
      {/* A screen below the one under test, for it to go back to. */}
      <NavigationContainer
        navigationInChildEnabled
        initialState={{ routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map((n) => (
            <Stack.Screen key={n} name={n} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessages />
    </Provider>,
  );
}
