/*
 * Runs the menu that opens from a post card: a press records the post and the touch position, and
 * a menu choice then opens the edit screen, the report sheet, the block question or the delete
 * question. The hook holds all the state and sends the requests, while the host component only
 * draws what the hook returns, so a screen must pass the same object on. Every path reads the
 * shared `selected` post, so a card press has to come before a menu choice can do anything. A
 * block or a delete reloads the host's list once it succeeds; a report does not.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Bottomsheet, type BottomsheetHandle } from '../../../components/Bottomsheet';
import { FilterModal, ModalAlert } from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import {
  blockUser,
  deletePost,
  holdPost,
  MY_POST_MENU,
  postMenuChoice,
  postMenuEntries,
  type PostRecord,
  type ReportType,
} from '../../../core/areas/feed';
import { screens } from '../../../core/appUtils';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { trackMixPanelEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { ReportForm } from './ReportForm';

export const DELETE_POST_TEXT = 'Are you sure you want to delete this post?';
export const DELETE_OWN_POST_TEXT = 'Are you sure you want to delete post?';
export const BLOCK_USER_TEXT =
  "Are you sure you want to block this user? Once blocked, the content created by this user won't be visible.";
export const BLOCKED_TEXT = 'User has been blocked sucessfully.';

/**
 * Used for the full menu only: the own-posts menu opens at the touch position itself.
 */
const MENU_BELOW_TOUCH = 5;
const MENU_RIGHT = 20;
/**
 * Share of the window height the report sheet takes until the report is answered: in a window 800
 * high that is 736, and afterwards the sheet drops to the fixed 400.
 */
const SHEET_SHARE = 0.92;
const ANSWERED_HEIGHT = 400;
const HEIGHT_BACK_MS = 200;
// A post that could not be deleted stays in the list; nothing else is shown.
const quietly = { onFailure: () => undefined };

/** The dialog has closed already: the post's card shows the request until its reply. */
async function whileHeld<T>(post: PostRecord, send: () => Promise<T>): Promise<T> {
  // The hold is taken before the request starts and given back in `finally`, so a send that throws
  // cannot leave the card held.
  const release = holdPost(post.id);
  try {
    // The `await` matters here: returning the bare promise would run `finally` at once and release
    // the card before the reply is in.
    return await send();
  } finally {
    release();
  }
}

interface MenuEntry {
  id: number;
  name: string;
  type?: string;
}

export interface PostActionsOptions {
  /** Reloads the host's own list; called only after a request has succeeded. */
  onReload: () => void;
  /**
   * The resident's own posts: the two-entry menu ("Edit Post", "Delete Post") at the touch's
   * whole page position.
   */
  ownPosts?: boolean;
}

/**
 * The post menu with its report sheet, block question and notice and delete dialog, for a
 * screen that lists post cards: the screen passes `onItemPress` to each card and renders
 * `<PostActionsHost actions={...} />`.
 */
