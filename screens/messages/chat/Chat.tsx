/*
 * Draws one conversation from the page that `useChatPage` holds, in an inverted list under a
 * header and, where allowed, over an input row. Texts go out through a `useRequest` and pictures
 * through `sendChatPicture`, and either one reloads the newest page on success. Message actions
 * share the request used for texts, and `sending` joins that request with the picture upload for
 * both the input row and the actions.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { pickPhoto } from '../../../adapters/imagePicker';
import { Header, KeyboardFrame, Loader, RootContainer, Text } from '../../../components/uiKit';
import { showFlasMessage } from '../../../core/actions/actions';
import { useRequest } from '../../../core/api/useRequest';
import {
  chatTitle,
  checkIsShowInput,
  isOwnBubble,
  isSendable,
  sendChatMessage,
  sendChatPicture,
  sentOnNow,
  validChatId,
  type ChatMessage,
} from '../../../core/areas/messages';
import { buttonType, flashMessagesType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { trackScreenEvent } from '../../../core/services/analytics';
import { pictureHasSize } from '../../../core/services/pictures';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getErrorText } from '../../../core/text';
import { appTheme } from '../../../theme';
import { ChatInput } from './ChatInput';
import { MessageActions, useMessageActions } from './MessageActions';
import { MessageBubble } from './MessageBubble';
import { useChatPage } from './useChatPage';

type Route = RouteProp<AppStackParamList, 'Chat'>;

/** Refusals that mean the chat is not there: the resident is taken back out of it. */
const CHAT_GONE = ['error.sendMessage.inValidChatId', 'error.sendMessage.failedToSendMessage'];

const keyOf = (message: ChatMessage) => String(message.id);

