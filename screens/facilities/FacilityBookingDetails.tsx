import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import {
  Button,
  DisplayImage,
  FilterModal,
  Header,
  Loader,
  ModalAlert,
  RootContainer,
  Text,
} from '../../components/uiKit';
import { CustomCarousel } from '../../components/compositeKit';
import { asFailure } from '../../core/api/request';
import { useRequest } from '../../core/api/useRequest';
import {
  getBookingSlot,
  type BookingEntry,
  type BookingSlotRecord,
} from '../../core/areas/bookings';
import {
  getFacility,
  type FacilityPicture,
  type FacilityRecord,
} from '../../core/areas/facilities';
import { buttonType } from '../../core/constants';
import { formatDate, parseClock, parseDate } from '../../core/dates';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useAppSelector } from '../../core/store/hooks';
import { getErrorText } from '../../core/text';
import { baseImageUrl } from '../../core/urls';
import { appTheme, brandColor, fontWeight, others, textColor } from '../../theme';
import { BookingEditSheet, type EditSheetHandle } from './BookingEditSheet';
import { useBookingCancel } from './shared';

type Route = RouteProp<AppStackParamList, 'FacilityBookingDetails'>;

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; record: BookingSlotRecord }
  | { state: 'failed'; text: string };

/** The sheet opens this long after the booking arrives when the screen came for "Edit". */
export const OPEN_ON_ARRIVAL_MS = 1000;

const MENU = [
  { id: 1, name: 'Edit' },
  { id: 2, name: 'Cancel' },
];

/** A text the pattern cannot read shows nothing rather than "Invalid Date". */
const dayText = (day: string, pattern: 'DD MMMM, YYYY' | 'DD MMM, YYYY' | 'dddd') => {
  const parsed = parseDate(day, 'format1', true);
  return parsed.isValid() ? parsed.format(pattern) : '';
};
const clockText = (time: string) => {
  const parsed = parseClock(time);
  return parsed.isValid() ? formatDate(parsed, 'format13') : '';
};

/** The badge over the booking's own picture: "Paid" for "PAID", none for "FREE". */
const badgeOf = (feeType: string) => feeType || 'FREE';

/**
 * One facility booking of the resident: its facility, times, fee and note; the edit sheet
 * moves it to other dates or times; "Cancel" cancels it and goes back.
 */
