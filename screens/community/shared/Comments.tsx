/*
 * Shows one post's comments and lets the resident add, edit or delete them. Without a post id only
 * the frame is drawn; with one, an inner component owns the paged list, the drafts and the
 * requests. Each accepted change ends in the same reload, which fetches page 1 and asks for a
 * scroll to the end once that load has settled. Rows only report what was chosen, through
 * callbacks; the edit sheet and the delete question live here, so there is one of each for the
 * whole list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { InputText, ListView, ModalAlert, useDragToClose } from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import type { Id } from '../../../core/areas/decode';
import {
  addComment,
  commentsFilter,
  commentsPath,
  deleteComment,
  editComment,
  type CommentRecord,
  type PostRecord,
} from '../../../core/areas/feed';
import type { AppScreenStackParamList } from '../../../core/navigation/paramList';
import { listBinding, usePagination, useReloadWhenStale } from '../../../core/pagination';
import { trackMixPanelEvent, trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { others } from '../../../theme';
import { CommentSend } from './CommentSend';
import { CommentsFrame, NoComments } from './CommentsFrame';
import { RenderComment } from './RenderComment';

export const DELETE_COMMENT_TEXT = 'Are you sure you want to delete this Comment?';

/**
 * Used both as the panel's drawn height and as the distance handed to the drag hook, so the two
 * stay in step.
 */
const EDIT_SHEET_HEIGHT = 150;
/**
 * The edit input exists only after the sheet has been drawn, so focus waits this many milliseconds
 * instead of being asked for in the same press.
 */
const EDIT_FOCUS_MS = 100;
// A comment that could not be sent keeps its text; nothing else is shown.
const quietly = { onFailure: () => undefined };
/**
 * Only adding a comment passes `addsTo`; edits and deletes run with plain `quietly`. `as const`
 * keeps the value as the literal 'comments' rather than a wider string.
 */
const sendQuietly = { ...quietly, addsTo: 'comments' } as const;

