import { useState } from 'react';

import { useRequest } from '../../core/api/useRequest';
import {
  cancelBooking,
  getBookingType,
  type BookingEntry,
  type CancelScope,
  type CancelScopeOption,
} from '../../core/areas/bookings';
import { dayjs } from '../../core/dates';
import { trackMixPanelEvent } from '../../core/services/analytics';

interface CancelDialog {
  entry?: BookingEntry;
  visible: boolean;
}

const CLOSED: CancelDialog = { visible: false };

/**
 * Cancelling from Home's timeline: the plain question or, for a series, the scope choice; the
 * request once answered; `onCancelled` only after the platform accepted it.
 */
export function useHomeCancel(onCancelled: () => void) {
  const [dialog, setDialog] = useState<CancelDialog>(CLOSED);
  const { run } = useRequest();

  const cancel = async (entry: BookingEntry, scope: CancelScope) => {
    // A refused cancel only closes the dialog: the booking stays on the timeline.
    const cancelled = await run(cancelBooking(entry, scope, dayjs()), {
      onFailure: () => setDialog(CLOSED),
    });
    if (!cancelled.ok) return;
    trackMixPanelEvent('Cancel Facility Booking', {
      facilityId: entry.facilityId,
      bookingId: entry.bookingId,
    });
    onCancelled();
    setDialog(CLOSED);
  };

  const dialogType = getBookingType(dialog.entry);
  const onItemPress = (answer?: unknown) => {
    const entry = dialog.entry;
    if (!entry) return setDialog(CLOSED);
    if (dialogType.kind === 'FACILITY') {
      const scope = (answer as CancelScopeOption | undefined)?.value;
      setDialog({ entry, visible: false });
      return void cancel(entry, scope === 'RECURRING' ? 'RECURRING' : 'SLOT');
    }
    if (answer === true) {
      setDialog({ entry, visible: false });
      return void cancel(entry, 'SLOT');
    }
    setDialog(CLOSED);
  };

  return {
    /** What the dialog takes: its visibility, kind, text and answer handler. */
    dialog: {
      modalVisible: dialog.visible,
      setModalVisible: (visible: boolean) => setDialog(visible ? dialog : CLOSED),
      isRecurring: dialogType.kind === 'FACILITY',
      labelText: dialogType.text,
      onItemPress,
    },
    ask: (entry: BookingEntry) => setDialog({ entry, visible: true }),
  };
}
