import { useRef, useState } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import {
  cancelBooking,
  cancelScopeOf,
  getBookingType,
  isEventEntry,
  type BookingEntry,
} from '../../../core/areas/bookings';
import { cancelEventBooking } from '../../../core/areas/events';
import { dayjs } from '../../../core/dates';
import { trackMixPanelEvent } from '../../../core/services/analytics';

interface CancelDialog {
  entry?: BookingEntry;
  visible: boolean;
}

const CLOSED: CancelDialog = { visible: false };

export interface BookingCancelOptions {
  /** Runs once the platform has accepted the cancel, never before and never on a refusal. */
  onCancelled: (entry: BookingEntry) => void;
  /**
   * Event entries are cancelled as event attendances. Off, an event entry is cancelled as a
   * facility slot, as the timeline has always sent it.
   */
  eventAttendance?: boolean;
  /** Records the list's analytics event of the cancel (the details screen records none). */
  track?: boolean;
}

/**
 * The one way a booking is cancelled, wherever the resident starts: the plain question or,
 * for a slot of a series, the scope choice; the request once answered. A refused cancel only
 * closes the dialog and shows nothing: the booking is still shown as it is.
 */
export function useBookingCancel({
  onCancelled,
  eventAttendance = false,
  track = true,
}: BookingCancelOptions) {
  const [dialog, setDialog] = useState<CancelDialog>(CLOSED);
  // The booking whose cancel is on its way: its card shows it and cannot be opened meanwhile.
  const [pending, setPending] = useState<BookingEntry | undefined>(undefined);
  const { run } = useRequest();
  const followUp = useRef(onCancelled);
  followUp.current = onCancelled;

  const send = async (entry: BookingEntry, scope: 'SLOT' | 'RECURRING') => {
    const asAttendance = eventAttendance && isEventEntry(entry);
    const request = asAttendance
      ? cancelEventBooking(entry.id)
      : cancelBooking(entry, scope, dayjs());
    setPending(entry);
    const cancelled = await run(request, { onFailure: () => setDialog(CLOSED) });
    setPending((now) => (now === entry ? undefined : now));
    if (!cancelled.ok) return;
    if (track && asAttendance) {
      trackMixPanelEvent('Cancel event', { eventId: entry.eventId, bookingId: entry.id });
    } else if (track) {
      trackMixPanelEvent('Cancel Facility Booking', {
        facilityId: entry.facilityId,
        bookingId: entry.bookingId,
      });
    }
    followUp.current(entry);
    setDialog(CLOSED);
  };

  const dialogType = getBookingType(dialog.entry);
  const onItemPress = (answer?: unknown) => {
    const entry = dialog.entry;
    const scope = entry ? cancelScopeOf(dialogType.kind, answer) : null;
    if (!entry || scope === null) return setDialog(CLOSED);
    // Closed at once; the booking stays held until the platform answers.
    setDialog({ entry, visible: false });
    void send(entry, scope);
  };

  return {
    /** What the kit's ModalAlert takes: visibility, kind, text and the answer handler. */
    dialog: {
      modalVisible: dialog.visible,
      setModalVisible: (visible: boolean) => setDialog(visible ? dialog : CLOSED),
      isRecurring: dialogType.kind === 'FACILITY',
      labelText: dialogType.text,
      onItemPress,
    },
    /** A cancel button or menu entry: hold the booking and ask. */
    ask: (entry: BookingEntry) => {
      if (!pending) setDialog({ entry, visible: true });
    },
    /** The booking whose cancel is on its way, if any. */
    pending,
  };
}
