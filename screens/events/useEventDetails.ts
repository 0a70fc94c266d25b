import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRecord } from '../../core/api/useRecord';
import { useRequest } from '../../core/api/useRequest';
import {
  cancelEventBooking,
  deleteEvent,
  getEventDetails,
  joinEvent,
  type EventRecord,
} from '../../core/areas/events';
import type { Id } from '../../core/areas/decode';
import { screens } from '../../core/routes';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { trackMixPanelEvent } from '../../core/services/analytics';
import { useAppSelector } from '../../core/store/hooks';

/** Nothing held yet (a first load refused, too), an empty reply, or the event. */
export type DetailsLoad =
  { state: 'loading' } | { state: 'empty' } | { state: 'loaded'; record: EventRecord };

/**
 * The event of the details screen, fetched whenever the screen gains focus (so a return from
 * the editor or the confirmation shows fresh seats and attendance), and its three actions.
 */
export function useEventDetails(eventId: Id) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const userId = useAppSelector((state) => state.userProfile?.id);
  const attendance = useRequest();
  const removal = useRequest();
  // A failed refresh keeps the event shown; a first one that fails waits for the next focus.
  const { load: fetched, refresh } = useRecord(getEventDetails(eventId), { loadOn: 'caller' });
  const load: DetailsLoad =
    fetched.state !== 'loaded'
      ? { state: 'loading' }
      : fetched.record
        ? { state: 'loaded', record: fetched.record }
        : { state: 'empty' };

  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, refresh]);

  const join = async (record: EventRecord) => {
    const booked = await attendance.run(joinEvent(eventId));
    if (!booked.ok) return;
    trackMixPanelEvent('Event Booked', { eventId, bookingId: booked.value.bookingId, userId });
    // The record as it was shown: the confirmation names the event.
    openRoute(screens.confirmation.name, { detailsData: { detailsData: record } });
  };

  const cancel = async (record: EventRecord) => {
    const cancelled = await attendance.run(cancelEventBooking(record.bookingId));
    if (!cancelled.ok) return;
    trackMixPanelEvent('Cancel event', { eventId, bookingId: record.bookingId, userId });
    navigation.goBack();
  };

  const remove = async () => {
    const deleted = await removal.run(deleteEvent(eventId));
    if (!deleted.ok) return;
    trackMixPanelEvent('Delete event', { eventId, userId });
    navigation.goBack();
  };

  const edit = () => openRoute(screens.createEvent.name, { item: { id: eventId }, isEdit: true });
  const openLocation = (record: EventRecord) =>
    openRoute(screens.eventsLocation.name, { locationData: record });

  return { load, busy: attendance.busy, join, cancel, remove, edit, openLocation };
}