export function usePostActions({ onReload, ownPosts = false }: PostActionsOptions) {
  const openRoute = useOpenRoute();
  const userId = useAppSelector((state) => state.userProfile?.id);
  // Block and delete each have their own request state, so a running block does not stop a delete
  // from being asked, and the reverse.
  const block = useRequest();
  const remove = useRequest();
  const reportSheet = useRef<BottomsheetHandle>(null);
  const heightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the 200 ms after a report closes would otherwise let the timer set
  // state on an unmounted host.
  useEffect(() => () => clearTimeout(heightTimer.current), []);

  // Stays set after the menu closes, because the sheet and the dialogs still need the post when
  // they are answered.
  const [selected, setSelected] = useState<PostRecord | undefined>(undefined);
  const [menu, setMenu] = useState<{ visible: boolean; top: number; entries: MenuEntry[] }>({
    visible: false,
    top: 0,
    entries: postMenuEntries({ isEditable: false }),
  });
  const [reportType, setReportType] = useState<ReportType>('POST');
  const [answered, setAnswered] = useState(false);
  const [blockOpen, setBlockOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Replaces the post, position and entries together, so the menu matches the card that was
  // pressed. With a touch at 312.6 the own-posts menu opens at 312 and the full menu at 317.6.
  const onItemPress = useCallback(
    (pageY: number, post: PostRecord) => {
      setSelected(post);
      setMenu({
        visible: true,
        top: ownPosts ? Math.floor(pageY) : pageY + MENU_BELOW_TOUCH,
        entries: ownPosts ? [...MY_POST_MENU] : postMenuEntries(post),
      });
    },
    [ownPosts],
  );

  // Changes visibility alone and keeps the position and entries, so the menu does not jump or lose
  // its rows while it closes.
  const setMenuVisible = useCallback((visible: boolean) => setMenu((m) => ({ ...m, visible })), []);

  const onMenuChoice = (entry: MenuEntry) => {
    // Closing comes before the checks below, so a choice that is then ignored still closes the
    // menu.
    setMenu((m) => ({ ...m, visible: false }));
    if (!selected) return;
    const choice = postMenuChoice(entry, ownPosts);
    // One block and one delete at a time: a question whose "Yes" could not be sent is not asked.
    if ((choice === 'delete' && remove.busy) || (choice === 'block' && block.busy)) return;
    if (choice === 'edit') {
      openRoute(screens.postEdit.name, { data: selected, isEdit: true });
    } else if (choice === 'delete') setDeleteOpen(true);
    else if (choice === 'block') setBlockOpen(true);
    else if (choice === 'POST' || choice === 'USER') {
      setReportType(choice);
      // Puts the sheet back to its tall height before it opens, in case the previous report left
      // it at the answered height.
      setAnswered(false);
      reportSheet.current?.open();
    }
  };

  // Called with true when the sheet should shrink to its answered height, and with false when it
  // should close.
  const onReport = useCallback((done: boolean) => {
    if (done) {
      setAnswered(true);
      return;
    }
    reportSheet.current?.close();
    // Clears an earlier timer first, so one timer at most is pending and the unmount cleanup holds
    // the right one.
    clearTimeout(heightTimer.current);
    heightTimer.current = setTimeout(() => setAnswered(false), HEIGHT_BACK_MS);
  }, []);

  const onBlockAnswer = async (answer?: unknown) => {
    // The question closes whatever the answer is; only the literal `true` goes on to send the
    // block.
    setBlockOpen(false);
    if (answer !== true || !selected) return;
    const authorId = selected.createdBy?.id;
    // A post without an author id gives nothing to block, so a failure is shown and no request is
    // sent.
    if (authorId === undefined) {
      block.showFailure({});
      return;
    }
    const blocked = await whileHeld(selected, () => block.run(blockUser(authorId)));
    if (!blocked.ok) return;
    // The notice opens before the reload is asked for, so the confirmation does not wait for the
    // list.
    setNoticeOpen(true);
    onReload();
  };

  const onDeleteAnswer = async (answer?: unknown) => {
    setDeleteOpen(false);
    if (answer !== true || !selected) return;
    // The post of this render is kept for the whole request, so a card pressed while the delete
    // runs cannot change which id is tracked.
    const post = selected;
    const deleted = await whileHeld(post, () => remove.run(deletePost(post.id), quietly));
    if (!deleted.ok) return;
    trackMixPanelEvent('Delete post', { postId: post.id, userId });
    onReload();
  };

  return {
    onItemPress,
    selected,
    menu,
    setMenuVisible,
    onMenuChoice,
    reportSheet,
    reportType,
    answered,
    setAnswered,
    onReport,
    blockOpen,
    setBlockOpen,
    onBlockAnswer,
    noticeOpen,
    setNoticeOpen,
    deleteOpen,
    setDeleteOpen,
    onDeleteAnswer,
    deleteText: ownPosts ? DELETE_OWN_POST_TEXT : DELETE_POST_TEXT,
    ownPosts,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the host component without a
 * second declaration.
 */
export type PostActions = ReturnType<typeof usePostActions>;

/** The post menu at the touch, the report sheet and the three dialogs of one host screen. */
export function PostActionsHost({
  actions,
  testID = 'post-actions',
}: {
  actions: PostActions;
  testID?: string;
}) {
  // Read through the hook so that the sheet's share is worked out again when the window changes
  // size, for example on rotation.
  const { height } = useWindowDimensions();
  const { selected } = actions;
  return (
    <>
      <FilterModal
        modalVisible={actions.menu.visible}
        setModalVisible={actions.setMenuVisible}
        data={actions.menu.entries}
        modalStyle={{ paddingTop: actions.menu.top, paddingRight: MENU_RIGHT }}
        onItemPress={actions.onMenuChoice}
        testID={`${testID}-menu`}
      />
      {actions.ownPosts ? null : (
        <>
          <Bottomsheet
            ref={actions.reportSheet}
            height={actions.answered ? ANSWERED_HEIGHT : height * SHEET_SHARE}
            onCommentRefresh={() => actions.setAnswered(false)}
            testID={`${testID}-report`}
          >
            {selected ? (
              <ReportForm
                item={selected}
                reportType={actions.reportType}
                onReport={actions.onReport}
              />
            ) : null}
          </Bottomsheet>
          <ModalAlert
            modalVisible={actions.blockOpen}
            setModalVisible={actions.setBlockOpen}
            labelText={BLOCK_USER_TEXT}
            onItemPress={(answer) => void actions.onBlockAnswer(answer)}
            testID={`${testID}-block`}
          />
          <ModalAlert
            modalVisible={actions.noticeOpen}
            setModalVisible={actions.setNoticeOpen}
            labelText={BLOCKED_TEXT}
            singleButton
            buttonText="Continue"
            onItemPress={() => actions.setNoticeOpen(false)}
            testID={`${testID}-blocked`}
          />
        </>
      )}
      <ModalAlert
        modalVisible={actions.deleteOpen}
        setModalVisible={actions.setDeleteOpen}
        labelText={actions.deleteText}
        onItemPress={(answer) => void actions.onDeleteAnswer(answer)}
        testID={`${testID}-delete`}
      />
    </>
  );
}
