/*
 * Holds the state behind a message's menu and draws the overlays that state opens. A hold stores
 * the message with its entries and position; picking an entry closes the menu, remembers the
 * message id and opens either the edit sheet or the delete question. Both actions send their
 * request first and change the held chat only after an ok reply, then load the newest page in
 * merge mode. The hook owns the state, and the component receives it as one object.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AlertSheet,
  FilterModal,
  FullScreenImage,
  ModalAlert,
  SheetManager,
} from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import {
  deleteChatMessage,
  editChatMessage,
  menuRightInset,
  messageActionMenu,
  MESSAGE_MENU,
  withEditedText,
  withoutMessage,
  type ChatMessage,
  type Id,
  type MessageMenuEntry,
} from '../../../core/areas/messages';
import { ChatInput } from './ChatInput';
import { pictureUrl } from './MessageBubble';
import type { useChatPage } from './useChatPage';

/**
 * Show, hide and the sheet itself must use this same id, or the sheet would not answer the calls.
 */
export const EDIT_SHEET = 'chat-edit-sheet';
export const DELETE_QUESTION = 'Are you sure you want to delete this message?';

interface Options {
  chat: ReturnType<typeof useChatPage>;
  profileId: Id | undefined;
  /** The chat's sending road: an edit holds the same spinner and guard as a text. */
  editing: ReturnType<typeof useRequest>;
}

/**
 * Entries and position are worked out once, at the hold, and stored together, so the open menu
 * does not depend on later polls.
 */
interface Menu {
  message: ChatMessage;
  entries: MessageMenuEntry[];
  top: number;
  right: number;
}

/**
 * The actions on the chat's messages: the menu at the finger, the edit sheet, the delete
 * question and the picture viewer. Edit and delete are offered on the resident's own messages
 * only; a refused one shows nothing, and the next poll shows what the platform holds.
 */
export function useMessageActions({ chat, profileId, editing }: Options) {
  const { width } = useWindowDimensions();
  const [menu, setMenu] = useState<Menu | null>(null);
  const [viewed, setViewed] = useState<ChatMessage | null>(null);
  const [editText, setEditText] = useState('');
  // Outlives the menu, because the edit or the deletion runs after the menu is gone. It is not
  // cleared; the next choice overwrites it.
  const [messageId, setMessageId] = useState<Id | null>(null);
  const [asking, setAsking] = useState(false);
  // A deletion has a request state of its own, so it does not take the guard that edits share with
  // sending.
  const removing = useRequest();
  const { change, loadNewest } = chat;

  // A hold by key calls this twice, first with 0, 0 and then with the bubble's measured corner;
  // the second call simply replaces the menu.
  const hold = useCallback(
    (message: ChatMessage, pageX: number, pageY: number) => {
      const entries = messageActionMenu(message, profileId);
      // A message without entries opens nothing, so no blank menu appears.
      if (entries.length === 0) return;
      setMenu({ message, entries, top: pageY, right: menuRightInset(pageX, width) });
    },
    [profileId, width],
  );

  // The empty dependency list keeps one function throughout; a new one on each render would redraw
  // every memoised bubble.
  const showImage = useCallback((message: ChatMessage) => setViewed(message), []);

  const choose = (entry: MessageMenuEntry) => {
    const message = menu?.message;
    setMenu(null);
    if (!message) return;
    setMessageId(message.id);
    // Whatever is not the edit entry leads to the delete question, so a third kind of entry needs
    // a branch of its own here.
    if (entry.id === MESSAGE_MENU.edit.id) {
      setEditText(message.content);
      SheetManager.show(EDIT_SHEET);
    } else {
      setAsking(true);
    }
  };

  const onMessageEdit = async () => {
    // An empty field sends nothing and leaves the sheet open.
    if (messageId === null || editText === '') return;
    const text = editText;
    const saved = await editing.run(editChatMessage(messageId, text), {
      onFailure: () => undefined,
    });
    // After a failure the sheet stays open with the typed text, ready for another try.
    if (!saved.ok) return;
    SheetManager.hide(EDIT_SHEET);
    // The updater works on the chat as held now, so messages that a poll brought during the
    // request are kept.
    change((held) => withEditedText(held, messageId, text));
    // Takes a new sequence number, so an earlier newest-page reply still on its way is dropped
    // instead of undoing the change. Merge, unlike replace, lets an older page under way still be
    // appended.
    void loadNewest('merge');
  };

  const onDeleteMessage = async () => {
    // The question closes before the request starts, whatever its outcome.
    setAsking(false);
    if (messageId === null) return;
    const target = messageId;
    const deleted = await removing.run(deleteChatMessage(target), { onFailure: () => undefined });
    if (!deleted.ok) return;
    change((held) => withoutMessage(held, target));
    void loadNewest('merge');
  };

  return {
    menu,
    closeMenu: () => setMenu(null),
    choose,
    hold,
    showImage,
    viewed,
    closeViewer: () => setViewed(null),
    editText,
    setEditText,
    onMessageEdit,
    asking,
    setAsking,
    onDeleteMessage,
  };
}

export type MessageActionsState = ReturnType<typeof useMessageActions>;

/** What the actions put over the chat. */
export function MessageActions({
  actions,
  showInput,
  sending,
}: {
  actions: MessageActionsState;
  showInput: boolean;
  sending: boolean;
}) {
  const { height } = useWindowDimensions();
  const { menu } = actions;
  return (
    <>
      <FilterModal
        modalVisible={menu !== null}
        setModalVisible={(visible) => {
          // Only closing is taken from the modal; opening needs a message and a position, which
          // come from a hold.
          if (!visible) actions.closeMenu();
        }}
        data={menu?.entries ?? []}
        modalStyle={menu ? { paddingTop: menu.top, paddingRight: menu.right } : undefined}
        onItemPress={actions.choose}
        testID="message-menu"
      />
      <AlertSheet
        id={EDIT_SHEET}
        closeOnDragDown
        alertSheetStyle={{ height: height * 0.2 }}
        testID="message-edit-sheet"
      >
        <View style={styles.handle} />
        {showInput ? (
          <ChatInput
            value={actions.editText}
            onChangeText={actions.setEditText}
            onSend={() => void actions.onMessageEdit()}
            sending={sending}
            testID="message-edit"
          />
        ) : null}
      </AlertSheet>
      <ModalAlert
        modalVisible={actions.asking}
        setModalVisible={actions.setAsking}
        labelText={DELETE_QUESTION}
        onItemPress={(answer) => {
          // Anything but an exact true counts as no. The delete handler closes the question
          // itself, so only the other branch does it here.
          if (answer === true) void actions.onDeleteMessage();
          else actions.setAsking(false);
        }}
        testID="message-delete-alert"
      />
      <FullScreenImage
        modalVisible={actions.viewed !== null}
        imageAddress={actions.viewed ? pictureUrl(actions.viewed) : ''}
        onClose={actions.closeViewer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#000000',
    marginTop: 10,
    marginBottom: 10,
  },
});
