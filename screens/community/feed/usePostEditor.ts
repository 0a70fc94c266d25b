/*
 * Holds the editor's text, kind, group, pictures and open dialog, and runs the requests behind
 * them. Pictures are only collected while the resident edits; `onSave` writes the text first, and
 * `afterSave` then uploads the local ones and deletes the marked stored ones under the post's id.
 * The editor goes back without waiting for those picture requests. Saving and deleting have
 * separate `useRequest` instances, so each button has its own busy state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pickPhoto, type PhotoSource, type PickedImage } from '../../../adapters/imagePicker';
import { showFlasMessage } from '../../../core/actions/actions';
import { useRequest } from '../../../core/api/useRequest';
import type { Id } from '../../../core/areas/decode';
import {
  createPost,
  deletePost,
  deletePostAsset,
  MAX_POST_IMAGES,
  newPostBody,
  updatePost,
  uploadPostImage,
  type CreatorType,
  type PostAsset,
} from '../../../core/areas/feed';
import { joinedGroupsFilter, type GroupMembership } from '../../../core/areas/groups';
import { flashMessagesType } from '../../../core/constants';
import { usePagination } from '../../../core/pagination';
import { trackMixPanelEvent, trackScreenEvent } from '../../../core/services/analytics';
import { pictureHasSize } from '../../../core/services/pictures';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { errors } from '../../../core/text/errors';

/**
 * A stored picture is already on the platform and carries `isDeleted` until a save; a local one
 * exists only in this list, so removing it needs no mark.
 */
export type EditorImage =
  | { kind: 'stored'; key: string; asset: PostAsset; isDeleted: boolean }
  | { kind: 'local'; key: string; image: PickedImage };

export interface EditedPost {
  id: Id;
  content?: unknown;
  assets?: unknown;
}

export interface PostEditorParams {
  groupId?: Id;
  isEdit?: boolean;
  data?: EditedPost;
}

export interface GroupRow {
  id: Id;
  value: Id;
  label: string;
  memberShip?: GroupMembership | null;
}

/**
 * Anything but an array counts as no pictures, and entries without a usable `filepath` are
 * dropped, as there would be nothing to draw. An asset with id 12 gets the key 'stored-12'; one
 * without an id uses its position after filtering.
 */
const storedImages = (post?: EditedPost): EditorImage[] =>
  (Array.isArray(post?.assets) ? (post.assets as PostAsset[]) : [])
    .filter((a) => a && typeof a.filepath === 'string' && a.filepath)
    .map((asset, i) => ({
      kind: 'stored',
      key: `stored-${String(asset.id ?? i)}`,
      asset,
      isDeleted: false,
    }));

/**
 * Kept outside the hook, so the numbering goes on when another editor mounts.
 */
let localKeys = 0;

