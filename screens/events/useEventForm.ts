import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showFlasMessage } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import type { Id } from '../../core/areas/decode';
import {
  FREE_OPTION,
  INTERNAL_OPTION,
  cancelEvent,
  createEvent,
  createEventBody,
  eventFacilitiesFilter,
  eventFormFill,
  eventFormValidators,
  facilityRows,
  getEvent,
  imagePlan,
  isUploadable,
  loadedTimes,
  removeEventImage,
  updateEvent,
  updateEventBody,
  uploadEventImage,
  type EventImage,
  type EventRecord,
} from '../../core/areas/events';
import { flashMessagesType } from '../../core/constants';
import { useFormReducer } from '../../core/form/useFormReducer';
import { usePagination } from '../../core/pagination';
import { trackMixPanelEvent } from '../../core/services/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { errors as errorTexts } from '../../core/text/errors';
import { pictureAddress } from '../../core/urls';

export interface EventFormParams {
  groupData?: { id: Id };
  isEdit?: boolean;
  item?: { id: Id };
}

type Picked = Extract<EventImage, { serverImage: false }>;

/**
 * The event form's state and its saving: the create or update, then the picture. A picture
 * without a size is refused before anything is sent; on an edit the new picture goes up
 * before the old one is removed; a failed upload says so.
 */
export function useEventForm(params: EventFormParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile?.id);
  const [isEdit] = useState(params.isEdit === true);
  const eventId = params.item?.id;
  const form = useFormReducer(eventFormValidators, {
    eventType: FREE_OPTION,
    locationType: INTERNAL_OPTION,
  });
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  const [image, setImage] = useState<EventImage | null>(null);
  const save = useRequest();
  const cancelRequest = useRequest();

  const [facilityDefaults] = useState(eventFacilitiesFilter);
  const facilities = usePagination('facilityType', facilityDefaults);
  const rows = useMemo(() => facilityRows(facilities.entity.records), [facilities.entity.records]);
  const { send } = save;
  const { change } = form;
  const store = useStore<RootState>();
  const loaded = useRef<EventRecord | undefined>(undefined);
  const facilitiesIn = useRef(false);
  const filled = useRef(false);

  // Filled once, when both the record and this screen's own facility reply are in (the list is
  // shared with the facility screens): later replies never overwrite what was typed.
  const fillOnce = useCallback(() => {
    const event = loaded.current;
    if (filled.current || !event || !facilitiesIn.current) return;
    filled.current = true;
    const rows = facilityRows(store.getState().facilityType.records);
    for (const [key, value] of Object.entries(eventFormFill(event, rows))) change(key, value);
    const times = loadedTimes(event);
    if (times) {
      setStart(times.start);
      setEnd(times.end);
    }
    const photo = event.photos?.[0];
    if (photo?.url) {
      setImage({ serverImage: true, uri: pictureAddress(photo.url), photoId: photo.id });
    }
  }, [store, change]);

  useEffect(() => {
    let asked = false;
    return store.subscribe(() => {
      const { apiRequest } = store.getState().facilityType;
      if (apiRequest) asked = true;
      else if (asked && !facilitiesIn.current) {
        // Answered or failed: either way the rows are this screen's own.
        facilitiesIn.current = true;
        fillOnce();
      }
    });
  }, [store, fillOnce]);

  useEffect(() => {
    if (!isEdit || eventId === undefined) return;
    let current = true;
    // A record that fails to load leaves the form as for a new event.
    send(getEvent(eventId)).then(
      (event) => {
        if (!current) return;
        loaded.current = event;
        fillOnce();
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isEdit, eventId, send, fillOnce]);

  const finish = () => navigation.goBack();

  /** Uploads the picture of a saved event; a failure is told, the event stays saved. */
  const upload = async (picked: Picked, id: Id) => {
    const outcome = await uploadEventImage(picked, id);
    if (outcome.kind === 'failed') save.showFailure(outcome.error);
    return outcome.kind;
  };

  const onCreate = async (values: Record<string, unknown>) => {
    const created = await save.run(
      createEvent(createEventBody({ values, start, end }, params.groupData?.id)),
    );
    if (!created.ok) return;
    trackMixPanelEvent('Create event', { eventId: created.value.id, userId });
    if (image && !image.serverImage) {
      if (created.value.id === undefined) save.showFailure({});
      // Logged out meanwhile: this form is gone with the session.
      else if ((await upload(image, created.value.id)) === 'dropped') return;
    }
    finish();
  };

  const onUpdate = async (values: Record<string, unknown>) => {
    // Without its record (it failed to load) the event is still named by the id it was opened with.
    const event: EventRecord = loaded.current ?? { id: eventId ?? '', name: '', description: '' };
    const updated = await save.run(updateEvent(updateEventBody({ values, start, end }, event)));
    if (!updated.ok) return;
    const plan = imagePlan(image, event);
    const uploaded = plan.upload ? await upload(plan.upload, event.id) : 'ok';
    if (uploaded === 'dropped') return;
    // The old picture goes only once the new one is up, so a failed upload loses nothing.
    if (uploaded === 'ok' && plan.remove !== undefined) {
      await send(removeEventImage(plan.remove)).catch(() => undefined);
    }
    finish();
  };

  const submit = form.handleSubmit(async (values) => {
    // Before anything is saved: a second press would otherwise create the event again.
    if (!isUploadable(image)) {
      dispatch(showFlasMessage(errorTexts.imageError, flashMessagesType.failure));
      return;
    }
    await (isEdit ? onUpdate(values) : onCreate(values));
  });

  const cancelTheEvent = async () => {
    if (eventId === undefined) return;
    const cancelled = await cancelRequest.run(cancelEvent(eventId));
    if (cancelled.ok) finish();
  };

  return {
    form,
    isEdit,
    rows,
    start,
    end,
    image,
    setImage,
    setStart,
    setEnd,
    saving: form.submitting || save.busy,
    submit,
    cancelTheEvent,
  };
}
