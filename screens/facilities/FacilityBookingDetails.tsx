/*
 * Draws one loaded facility booking and wires its controls to what useBookingDetails returns.
 * Until the record is loaded, DetailsFrame takes the place of the whole page. After that, the dots
 * on the picture open the Edit/Cancel menu, and the choice made there goes to the hook. The hook
 * also supplies the ref of the edit sheet and the props of the cancel dialog, so the component
 * holds no state of its own. The sheet reports back through setSaving and onUpdated, and the
 * saving flag puts the foot button into its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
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
  DetailsFrame,
  DisplayImage,
  FilterModal,
  ModalAlert,
  RootContainer,
  Text,
} from '../../components/uiKit';
import { CustomCarousel } from '../../components/compositeKit';
import type { FacilityPicture } from '../../core/areas/facilities';
import { clockLabel } from '../../core/dates';
import { appTheme, brandColor, fontWeight, others, textColor } from '../../theme';
import { badgeOf, dayText, pictureUrl } from './bookingDetails';
import { BookingEditSheet } from './BookingEditSheet';
import { useBookingDetails, type BookingDetailsMenuRow } from './useBookingDetails';

export { OPEN_ON_ARRIVAL_MS } from './useBookingDetails';

/**
 * Built once at module level, so FilterModal is given the same array at each render. The row type
 * comes from useBookingDetails, whose onMenuChoice handles the selection, so a new row has to fit
 * both.
 */
const MENU: readonly BookingDetailsMenuRow[] = [
  { id: 1, name: 'Edit', choice: 'edit' },
  { id: 2, name: 'Cancel', choice: 'cancel' },
];

/**
 * One facility booking of the resident: its facility, times, fee and note; the edit sheet
 * moves it to other dates or times; "Cancel" cancels it and goes back.
 */
export function FacilityBookingDetails() {
  const navigation = useNavigation();
  // Read for the single-picture header, which takes 35 percent of the window: 280 for a window 800
  // high. The hook renders again when the window changes size, so the header follows a rotation.
  // Carousel pictures ignore it and keep their fixed 250.
  const { height } = useWindowDimensions();
  const details = useBookingDetails();
  const { load, facility, multiDay, openMenu, menu } = details;

  // The hooks stand above this return because React needs the same hooks in the same order at each
  // render; one placed below would be skipped while the record is pending. The check also narrows
  // the type, which is what makes load.record readable further down.
  if (load.state !== 'loaded') return <DetailsFrame pending={load} testID="booking-details" />;

  const slot = load.record;
  // The facility can be absent although the booking is loaded. Then, or when it has no images, the
  // list is empty and the header shows the first picture of the booking itself, with a badge taken
  // from the booking's fee type instead of the facility's type.
  const pictures = facility?.images ?? [];

  // A multi-day booking gets two lines, start and end, each with its own time. A one-day booking
  // gets its date, then the weekday with the time range. The fee row needs both a one-day booking
  // and a fee type other than "FREE", so a multi-day booking shows no fee even when it has one.
  // The foot lies over the scroll view, and "box-none" lets touches beside its button reach the
  // content beneath.
  return (
    <RootContainer testID="booking-details">
      {pictures.length > 0 ? (
        <CustomCarousel<FacilityPicture>
          images={pictures}
          renderItem={(picture) => (
            <DisplayImage
              view
              facilityType
              imageAddress={pictureUrl(picture.url)}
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
          imageAddress={pictureUrl(slot.images[0]?.filePath)}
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
                  <Text style={styles.grey}>{clockLabel(slot.startTime)}</Text>
                </Text>
                <Text style={styles.rowTitle}>
                  {dayText(slot.endDate, 'DD MMM, YYYY')}{' '}
                  <Text style={styles.grey}>{clockLabel(slot.endTime)}</Text>
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.rowTitle}>{dayText(slot.date, 'DD MMMM, YYYY')}</Text>
                <Text style={styles.rowSubtitle}>
                  {`${dayText(slot.date, 'dddd')} ${clockLabel(slot.startTime)} - ${clockLabel(slot.endTime)}`}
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
          loading={details.saving || details.cancelPending}
          onPress={details.askCancel}
          buttonStyle={styles.cancelButton}
          buttonTextStyle={styles.cancelText}
          testID="booking-details-cancel"
        />
      </View>
      <FilterModal
        modalVisible={menu.open}
        setModalVisible={details.showMenu}
        data={MENU}
        modalStyle={{ paddingTop: menu.top, paddingRight: 20 }}
        onItemPress={details.onMenuChoice}
        testID="booking-details-menu"
      />
      <BookingEditSheet
        ref={details.sheet}
        slot={slot}
        multiDay={multiDay}
        facility={facility}
        bookedBy={details.profileId}
        onSaving={details.setSaving}
        onUpdated={details.onUpdated}
      />
      <ModalAlert {...details.cancelDialog} testID="booking-details-cancel-dialog" />
    </RootContainer>
  );
}

/**
 * Lays out an icon in a round cell with the given lines to its right. The text column has flex 1,
 * so it takes the width the icon leaves and long lines wrap inside the row.
 */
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

/**
 * Some numbers depend on each other. The icon cell is a circle because its radius of 24 is half of
 * its 48 sides. The 120 below the scroll content lets the last line be scrolled clear of the foot
 * button, which is positioned absolutely 22 above the bottom edge and takes no room in the layout.
 */
const styles = StyleSheet.create({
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
