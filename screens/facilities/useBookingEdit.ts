import React, { useImperativeHandle, useRef, useState } from 'react';

import type { BottomsheetHandle } from '../../components/compositeKit';
import { useRequest } from '../../core/api/useRequest';
import {
  decideEditConfirm,
  editEndTimeMessage,
  editStartTimeMessage,
  updateBooking,
  type BookingSlotRecord,
} from '../../core/areas/bookings';
import type { Id } from '../../core/areas/decode';
import type { FacilityRecord } from '../../core/areas/facilities';
import { dayKey } from '../../core/dates';
import { getErrorText } from '../../core/text';
import {
  editPickerBounds,
  editStateOf,
  heldDates,
  heldOnArrival,
  labelOf,
  withPicked,
  type HeldEdit,
  type PickerKind,
} from './bookingEdit';

/** The sheet is opened through this handle, by "Edit" or on the booking's arrival. */
export interface EditSheetHandle {
  open(): void;
}

export interface BookingEditOptions {
  slot: BookingSlotRecord;
  multiDay: boolean;
  /** Absent until it has loaded, and when it failed to: the sheet then has no limit. */
  facility?: FacilityRecord;
  bookedBy?: Id;
  /** Told when an update starts and when it has ended. */
  onSaving: (saving: boolean) => void;
  /** After the platform accepted the update. */
  onUpdated: () => void;
  ref?: React.Ref<EditSheetHandle>;
}

/** The edit sheet's values, its field messages and bounds, and its "Confirm". */
export function useBookingEdit({
  slot,
  multiDay,
  facility,
  bookedBy,
  onSaving,
  onUpdated,
  ref,
}: BookingEditOptions) {
  const sheet = useRef<BottomsheetHandle>(null);
  const { busy, run } = useRequest();
  const [held, setHeld] = useState<HeldEdit>(() => heldOnArrival(slot, multiDay));
  // Every arrival of the booking (the first and the reload after an update) resets the times.
  const [seen, setSeen] = useState(slot);
  if (seen !== slot) {
    setSeen(slot);
    setHeld(heldOnArrival(slot, multiDay, held));
  }
  const [submitted, setSubmitted] = useState(false);
  const [errorLine, setErrorLine] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      open() {
        setHeld((h) => ({ ...h, dateLabel: labelOf(slot.date), noteText: slot.note ?? '' }));
        sheet.current?.open();
      },
    }),
    [slot],
  );

  const state = editStateOf(held, { slot, multiDay, facility, submitted, bookedBy });

  const confirm = async () => {
    const decision = decideEditConfirm(state);
    if (decision.submitted) return setSubmitted(true);
    if (decision.errorLine) return setErrorLine(decision.errorLine);
    if (!decision.body) return;
    onSaving(true);
    // A refusal keeps the sheet open with what was entered, its reason in the red line.
    const result = await run(updateBooking(decision.body), {
      onFailure: (failure) => setErrorLine(getErrorText(failure.body)),
    });
    onSaving(false);
    if (!result.ok) return;
    sheet.current?.close();
    setErrorLine('');
    onUpdated();
  };

  return {
    sheet,
    held,
    busy,
    errorLine,
    bounds: editPickerBounds(held, facility, dayKey(new Date())),
    startMessage: editStartTimeMessage(state),
    endMessage: editEndTimeMessage(state),
    hideErrorLine: () => setErrorLine(''),
    pick: (kind: PickerKind, value: string) => setHeld((h) => withPicked(h, kind, value)),
    typeNote: (noteText: string) => setHeld((h) => ({ ...h, noteText })),
    confirm: () => void confirm(),
    /** On closing: no message stays, and the dates go back to the booking's own. */
    resetValues() {
      setSubmitted(false);
      setErrorLine('');
      setHeld((h) => ({ ...h, ...heldDates(slot, multiDay) }));
    },
  };
}