/** The comment edit sheet's panel: dragged down far enough, it closes. */
function EditPanel({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  // The ref keeps one animated value across renders. The panel is mounted only while the sheet is
  // open, so each opening starts again from 0 and not from where the last drag ended.
  const offset = useRef(new Animated.Value(0)).current;
  const drag = useDragToClose(offset, EDIT_SHEET_HEIGHT, onClose);
  return (
    <Animated.View
      {...drag}
      style={[styles.editPanel, { transform: [{ translateY: offset }] }]}
      testID="comment-edit-panel"
    >
      {children}
    </Animated.View>
  );
}

/** A post's comments in its sheet: the list, adding one, and editing or deleting one's own. */
export function Comments({ item }: { item?: Pick<PostRecord, 'id'> }) {
  // Runs before the early return below, as hooks must run in the same order on every render. The
  // view is tracked once per mount, with or without a post.
  useEffect(() => {
    trackScreenEvent('Comments');
  }, []);
  // The route of the same name opens it without a post: there is nothing to load.
  if (!item || item.id === undefined || item.id === null) return <CommentsFrame />;
  // The hooks that need a post id sit in their own component, so none of them runs when there is
  // no post.
  return <PostComments postId={item.id} />;
}

function PostComments({ postId }: { postId: Id }) {
  // The lazy initialisers build the binding and the filter once per mount, so the pagination hook
  // gets the same two objects on every render. Both belong to the post id of the first render.
  const [binding] = useState(() => listBinding('comments', commentsPath(postId)));
  const [defaults] = useState(commentsFilter);
  const list = usePagination(binding, defaults);
  const userId = useAppSelector((s) => s.userProfile?.id as Id | undefined);
  // Adding and editing share this request, so both send buttons look busy together. Deleting has
  // its own and leaves the send buttons alone.
  const sending = useRequest();
  const removing = useRequest();
  const listRef = useRef<FlashListRef<CommentRecord>>(null);
  const editInput = useRef<{ focus(): void } | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state: asking for a scroll must not draw the list again by itself.
  const scrollOnLoad = useRef(false);

  const [draft, setDraft] = useState('');
  const [editText, setEditText] = useState('');
  const [editing, setEditing] = useState<Id | undefined>(undefined);
  const [editOpen, setEditOpen] = useState(false);
  // Two stages of one delete: `deleting` is the comment the question is about, `removingId` the
  // one whose request is running. The first is cleared as soon as the question is answered, the
  // second when the reply comes.
  const [deleting, setDeleting] = useState<Id | undefined>(undefined);
  const [removingId, setRemovingId] = useState<Id | undefined>(undefined);

  // Leaving within the focus delay would otherwise let the timer fire after the view has gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // After a change, the first page comes again and the list goes to its end.
  useEffect(() => {
    // Each change of the list's state lands here. While a request is running the flag is kept; the
    // first state without one uses it up and scrolls. Loading a further page never sets the flag,
    // so the reader's place is kept.
    if (!scrollOnLoad.current || list.entity.apiRequest) return;
    scrollOnLoad.current = false;
    listRef.current?.scrollToEnd({ animated: true });
  }, [list.entity]);

  // The flag is raised before the fetch, so that the state change the fetch causes already finds
  // it set.
  const reload = useCallback(() => {
    scrollOnLoad.current = true;
    list.fetchPage(1);
  }, [list]);
  useReloadWhenStale('comments', reload);

  const onCommentSubmit = async () => {
    // Only a completely empty draft is stopped here; a draft of spaces is sent.
    if (draft === '') return;
    const sent = await sending.run(addComment(postId, draft), sendQuietly);
    // On a refusal the draft stays in the input and the list is not reloaded, so the resident can
    // press send again.
    if (!sent.ok) return;
    trackMixPanelEvent('Comment added', { postId, userId });
    setDraft('');
    reload();
  };

  // Stable for the life of the view, since it uses only setters and refs; the memoised rows
  // therefore do not redraw because of it.
  const onEdit = useCallback((comment: CommentRecord) => {
    setEditText(comment.comment);
    setEditing(comment.id);
    setEditOpen(true);
    // A second edit started within the delay replaces the pending focus, so only the latest one
    // fires. The optional call covers a sheet that was closed before then.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => editInput.current?.focus(), EDIT_FOCUS_MS);
  }, []);

  // Reached from the mask and from the drag. The text and the comment id stay set; the next
  // `onEdit` overwrites both before the sheet opens again.
  const closeEdit = () => {
    Keyboard.dismiss();
    setEditOpen(false);
  };

  const onCommentEdit = async () => {
    // Emptying the text does not delete the comment: nothing is sent and the sheet stays open.
    if (editText === '' || editing === undefined) return;
    const saved = await sending.run(editComment(editing, editText), quietly);
    // A refused edit leaves the sheet open with the typed text in it.
    if (!saved.ok) return;
    setEditOpen(false);
    setEditText('');
    reload();
  };

  // One delete at a time: a question whose "Yes" could not be sent is not asked.
  const removingNow = useRef(false);
  // Reads the ref rather than `removingId`, so the callback needs no dependencies and still sees
  // the current value.
  const askDelete = useCallback((commentId: Id) => {
    if (!removingNow.current) setDeleting(commentId);
  }, []);

  const onDeleteAnswer = async (answer?: unknown) => {
    // The id is taken before the state is cleared, because the request below still needs it after
    // the question has closed.
    const commentId = deleting;
    setDeleting(undefined);
    // Only a strict `true` deletes; any other answer just closes the question.
    if (answer !== true || commentId === undefined || removingNow.current) return;
    // The question has closed: the comment shows the delete until its reply.
    removingNow.current = true;
    // Passed to the list as `extraData` as well, so that the row in question is drawn again with
    // its busy cover.
    setRemovingId(commentId);
    const deleted = await removing.run(deleteComment(commentId, postId), quietly);
    // Released whatever the outcome, so that after a refused delete the question can be asked
    // again.
    removingNow.current = false;
    setRemovingId(undefined);
    if (deleted.ok) reload();
  };

  return (
    <CommentsFrame>
      <View style={styles.list}>
        <ListView
          ref={listRef}
          entity={list.entity}
          loadMore={list.loadMore}
          refreshLoader={false}
          noDataItem={<NoComments />}
          style={styles.listContent}
          testID="comments-list"
          keyboardShouldPersistTaps="handled"
          extraData={removingId}
          renderItem={({ item }) => (
            <RenderComment
              item={item}
              userId={userId}
              onEdit={onEdit}
              onDelete={askDelete}
              busy={removingId !== undefined && removingId === item.id}
            />
          )}
        />
      </View>
      <View style={styles.bar}>
        <View style={styles.field}>
          <InputText
            value={draft}
            onChangeText={setDraft}
            placeholder={textCatalogue.comments.form.chat}
            notShowError
            returnKeyType="send"
            onSubmitEditing={() => {
              // The keyboard's send key closes the keyboard first; the send button beside the
              // input submits without doing so.
              Keyboard.dismiss();
              void onCommentSubmit();
            }}
            testID="comment-input"
          />
        </View>
        <CommentSend
          busy={sending.busy}
          onPress={() => void onCommentSubmit()}
          testID="comment-send"
        />
      </View>
      {editOpen ? (
        // Drawn inside the comments sheet, not as a second modal over it, so that the
        // comments stay one dialog for assistive technology.
        <View style={styles.editLayer} testID="comment-edit-sheet">
          <Pressable
            style={styles.editMask}
            onPress={closeEdit}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="comment-edit-sheet-mask"
          />
          <EditPanel onClose={closeEdit}>
            <View style={styles.handle} />
            <View style={styles.bar}>
              <View style={styles.field}>
                <InputText
                  inputRef={editInput as never}
                  value={editText}
                  onChangeText={setEditText}
                  placeholder={textCatalogue.comments.form.chat}
                  notShowError
                  returnKeyType="send"
                  onSubmitEditing={() => {
                    Keyboard.dismiss();
                    void onCommentEdit();
                  }}
                  testID="comment-edit-input"
                />
              </View>
              <CommentSend
                busy={sending.busy}
                onPress={() => void onCommentEdit()}
                testID="comment-edit-send"
              />
            </View>
          </EditPanel>
        </View>
      ) : null}
      <ModalAlert
        modalVisible={deleting !== undefined}
        setModalVisible={(visible) => {
          // Covers closing the question without an answer. The modal's visibility is derived from
          // `deleting`, so hiding it means clearing the id.
          if (!visible) setDeleting(undefined);
        }}
        labelText={DELETE_COMMENT_TEXT}
        onItemPress={(answer) => void onDeleteAnswer(answer)}
        testID="comment-delete"
      />
    </CommentsFrame>
  );
}

/** The "Comments" route: the same view, for the post it was given, if any. */
export function CommentsScreen({
  route,
}: {
  route?: { params?: AppScreenStackParamList['Comments'] };
}) {
  // Opened without params this passes undefined, which ends in the bare frame.
  return <Comments item={route?.params?.item} />;
}

export default Comments;

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 0, paddingTop: 12, paddingBottom: 12, rowGap: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  field: { flex: 1 },
  editLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  editMask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  editPanel: {
    height: EDIT_SHEET_HEIGHT,
    backgroundColor: others.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 5,
    borderRadius: 5,
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: others.black,
  },
});
