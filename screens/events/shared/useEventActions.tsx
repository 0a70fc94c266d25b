/*
 * Turns a touch on an event card into a menu of actions and carries out the one chosen. The touch
 * stores the event together with its menu entries and position. A choice then sends the attend
 * request at once, opens the editor route, or opens a dialog that sends the cancel or delete
 * request when answered with `true`. Each request logs an analytics event and notifies the host
 * only if its result is ok. The hook holds all the state and the host component only renders it,
 * so a screen hands the hook's returned object to that component.
 */
import React, { useCallback, useState } from 'react';

import { FilterModal, ModalAlert } from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import {
  cancelEventBooking,
  deleteEvent,
  eventMenuEntries,
  INITIAL_EVENT_MENU,
  joinEvent,
  type EventMenuEntry,
  type EventRecord,
} from '../../../core/areas/events';
import { screens } from '../../../core/appUtils';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { trackMixPanelEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';

export const CANCEL_EVENT_TEXT = 'Are you sure you want to cancel a event?';
export const DELETE_EVENT_TEXT = 'Are you sure you want to delete this Event?';

/** The menu opens just below the touched icon, at the right of the window. */
const MENU_BELOW_TOUCH = 5;
const MENU_RIGHT = 20;

interface MenuState {
  visible: boolean;
  top: number;
  entries: readonly EventMenuEntry[];
}

export interface EventActionsOptions {
  /** Reloads the host's own list; called only after a request has succeeded. */
  onReload: () => void;
  /** After an accepted attendance, instead of `onReload`. */
  onAttended?: () => void;
}

/**
 * The event menu and its three requests for a screen that lists event cards: the screen
 * passes `onEventItemPress` to each card and renders `<EventActionsHost actions={...} />`.
 */
export function useEventActions({ onReload, onAttended }: EventActionsOptions) {
  const openRoute = useOpenRoute();
  const userId = useAppSelector((state) => state.userProfile?.id);
  // One request handle per action. Their busy flags are joined in the returned `busy`, which is
  // true while at least one of them runs.
  const attend = useRequest();
  const cancel = useRequest();
  const remove = useRequest();

  // Stays set after the menu closes, because the dialogs come later and their answers still need
  // to know which event was touched.
  const [selected, setSelected] = useState<EventRecord | undefined>(undefined);
  const [menu, setMenu] = useState<MenuState>({
    visible: false,
    top: 0,
    entries: INITIAL_EVENT_MENU,
  });
  const [cancelOpen, setCancelOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const onEventItemPress = useCallback((pageY: number, event: EventRecord) => {
    setSelected(event);
    // `top` holds the raw touch height and the offset is added at rendering: a touch at 300 gives
    // a top padding of 305.
    setMenu({ visible: true, top: pageY, entries: eventMenuEntries(event) });
  }, []);

  const joinSelected = async (event: EventRecord) => {
    const booked = await attend.run(joinEvent(event.id));
    if (!booked.ok) return;
    trackMixPanelEvent('Event Booked', {
      eventId: event.id,
      bookingId: booked.value.bookingId,
      userId,
    });
    // One callback or the other, never both: a host that passes `onAttended` must do its own
    // reloading there if it wants the list refreshed.
    (onAttended ?? onReload)();
  };

  const cancelSelected = async () => {
    if (!selected) return;
    // The booking to cancel is named by the record that was touched, so the list must carry its
    // current `bookingId`.
    const cancelled = await cancel.run(cancelEventBooking(selected.bookingId));
    if (!cancelled.ok) return;
    trackMixPanelEvent('Cancel event', {
      eventId: selected.id,
      bookingId: selected.bookingId,
      userId,
    });
    onReload();
  };

  const deleteSelected = async () => {
    if (!selected) return;
    const deleted = await remove.run(deleteEvent(selected.id));
    if (!deleted.ok) return;
    trackMixPanelEvent('Delete event', { eventId: selected.id, userId });
    onReload();
  };

  const onMenuChoice = (entry: EventMenuEntry) => {
    // Only the visibility changes; position and entries are kept, so the menu does not jump or
    // change its contents while it closes.
    setMenu((m) => ({ ...m, visible: false }));
    if (!selected) return;
    // Attending needs no confirmation, unlike cancelling and deleting, which first go through a
    // dialog.
    if (entry.choice === 'attend') void joinSelected(selected);
    else if (entry.choice === 'edit') {
      // Only the id travels to the editor, not the record held by the list.
      openRoute(screens.createEvent.name, { item: { id: selected.id }, isEdit: true });
    } else if (entry.choice === 'cancelAttendance') setCancelOpen(true);
    else if (entry.choice === 'delete') setDeleteOpen(true);
  };

  const onCancelAnswer = (answer?: unknown) => {
    setCancelOpen(false);
    // Only a strict `true` sends the request. A missing answer or any other value just closes the
    // dialog.
    if (answer === true) void cancelSelected();
  };

  const onDeleteAnswer = (answer?: unknown) => {
    setDeleteOpen(false);
    if (answer === true) void deleteSelected();
  };

  // The updater form reads the latest menu, so the callback needs no dependencies and keeps its
  // identity between renders.
  const setMenuVisible = useCallback((visible: boolean) => setMenu((m) => ({ ...m, visible })), []);

  return {
    onEventItemPress,
    selected,
    menu,
    setMenuVisible,
    onMenuChoice,
    cancelOpen,
    setCancelOpen,
    onCancelAnswer,
    deleteOpen,
    setDeleteOpen,
    onDeleteAnswer,
    busy: attend.busy || cancel.busy || remove.busy,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the host component without a
 * second declaration.
 */
export type EventActions = ReturnType<typeof useEventActions>;

/** The event menu at the touch and the cancel and delete dialogs of one host screen. */
export function EventActionsHost({
  actions,
  testID = 'event-actions',
}: {
  actions: EventActions;
  /**
   * Prefix of the three test ids: the default gives `event-actions-menu`, `event-actions-cancel`
   * and `event-actions-delete`.
   */
  testID?: string;
}) {
  return (
    <>
      <FilterModal
        modalVisible={actions.menu.visible}
        setModalVisible={actions.setMenuVisible}
        data={actions.menu.entries}
        modalStyle={{ paddingTop: actions.menu.top + MENU_BELOW_TOUCH, paddingRight: MENU_RIGHT }}
        onItemPress={actions.onMenuChoice}
        testID={`${testID}-menu`}
      />
      <ModalAlert
        modalVisible={actions.cancelOpen}
        setModalVisible={actions.setCancelOpen}
        labelText={CANCEL_EVENT_TEXT}
        onItemPress={actions.onCancelAnswer}
        testID={`${testID}-cancel`}
      />
      <ModalAlert
        modalVisible={actions.deleteOpen}
        setModalVisible={actions.setDeleteOpen}
        labelText={DELETE_EVENT_TEXT}
        onItemPress={actions.onDeleteAnswer}
        testID={`${testID}-delete`}
      />
    </>
  );
}