/** The post editor's state and its saving, deleting and picture steps. */
export function usePostEditor(params: PostEditorParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.userProfile?.id);
  // Both parts are needed: `isEdit` without `data` opens as a new post, so code behind this flag
  // may read `params.data!`.
  const editing = params.isEdit === true && params.data !== undefined;
  const groupId = params.groupId ?? 0;
  // The id can arrive as a number or a string, and the string '0' is truthy, so it needs its own
  // check.
  const isPublic = !groupId || groupId === '0';

  const [description, setDescription] = useState(() =>
    editing && typeof params.data?.content === 'string' ? params.data.content : '',
  );
  const [submitted, setSubmitted] = useState(false);
  const [creatorType, setCreatorType] = useState<CreatorType | undefined>(
    editing ? undefined : isPublic ? 'RESIDENT' : 'GROUP_ADMIN',
  );
  const [images, setImages] = useState<EditorImage[]>(() =>
    editing ? storedImages(params.data) : [],
  );
  const [dialog, setDialog] = useState<'image' | 'post' | null>(null);
  const save = useRequest();
  const remove = useRequest();
  // A ref, not state, so a second `onSave` still waiting on its request sees the change at once.
  const saved = useRef(false);

  const [groupDefaults] = useState(() => joinedGroupsFilter());
  const groups = usePagination('villageGroup', groupDefaults);

  // The rows and the preselection follow the joined groups each time they change.
  const [preselected, setPreselected] = useState<{
    source: unknown;
    rows: GroupRow[];
    group?: Id;
    groupLabel: string;
    memberShip: GroupMembership | null | true;
  }>({ source: undefined, rows: [], groupLabel: '', memberShip: null });
  let selection = preselected;
  // Setting state during render makes React render again straight away, without first showing the
  // old rows. It stops because `source` then equals the records; an array rebuilt on every render
  // would loop. `selection` lets this pass use the new values too. A fresh list also replaces a
  // group picked by hand with the route's group.
  if (preselected.source !== groups.entity.records) {
    const rows: GroupRow[] = groups.entity.records.map((g) => ({
      id: g.id,
      value: g.id,
      label: g.name,
      memberShip: g.memberShip,
    }));
    // Ids are compared as strings, so a `groupId` of '301' finds the row with 301. An edit
    // preselects nothing, since its group isn't sent.
    const match = editing ? undefined : rows.find((r) => String(r.value) === String(groupId));
    selection = {
      source: groups.entity.records,
      rows,
      group: match?.value,
      groupLabel: match?.label ?? '',
      memberShip: isPublic ? true : (match?.memberShip ?? null),
    };
    setPreselected(selection);
  }

  const chooseGroup = (row: { value: unknown; label: string }) =>
    setPreselected((p) => ({ ...p, group: row.value as Id, groupLabel: row.label }));

  useEffect(() => {
    trackScreenEvent('Create Post');
  }, []);

  const addPicked = useCallback(
    (image: PickedImage | null) => {
      // A cancelled pick closes the choice too: the resident is back at the editor either way.
      setDialog(null);
      if (!image) return;
      // Refused here, before anything is sent: the platform cannot take a picture without one.
      if (!pictureHasSize(image)) {
        dispatch(showFlasMessage(errors.imageError, flashMessagesType.failure));
        return;
      }
      localKeys += 1;
      // The limit is checked inside the updater, against the newest list, so a picture that
      // arrives when the list is full is dropped. Marked stored pictures count as well.
      setImages((list) =>
        list.length >= MAX_POST_IMAGES
          ? list
          : [...list, { kind: 'local', key: `local-${localKeys}`, image }],
      );
    },
    [dispatch],
  );

  const pickFrom = async (source: PhotoSource) => addPicked(await pickPhoto(source));
  const pickFromLibrary = () => pickFrom('library');
  const pickFromCamera = () => pickFrom('camera');

  /** A local picture goes; a stored one is marked, and goes once the post is saved. */
  const removeImage = (key: string) =>
    setImages((list) =>
      list.flatMap((img) => {
        if (img.key !== key) return [img];
        return img.kind === 'local' ? [] : [{ ...img, isDeleted: true }];
      }),
    );

  // Runs after the editor has gone: uploads say when they fail; removals stay silent.
  const afterSave = (postId: Id | undefined) => {
    const { send, showFailure } = save;
    const local = images.filter((i) => i.kind === 'local');
    // Without an id there is nothing to attach pictures to. Only a create can get here, so no
    // stored picture is waiting for removal, and the failure shows only if local ones are lost.
    if (postId === undefined) {
      if (local.length) showFailure({});
      return;
    }
    for (const img of images) {
      if (img.kind === 'local') {
        void uploadPostImage(img.image, postId).then((outcome) => {
          if (outcome.kind === 'failed') showFailure(outcome.error);
        });
      } else if (img.isDeleted && img.asset.id !== undefined) {
        // An asset without an id can't be named in a delete request and is skipped. The empty
        // catch keeps a failed removal from becoming an unhandled rejection.
        send(deletePostAsset(postId, img.asset.id)).catch(() => undefined);
      }
    }
  };

  const onSave = async () => {
    setSubmitted(true);
    // `submitted` is set before this check so that an empty description shows its error. Only the
    // empty string is refused; a single space passes.
    if (description === '' || saved.current) return;
    const postId = editing ? params.data!.id : undefined;
    const result = editing
      ? await save.run(updatePost(postId!, description))
      : await save.run(
          createPost(newPostBody(description, creatorType ?? 'RESIDENT', selection.group)),
        );
    // Checked again after the wait: if two saves overlap, only the first to succeed uploads
    // pictures, records the event and goes back.
    if (!result.ok || saved.current) return;
    saved.current = true;
    const id = editing ? postId : (result.value as { id?: Id } | undefined)?.id;
    trackMixPanelEvent(editing ? 'Post updated' : 'Post created', { postId: id, userId });
    afterSave(id);
    navigation.goBack();
  };

  const onDeleteAnswer = async (answer?: unknown) => {
    // Only a strict `true` deletes; every other answer, including none, just closes the dialog. A
    // failed delete returns before `setDialog(null)` below, so the dialog stays open for another
    // try.
    if (answer !== true) {
      setDialog(null);
      return;
    }
    if (!editing) return;
    const postId = params.data!.id;
    const deleted = await remove.run(deletePost(postId), { onFailure: () => undefined });
    if (!deleted.ok) return;
    setDialog(null);
    trackMixPanelEvent('Delete post', { postId, userId });
    navigation.goBack();
  };

  return {
    editing,
    description,
    setDescription,
    descriptionError: submitted && description === '',
    creatorType,
    setCreatorType,
    groupRows: selection.rows,
    groupLabel: selection.groupLabel,
    chooseGroup,
    showKind: !editing && isRecord(selection.memberShip) && selection.memberShip.type === 'ADMIN',
    images,
    removeImage,
    dialog,
    setDialog,
    pickFromLibrary,
    pickFromCamera,
    onSave,
    saving: save.busy,
    onDeleteAnswer,
    deleting: remove.busy,
  };
}

/**
 * `memberShip` is `true` for a public post and null when no joined group matches. Both fail this
 * test, so the kind choice needs a real membership record.
 */
const isRecord = (v: unknown): v is GroupMembership => typeof v === 'object' && v !== null;
