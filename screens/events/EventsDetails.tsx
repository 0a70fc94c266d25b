/*
 * Shows one event in full and offers joining or cancelling, and to its creator also editing and
 * deleting. `useEventDetails` loads the record and carries out the actions, while this component
 * keeps only what is open: the cancel question, the creator menu and the delete question. Until a
 * record is loaded, `DetailsFrame` stands in for the whole screen. Joining starts on the press
 * itself, whereas cancelling and deleting wait for a "yes".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  DetailsFrame,
  DisplayImage,
  FilterModal,
  ModalAlert,
  RootContainer,
  Text,
} from '../../components/uiKit';
import {
  DETAILS_BUTTON_TEXT,
  detailsAction,
  seatsText,
  type EventRecord,
} from '../../core/areas/events';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { pictureAddressOrNone } from '../../core/urls';
import { appTheme, others, secondaryButton } from '../../theme';
import { EventDetailRows } from './EventDetailRows';
import { CANCEL_EVENT_TEXT } from './shared';
import { useEventDetails } from './useEventDetails';

type Route = RouteProp<AppStackParamList, 'EventsDetails'>;

// This screen's own creator menu; its ids are not those of the card menu.
const CREATOR_MENU = [
  { id: 1, name: 'Edit', choice: 'edit' },
  { id: 2, name: 'Delete', choice: 'delete' },
] as const;
const DELETE_TEXT = 'Are you sure you want to delete event?';

/** One event: cover, seats, date, place, price, organizer, and join, rejoin or cancel. */
export function EventsDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { height } = useWindowDimensions();
  // Only the id is taken from the params; all the texts shown come from the loaded record.
  const details = useEventDetails(params.data.id);
  const [cancelOpen, setCancelOpen] = useState(false);
  // `top` is the height of the last press. Closing changes `visible` alone, so the menu keeps its
  // position while it goes away.
  const [menu, setMenu] = useState({ visible: false, top: 0 });
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Sent once per mount, so coming back from the map or the confirmation does not count as a new
  // view.
  useEffect(() => {
    trackScreenEvent('Event Details');
  }, []);

  const { load } = details;
  // An empty record draws neither the loader nor the body.
  if (load.state !== 'loaded') return <DetailsFrame pending={load} testID="event-details" />;

  // The return above narrows `load` to the loaded state. New hooks have to go before that return,
  // since React needs the same hooks in the same order on each render.
  const record: EventRecord = load.record;
  // Decides the label, the look and the effect of the button together: null gives "Join",
  // "CANCELLED" gives "Rejoin", "ACTIVE" and "BLOCKED" give "Cancel". Joining and rejoining both
  // call `details.join`.
  const action = detailsAction(record.bookingStatus);

  const onMenuChoice = (entry: (typeof CREATOR_MENU)[number]) => {
    // Closes the menu along with either choice, so it is not left open over the form or the delete
    // question.
    setMenu((m) => ({ ...m, visible: false }));
    // Whatever is not "edit" ends in the delete question, so another menu entry would need a
    // branch of its own.
    if (entry.choice === 'edit') details.edit();
    else setDeleteOpen(true);
  };

  // Sizes follow the window: at a height of 800 the cover takes 240 and the scrolled body ends
  // with 320 of padding. The menu icon needs `isEventCreator` to be exactly true, so a missing
  // flag hides it. The seats button ignores touches and only displays the count.
  return (
    <RootContainer testID="event-details">
      <DisplayImage
        view
        facilityType
        applyGradient
        imageAddress={pictureAddressOrNone(record.cover)}
        imageStyle={{ height: height * 0.3, marginBottom: 0 }}
        showIcon={record.eventType || 'FREE'}
        showTripleDotIcon={record.isEventCreator === true}
        onTripleDotClick={(pageY) => setMenu({ visible: true, top: pageY })}
        navigation={navigation}
      />
      <View style={styles.seats} pointerEvents="none">
        <Button
          whiteBg
          buttonIcon={appTheme.SEATS_ICON}
          buttonTitle={seatsText(record.seatsLeft)}
          buttonStyle={styles.seatsButton}
          testID="event-details-seats"
        />
      </View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: height * 0.4 }]}
        testID="event-details-scroll"
      >
        <Text verient="h3" testID="event-details-name">
          {record.name}
        </Text>
        <EventDetailRows event={record} onMapPress={() => details.openLocation(record)} />
        <Text verient="h6">{textCatalogue.events.subHeadings.aboutEvents}</Text>
        <Text style={styles.description} testID="event-details-description">
          {record.description}
        </Text>
        <Button
          buttonTitle={DETAILS_BUTTON_TEXT[action]}
          loading={details.busy}
          onPress={() => (action === 'cancel' ? setCancelOpen(true) : details.join(record))}
          buttonStyle={action === 'cancel' ? styles.cancelButton : undefined}
          buttonTextStyle={action === 'cancel' ? styles.cancelText : undefined}
          testID="event-details-action"
        />
      </ScrollView>
      <ModalAlert
        modalVisible={cancelOpen}
        setModalVisible={setCancelOpen}
        labelText={CANCEL_EVENT_TEXT}
        onItemPress={(answer) => {
          setCancelOpen(false);
          // Closing happens for both answers, but only a strict `true` cancels. The promise is not
          // awaited here; `details.busy` shows the progress on the button.
          if (answer === true) void details.cancel(record);
        }}
        testID="event-details-cancel"
      />
      <FilterModal
        modalVisible={menu.visible}
        setModalVisible={(visible) => setMenu((m) => ({ ...m, visible }))}
        data={CREATOR_MENU}
        modalStyle={{ paddingTop: menu.top + 5, paddingRight: 20 }}
        onItemPress={onMenuChoice}
        testID="event-details-menu"
      />
      <ModalAlert
        modalVisible={deleteOpen}
        setModalVisible={setDeleteOpen}
        labelText={DELETE_TEXT}
        onItemPress={(answer) => {
          setDeleteOpen(false);
          // Takes no record, because the hook already has the event's id.
          if (answer === true) void details.remove();
        }}
        testID="event-details-delete"
      />
    </RootContainer>
  );
}

export default EventsDetails;

/**
 * The negative margin pulls the seats up over the cover's lower edge, and `zIndex` keeps them in
 * front of it.
 */
const styles = StyleSheet.create({
  seats: { alignItems: 'center', marginTop: -24, marginBottom: 8, zIndex: 1 },
  seatsButton: { paddingHorizontal: 20, width: 'auto' },
  body: { paddingHorizontal: 25, paddingTop: 8 },
  description: { color: others.grey100, marginTop: 8, marginBottom: 24 },
  cancelButton: { backgroundColor: secondaryButton.secondary, borderRadius: 30 },
  cancelText: { color: others.white },
});
