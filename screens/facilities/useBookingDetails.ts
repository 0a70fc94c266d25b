import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { asFailure } from '../../core/api/request';
import { useRequest } from '../../core/api/useRequest';
import { getBookingSlot, type BookingSlotRecord } from '../../core/areas/bookings';
import { getFacility, type FacilityRecord } from '../../core/areas/facilities';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useAppSelector } from '../../core/store/hooks';
import { getErrorText } from '../../core/text';
import { cancelEntryOf } from './bookingDetails';
import type { EditSheetHandle } from './useBookingEdit';
import { useBookingCancel } from './shared';

type Route = RouteProp<AppStackParamList, 'FacilityBookingDetails'>;

export type BookingLoad =
  | { state: 'loading' }
  | { state: 'loaded'; record: BookingSlotRecord }
  | { state: 'failed'; text: string };

/** The sheet opens this long after the booking arrives when the screen came for "Edit". */
export const OPEN_ON_ARRIVAL_MS = 1000;

/**
 * The booking slot as the platform last gave it, with its facility (for the pictures and the
 * duration limit); the header menu, the edit sheet and the cancel.
 */
export function useBookingDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const entry = params.data;
  const profileId = useAppSelector((state) => state.userProfile?.id);
  const { send, showFailure } = useRequest();
  const [load, setLoad] = useState<BookingLoad>({ state: 'loading' });
  const [facility, setFacility] = useState<FacilityRecord | undefined>(undefined);
  const [menu, setMenu] = useState({ open: false, top: 0 });
  const [saving, setSaving] = useState(false);
  // Cleared by a successful update, so the reloaded booking does not open the sheet again.
  const openOnArrival = useRef(entry.defaultOpen === true);
  const sheet = useRef<EditSheetHandle>(null);
  const latest = useRef(0);

  const cancelling = useBookingCancel({ onCancelled: () => navigation.goBack(), track: false });

  const loadSlot = useCallback(() => {
    const ticket = ++latest.current;
    send(getBookingSlot(entry.id)).then(
      (record) => ticket === latest.current && setLoad({ state: 'loaded', record }),
      (error) => {
        if (ticket !== latest.current) return;
        // A booking already shown stays; only a first load that fails leaves nothing to show.
        setLoad((shown) => {
          if (shown.state === 'loaded') {
            showFailure(error);
            return shown;
          }
          return { state: 'failed', text: getErrorText(asFailure(error).body) };
        });
      },
    );
  }, [send, showFailure, entry.id]);

  useEffect(() => {
    loadSlot();
    return () => {
      latest.current += 1;
    };
  }, [loadSlot]);

  useEffect(() => {
    let current = true;
    if (entry.facilityId === undefined) return;
    // Without the facility the booking's own picture shows and no duration limit applies.
    send(getFacility(entry.facilityId)).then(
      (record) => current && setFacility(record),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [send, entry.facilityId]);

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
    askCancel,
    menu,
    openMenu: (pageY: number) => setMenu({ open: true, top: pageY + 5 }),
    showMenu: (open: boolean) => setMenu((m) => ({ ...m, open })),
    onMenuChoice(row: { id: number }) {
      setMenu((m) => ({ ...m, open: false }));
      if (row.id === 1) sheet.current?.open();
      else askCancel();
    },
    onUpdated() {
      openOnArrival.current = false;
      loadSlot();
    },
  };
}
