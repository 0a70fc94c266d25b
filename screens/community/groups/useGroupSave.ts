import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PickedImage } from '../../../adapters/uploadFile';
import { showFlasMessage } from '../../../core/actions/actions';
import { useRequest } from '../../../core/api/useRequest';
import { id, type Id } from '../../../core/areas/decode';
import {
  createGroup,
  deleteBanner,
  updateGroup,
  type GroupFormValues,
  type GroupRecord,
  uploadGroupBanner,
} from '../../../core/areas/groups';
import { flashMessagesType } from '../../../core/constants';
import { pictureHasSize } from '../../../core/services/pictures';
import { trackMixPanelEvent } from '../../../core/services/analytics';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { errors } from '../../../core/text/errors';

/** The banner the form shows: none, a picture just picked, or the one the group has. */
export type Banner =
  { kind: 'none' } | { kind: 'new'; image: PickedImage } | { kind: 'kept'; uri: string };

/**
 * Saving a group, then its banner. The form goes back as soon as the group is saved; the
 * banner requests run on after it, and a banner upload that fails says so (the group is saved
 * and is never created again: the banner can be added by editing).
 */
export function useGroupSave(editing: GroupRecord | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.id);
  const save = useRequest();
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const refuse = (text: string) => dispatch(showFlasMessage(text, flashMessagesType.failure));

  const upload = (groupId: Id | undefined, image: PickedImage) => {
    if (groupId === undefined) {
      refuse(errors.imageError);
      return;
    }
    void uploadGroupBanner(groupId, image).then((outcome) => {
      if (outcome.kind === 'failed') save.showFailure(outcome.error);
    });
  };

  const submit = async (values: GroupFormValues, banner: Banner) => {
    if (saving.current) return;
    // A picture without a size is refused before anything is saved.
    if (banner.kind === 'new' && !pictureHasSize(banner.image)) {
      refuse(errors.imageError);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      if (editing) await saveEdit(editing, values, banner);
      else await saveNew(values, banner);
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  const saveNew = async (values: GroupFormValues, banner: Banner) => {
    const done = await save.run(createGroup(values));
    if (!done.ok) return;
    const { groupId } = done.value;
    if (banner.kind === 'new') upload(groupId, banner.image);
    trackMixPanelEvent('Create group', { groupId, userId });
    navigation.goBack();
  };

  const saveEdit = async (group: GroupRecord, values: GroupFormValues, banner: Banner) => {
    const done = await save.run(updateGroup(group.id, values));
    if (!done.ok) return;
    const oldBanner = id(group.assets[0]?.id);
    if (banner.kind !== 'kept' && oldBanner !== undefined) {
      // Its result is not waited for: a banner that stays is no reason to hold the form.
      save.send(deleteBanner(group.id, oldBanner)).catch(() => undefined);
    }
    if (banner.kind === 'new') upload(group.id, banner.image);
    navigation.goBack();
  };

  return { busy: busy || save.busy, submit };
}