export function FacilityBookingDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const entry = params.data;
  const multiDay = entry.bookingType === 'CONSECUTIVE';
  const { height } = useWindowDimensions();
  const profileId = useAppSelector((state) => state.userProfile?.id);
  const { send, showFailure } = useRequest();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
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

  if (load.state === 'loading') {
    return (
      <RootContainer testID="booking-details-loading" style={styles.centred}>
        <Loader primaryLoader />
      </RootContainer>
    );
  }
  if (load.state === 'failed') {
    // The app stack has no back gesture: without this header the screen would be a dead end.
    return (
      <RootContainer testID="booking-details-failed">
        <Header leftButtonType={buttonType.back} iconType {...navigation} />
        <View style={styles.centred}>
          <Text style={styles.failure} testID="booking-details-failure">
            {load.text}
          </Text>
        </View>
      </RootContainer>
    );
  }

  const slot = load.record;
  // The cancel names the slot and its series as the details record has them.
  const asEntry: BookingEntry = {
    ...(slot as unknown as BookingEntry),
    id: slot.bookingSlotId,
    bookingId: slot.bookingId,
    facilityId: entry.facilityId,
  };
  const pictures = facility?.images ?? [];
  const openMenu = (pageY: number) => setMenu({ open: true, top: pageY + 5 });
  const onMenuChoice = (row: { id: number }) => {
    setMenu((m) => ({ ...m, open: false }));
    if (row.id === 1) sheet.current?.open();
    else cancelling.ask(asEntry);
  };

  return (
    <RootContainer testID="booking-details">
      {pictures.length > 0 ? (
        <CustomCarousel<FacilityPicture>
          images={pictures}
          renderItem={(picture) => (
            <DisplayImage
              view
              facilityType
              userImage={picture.url ? `${baseImageUrl}/${picture.url}` : ''}
              imageStyle={styles.carouselPicture}
              showIcon={facility?.type || 'FREE'}
              showTripleDotIcon
              onTripleDotClick={openMenu}
              applyGradient
              navigation={navigation}
            />
          )}
        />
      ) : (
        <DisplayImage
          view
          facilityType
          userImage={slot.images[0]?.filePath ? `${baseImageUrl}/${slot.images[0].filePath}` : ''}
          imageStyle={{ height: height * 0.35 }}
          showIcon={badgeOf(slot.facilityFeeType)}
          showTripleDotIcon
          onTripleDotClick={openMenu}
          applyGradient
          navigation={navigation}
        />
      )}
      <ScrollView contentContainerStyle={styles.scroll} testID="booking-details-scroll">
        <Text style={styles.name} testID="booking-details-name">
          {slot.facilityName}
        </Text>
        <Text style={styles.description} testID="booking-details-description">
          {slot.facilityDescription}
        </Text>
        <View style={styles.rows}>
          <DetailRow icon={appTheme.CALENDAR_GREEN} testID="booking-details-when">
            {multiDay ? (
              <>
                <Text style={styles.rowTitle}>
                  {dayText(slot.startDate, 'DD MMM, YYYY')}{' '}
                  <Text style={styles.grey}>{clockText(slot.startTime)}</Text>
                </Text>
                <Text style={styles.rowTitle}>
                  {dayText(slot.endDate, 'DD MMM, YYYY')}{' '}
                  <Text style={styles.grey}>{clockText(slot.endTime)}</Text>
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.rowTitle}>{dayText(slot.date, 'DD MMMM, YYYY')}</Text>
                <Text style={styles.rowSubtitle}>
                  {`${dayText(slot.date, 'dddd')} ${clockText(slot.startTime)} - ${clockText(slot.endTime)}`}
                </Text>
              </>
            )}
          </DetailRow>
          {!multiDay && slot.facilityFeeType !== 'FREE' ? (
            <DetailRow icon={appTheme.BOOKMARKS_ICON} testID="booking-details-fee">
              <Text style={styles.rowTitle}>{`$${slot.facilityFee}`}</Text>
            </DetailRow>
          ) : null}
        </View>
        {slot.isBookingsVisible ? (
          <View testID="booking-details-note">
            <Text style={styles.noteHeading}>Booking note</Text>
            <Text>{slot.note || 'N/A'}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot} pointerEvents="box-none">
        <Button
          buttonTitle="Cancel"
          loading={saving}
          onPress={() => cancelling.ask(asEntry)}
          buttonStyle={styles.cancelButton}
          buttonTextStyle={styles.cancelText}
          testID="booking-details-cancel"
        />
      </View>
      <FilterModal
        modalVisible={menu.open}
        setModalVisible={(open) => setMenu((m) => ({ ...m, open }))}
        data={MENU}
        modalStyle={{ paddingTop: menu.top, paddingRight: 20 }}
        onItemPress={onMenuChoice}
        testID="booking-details-menu"
      />
      <BookingEditSheet
        ref={sheet}
        slot={slot}
        multiDay={multiDay}
        facility={facility}
        bookedBy={profileId}
        onSaving={setSaving}
        onUpdated={() => {
          openOnArrival.current = false;
          loadSlot();
        }}
      />
      <ModalAlert {...cancelling.dialog} testID="booking-details-cancel-dialog" />
    </RootContainer>
  );
}

function DetailRow({
  icon,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconCell}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

export default FacilityBookingDetails;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: brandColor.secondary, textAlign: 'center', paddingHorizontal: 25 },
  carouselPicture: { height: 250, marginBottom: 24, width: '100%' },
  scroll: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 120 },
  name: { fontSize: 24, fontFamily: fontWeight.semiBold, color: textColor.black },
  description: { color: brandColor.secondary, marginTop: 6 },
  rows: { marginTop: 24, rowGap: 24, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 14 },
  iconCell: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: brandColor.primary15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: fontWeight.medium, color: textColor.black },
  rowSubtitle: { color: brandColor.secondary },
  grey: { color: others.grey100 },
  noteHeading: { fontSize: 16, fontFamily: fontWeight.medium, color: textColor.black },
  foot: { position: 'absolute', left: 25, right: 25, bottom: 22 },
  cancelButton: { backgroundColor: brandColor.secondary, borderRadius: 30 },
  cancelText: { color: others.white },
});
