import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useRecord } from '../../core/api/useRecord';
import { useRequest } from '../../core/api/useRequest';
import { getBookingSlot } from '../../core/areas/bookings';
import { getFacility } from '../../core/areas/facilities';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useAppSelector } from '../../core/store/hooks';
import { cancelEntryOf } from './bookingDetails';
import type { EditSheetHandle } from './useBookingEdit';
import { useBookingCancel } from './shared';

type Route = RouteProp<AppStackParamList, 'FacilityBookingDetails'>;

/** The sheet opens this long after the booking arrives when the screen came for "Edit". */
export const OPEN_ON_ARRIVAL_MS = 1000;

/** An entry of the booking's menu, with what a press on it asks for. */
export interface BookingDetailsMenuRow {
  id: number;
  name: string;
  choice: 'edit' | 'cancel';
}

/**
 * The booking slot as the platform last gave it, with its facility (for the pictures and the
 * duration limit); the header menu, the edit sheet and the cancel.
 */
export function useBookingDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const entry = params.data;
  const profileId = useAppSelector((state) => state.userProfile?.id);
  const { showFailure } = useRequest();
  // A booking already shown stays when a reload fails; the flash says so.
  const { load, refresh: loadSlot } = useRecord(getBookingSlot(entry.id), {
    onFailure: (failure, kept) => kept && showFailure(failure),
  });
  // Without the facility the booking's own picture shows and no duration limit applies.
  const facilityLoad = useRecord(
    entry.facilityId === undefined ? undefined : getFacility(entry.facilityId),
  ).load;
  const facility = facilityLoad.state === 'loaded' ? facilityLoad.record : undefined;
  const [menu, setMenu] = useState({ open: false, top: 0 });
  const [saving, setSaving] = useState(false);
  // Cleared by a successful update, so the reloaded booking does not open the sheet again.
  const openOnArrival = useRef(entry.defaultOpen === true);
  const sheet = useRef<EditSheetHandle>(null);

  const cancelling = useBookingCancel({ onCancelled: () => navigation.goBack(), track: false });

  const record = load.state === 'loaded' ? load.record : undefined;
  useEffect(() => {
    if (!record || !openOnArrival.current) return;
    const timer = setTimeout(() => sheet.current?.open(), OPEN_ON_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [record]);

  const askCancel = () => {
    if (record) cancelling.ask(cancelEntryOf(record, entry.facilityId));
  };

  return {
    load,
    multiDay: entry.bookingType === 'CONSECUTIVE',
    facility,
    profileId,
    saving,
    setSaving,
    sheet,
    cancelDialog: cancelling.dialog,
    cancelPending: cancelling.pending !== undefined,
    askCancel,
    menu,
    openMenu: (pageY: number) => setMenu({ open: true, top: pageY + 5 }),
    showMenu: (open: boolean) => setMenu((m) => ({ ...m, open })),
    onMenuChoice(row: BookingDetailsMenuRow) {
      setMenu((m) => ({ ...m, open: false }));
      if (row.choice === 'edit') sheet.current?.open();
      else askCancel();
    },
    onUpdated() {
      openOnArrival.current = false;
      loadSlot();
    },
  };
}