/** One conversation, newest message at the bottom, with its input row. */
export function Chat() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  // Undefined when the route names no usable chat. The hooks still run in that case, so both
  // senders check for it before doing anything.
  const chatId = validChatId(params?.chatId);
  // Anything other than `FAULT`, including missing params, is treated as a one-to-one chat.
  const type = params?.type === 'FAULT' ? 'FAULT' : 'ONE_TO_ONE';
  const profileId = useAppSelector((state) => state.userProfile?.id);

  const chat = useChatPage(chatId);
  const { held, loadNewest, loadOlder } = chat;
  const [draft, setDraft] = useState('');
  const texts = useRequest();
  const [picturing, setPicturing] = useState(false);
  // Goes with `picturing` for use inside handlers: a ref gives the current value at once, while a
  // handler sees the state of the render that created it.
  const picturingNow = useRef(false);
  const mounted = useRef(true);
  const actions = useMessageActions({ chat, profileId, editing: texts });
  const sending = texts.busy || picturing;
  const showInput = checkIsShowInput(type, params?.ticketStatus);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would leave the flag false.
    mounted.current = true;
    trackScreenEvent('Chat');
    if (chatId === undefined) {
      // A route or a notification that names no chat: say so and leave.
      dispatch(
        showFlasMessage(
          getErrorText({ message: 'error.sendMessage.inValidChatId' }),
          flashMessagesType.failure,
        ),
      );
      navigation.goBack();
    }
    return () => {
      mounted.current = false;
    };
    // Once, as the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMessage = async () => {
    if (chatId === undefined || !isSendable(draft) || picturingNow.current) return;
    // Kept for comparison after the answer. If "hi" is sent and the field has become "hi there"
    // meanwhile, the two differ and the field is left alone; if it still reads "hi", it is
    // cleared.
    const message = draft;
    const sent = await texts.run(
      sendChatMessage({ chatId, message, sentOn: sentOnNow(), chatType: type }),
    );
    if (sent.ok) {
      // What was typed while it went out stays.
      setDraft((current) => (current === message ? '' : current));
      void loadNewest('replace');
      return;
    }
    // The failure text is shown and the draft stays, unless there is no chat to stay in.
    const code = sent.failure?.body?.message;
    // The code comes from a response body of unknown shape, so it is checked to be a string first.
    // A failure with an empty body therefore keeps the resident in the chat.
    if (typeof code === 'string' && CHAT_GONE.includes(code)) navigation.goBack();
  };

  const sendPicture = async () => {
    if (chatId === undefined || picturingNow.current || texts.busy) return;
    Keyboard.dismiss();
    const image = await pickPhoto('library');
    // The picker can stay open for long: it may return nothing, or the chat may have closed behind
    // it. Leaving here, before the flags are set, means there is nothing to reset.
    if (!image || !pictureHasSize(image) || !mounted.current) return;
    picturingNow.current = true;
    setPicturing(true);
    const result = await sendChatPicture({
      image,
      chatId,
      sentOn: sentOnNow(),
      chatType: type,
    });
    // Cleared before the mounted check, so the ref is reset even if the chat closed during the
    // upload; the state is touched only while mounted.
    picturingNow.current = false;
    if (!mounted.current) return;
    setPicturing(false);
    Keyboard.dismiss();
    if (result.kind === 'ok') void loadNewest('replace');
  };

  const { showImage, hold } = actions;
  // Typing re-renders the chat at every character. Handing `showImage` and `hold` on directly,
  // with no new closure for each item, lets the memoised bubbles skip those renders.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => (
      <MessageBubble
        message={item}
        own={isOwnBubble(item, profileId)}
        onShowImage={showImage}
        onHold={hold}
      />
    ),
    [profileId, showImage, hold],
  );

  const nothingYet = held.messages.length === 0;
  // The order matters: the loader wins while the first page is on its way, then the text for a
  // cancelled ticket. Any other empty chat gives null, which lets the list below draw with no
  // rows.
  const emptyState =
    nothingYet && chat.firstLoad ? (
      <View style={styles.empty} testID="chat-empty">
        <Loader primaryLoader testID="chat-first-load" />
      </View>
    ) : nothingYet && type === 'FAULT' && params?.ticketStatus === 'CANCELLED' ? (
      <View style={styles.empty} testID="chat-empty">
        <Image source={appTheme.NO_MESSAGE} style={styles.emptyPicture} />
        <Text verient="h5">No message found</Text>
      </View>
    ) : null;

  return (
    <RootContainer testID="chat-screen">
      <KeyboardFrame style={styles.fill} ios={{ behavior: 'padding' }}>
        <Header
          appHeader
          leftButtonType={buttonType.back}
          title={chatTitle(held.participants, profileId, params?.item)}
          {...navigation}
        />
        {emptyState ?? (
          <FlatList
            inverted
            data={held.messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={() => void loadOlder()}
            onEndReachedThreshold={0.17}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={7}
            style={styles.fill}
            contentContainerStyle={styles.list}
            ListFooterComponent={
              // The loader keeps its place when it stops: a list that changed its length would
              // report its end again and ask for the page by itself.
              held.morePages ? (
                <Loader primaryLoader animating={chat.olderLoad} testID="chat-older-load" />
              ) : null
            }
            testID="chat-messages"
          />
        )}
        {showInput ? (
          <View style={styles.inputRow}>
            <ChatInput
              value={draft}
              onChangeText={setDraft}
              onSend={() => void sendMessage()}
              onAttach={() => void sendPicture()}
              sending={sending}
              testID="chat-input"
            />
          </View>
        ) : null}
      </KeyboardFrame>
      <MessageActions actions={actions} showInput={showInput} sending={sending} />
    </RootContainer>
  );
}

export default Chat;

/**
 * The input row floats over the list, 40 points from the bottom. An inverted list is flipped, so
 * its `paddingTop` of 100 lies at the visual bottom and keeps the newest message clear of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 25, paddingTop: 100, paddingBottom: 36, rowGap: 25 },
  inputRow: { position: 'absolute', left: 25, right: 25, bottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 200, height: 200 },
});
