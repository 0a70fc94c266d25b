/* The messages screens in the app's navigator shape, for their screen tests. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../core/store/store';
import { Chat } from '../screens/messages/chat/Chat';
import { Archive } from '../screens/messages/list/Archive';
import { Message } from '../screens/messages/list/Message';
import { Participents } from '../screens/messages/list/Participents';
import { Destination } from './appShape';

export const messagesNavigation = createNavigationContainerRef<any>();

const RootStack = createStackNavigator<any>();
const MessagesStack = createStackNavigator<any>();

function AppScreenStack() {
  return (
    <MessagesStack.Navigator screenOptions={{ headerShown: false }}>
      <MessagesStack.Screen name="Message" component={Message} />
      <MessagesStack.Screen name="Archive" component={Archive} />
      <MessagesStack.Screen name="Participents" component={Participents} />
    </MessagesStack.Navigator>
  );
}

export interface MountMessagesOptions {
  /** The chat, opened over a first screen it can go back to, with these params. */
  chat?: object;
}

/** The messages stack and the chat, on the real store; the chat opens over "Before" when asked. */
export function mountMessages({ chat }: MountMessagesOptions = {}) {
  return render(
    <Provider store={appStore}>
      <NavigationContainer ref={messagesNavigation} navigationInChildEnabled>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {chat ? <RootStack.Screen name="Before" component={Destination} /> : null}
          <RootStack.Screen name="AppScreenStack" component={AppScreenStack} />
          <RootStack.Screen name="Chat" component={Chat} initialParams={chat} />
          <RootStack.Screen name="Profile" component={Destination} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens the chat as the route with `params` (over "Before", which it goes back to). */
export function openChat(params: object) {
  messagesNavigation.navigate('Chat', params);
}

export { paramsOf } from './appShape';

/** A chat message record as the platform sends it. */
export function chatMessage(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    content: `message ${id}`,
    contentType: 'TEXT',
    sentBy: '2',
    sentOn: '2024-03-05T10:00:00+11:00',
    ...fields,
  };
}

/** A page reply holding `messages` (newest first) and the two people of the chat. */
export function chatPage(messages: object[], participants?: object[]) {
  return {
    status: 200,
    body: {
      data: {
        messages,
        participants: participants ?? [
          { id: 1, name: 'Margaret Hollis', roleName: 'RESIDENTS' },
          { id: 2, name: 'Walter Price', roleName: 'RESIDENTS' },
        ],
      },
    },
  };
}

/** `count` messages from `from` downwards (newest first). */
export const messagesFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => chatMessage(from - i));
