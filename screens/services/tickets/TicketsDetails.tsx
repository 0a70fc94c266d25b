/*
 * Loads one ticket by the id in the route params and offers edit, chat and cancel for it. Two
 * sources feed the screen: the params give status, severity, date and category at once, and the
 * loaded record fills the gaps and supplies title, description, photos and chat id. The actions
 * use only the loaded record, so they stay off until it arrives. Cancelling goes through a dialog
 * to a request, and success opens the tickets stack; a failed load replaces the whole screen with
 * a failure frame that keeps its header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  Column,
  DetailsFrame,
  Header,
  ModalAlert,
  RootContainer,
  Row,
  Text,
} from '../../../components/uiKit';
import { useRecord } from '../../../core/api/useRecord';
import { useRequest } from '../../../core/api/useRequest';
import { id as readId } from '../../../core/areas/decode';
import {
  canCancelTicket,
  cancelTicket,
  dateText,
  getTicket,
  isPendingStatus,
  statusEntries,
  statusTextOf,
} from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { getFaultColor } from '../../../core/helpers';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { pictureAddress } from '../../../core/urls';
import { appTheme, brandColor, fontWeight, others, secondaryButton } from '../../../theme';

const texts = textCatalogue.tickets.ticketDetails;

type Route = RouteProp<AppStackParamList, 'TicketsDetails'>;

/** One ticket as the platform holds it; edit, contact the administration, or cancel it. */
export function TicketsDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  // The system's text scale. Above 1.3 the contact button gets column size 8 instead of 7, which
  // leaves room for its enlarged title.
  const { fontScale } = useWindowDimensions();
  // Separate from the load below, so a cancel in progress or refused does not touch the ticket
  // already on the screen.
  const cancel = useRequest();
  // Opened without params, the screen has no id and no status; the empty object keeps the reads
  // below from failing.
  const passed = params?.data ?? {};
  // From a notification only `faultId` comes, from outside the app: read as an id or not at all.
  const ticketId = readId(passed.id) ?? readId(passed.faultId);
  // With no readable id nothing is requested, and the load is neither loaded nor failed: the
  // normal layout shows with its actions disabled.
  const { load } = useRecord(ticketId === undefined ? undefined : getTicket(ticketId));
  // Whether the cancel dialog is open. The Cancel button sets it; either answer in the dialog
  // clears it.
  const [asking, setAsking] = useState(false);
  const statuses = useAppSelector((state) => state.faultStatus);
  // The text follows the status in the params, not the loaded one. It is `undefined` when the
  // status matches no entry, and is then shown as an empty text.
  const statusText = useMemo(
    () => statusTextOf(statusEntries(statuses), passed.status),
    [statuses, passed.status],
  );

  useEffect(() => {
    trackScreenEvent('Ticket Details');
  }, []);

  // The actions act on the ticket the platform sent; before it has come they wait.
  const ticket = load.state === 'loaded' ? load.record : undefined;
  // `||` lets an empty text fall through as well as a missing one. Opened with only `faultId`, the
  // value is '' while loading and the chip is hidden; once a ticket with severity `HIGH` arrives
  // the chip shows `HIGH`. A severity in the params wins over the loaded one.
  const severity = passed.severity || ticket?.severity || '';
  const colours = getFaultColor(severity);
  // The same order as for the severity: the params first, then the record. The cast is needed
  // because the route's type does not promise this field.
  const created = dateText(
    (passed as { createdOn?: unknown }).createdOn || ticket?.createdOn,
    'format9',
  );
  // The name from the params has type `unknown`, which is why the layout passes it through
  // `String` before showing it.
  const categoryName =
    (passed as { category?: { name?: unknown } }).category?.name || ticket?.category?.name || '';

  // Runs after "Yes": closes the dialog, sends the cancel for the loaded ticket's id and leaves
  // only if it succeeded. The id comes from the record and not from the params, so nothing can be
  // cancelled before the ticket has been read.
  const onCancel = async () => {
    // Closed before the request starts, so the loader on the Cancel button is visible while the
    // answer is awaited.
    setAsking(false);
    if (!ticket) return;
    // A refusal keeps the screen as it was, Cancel button and all: nothing to say.
    const done = await cancel.run(cancelTicket(ticket.id), { onFailure: () => undefined });
    // Opening the tickets stack brings its list into focus, and the list refreshes on focus, so
    // the cancelled ticket is read anew.
    if (done.ok) openRoute(screens.ticketStack.name);
  };

  // Without the ticket the buttons could never be pressed: the failure says why.
  if (load.state === 'failed') {
    // This return sits below all the hooks, so their order is the same whether the load succeeds
    // or fails.
    return <DetailsFrame pending={load} appHeader title={texts.heading} testID="tickets-details" />;
  }

  // Cancel is drawn while the ticket loads, though disabled, and disappears if the loaded status
  // cannot be cancelled. Contact depends on the chat id and not just on the ticket: a loaded
  // ticket without one leaves the button disabled. In the dialog only an answer of exactly `true`
  // cancels the ticket; any other value just closes it. Photo keys combine index and id, so they
  // stay distinct when an attachment has no id.
  return (
    <RootContainer testID="tickets-details-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={texts.heading}
        rightIcon={ticket ? appTheme.EDIT_ICON : null}
        onRightPress={() => ticket && openRoute(screens.editTickets.name, ticket)}
        iconColor={styles.editIcon}
        {...navigation}
      />
      <ScrollView contentContainerStyle={styles.content} testID="tickets-details">
        <View style={styles.titleRow}>
          <Text verient="h6" style={styles.title} numberOfLines={1} testID="tickets-details-title">
            {ticket?.title ?? ''}
          </Text>
          {severity ? (
            <View
              style={[
                styles.chip,
                { backgroundColor: colours.background, borderColor: colours.textColor },
              ]}
              testID="tickets-details-severity"
            >
              <Text style={[styles.chipText, { color: colours.textColor }]}>{severity}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.metaRow}>
          <View style={styles.meta}>
            <Text style={styles.metaText}>{created}</Text>
            {created && categoryName ? <View style={styles.dot} /> : null}
            <Text style={styles.metaText} numberOfLines={1} testID="tickets-details-category">
              {String(categoryName)}
            </Text>
          </View>
          <Text
            style={[
              styles.status,
              { color: isPendingStatus(passed.status) ? others.orange100 : others.grey100 },
            ]}
            testID="tickets-details-status"
          >
            {statusText ?? ''}
          </Text>
        </View>
        <Text verient="h6" style={styles.heading}>
          {texts.description}
        </Text>
        <Text style={styles.body} testID="tickets-details-description">
          {ticket?.description ?? ''}
        </Text>
        <Text verient="h6" style={styles.heading}>
          {texts.attachment}
        </Text>
        <View style={styles.photos} testID="tickets-details-photos">
          {(ticket?.attachments ?? []).map((attachment, index) => (
            <Image
              key={`${index}-${String(attachment.id ?? '')}`}
              source={{ uri: pictureAddress(attachment.filepath) }}
              style={styles.photo}
              accessibilityLabel={`Photo ${index + 1}`}
              testID={`tickets-details-photo-${index}`}
            />
          ))}
        </View>
        <Row style={styles.buttons}>
          <Column size={fontScale > 1.3 ? 8 : 7} noPadding>
            <Button
              buttonTitle={texts.buttonText}
              buttonIcon={appTheme.MESSAGE_ICON}
              disabled={ticket?.chatId === undefined}
              onPress={() =>
                ticket?.chatId !== undefined &&
                openRoute(screens.chat.name, {
                  chatId: ticket.chatId,
                  type: 'FAULT',
                  ticketStatus: ticket.status,
                })
              }
              testID="tickets-details-contact"
            />
          </Column>
          {canCancelTicket(ticket?.status) ? (
            <Column size={4} noPadding>
              <Button
                buttonTitle={texts.cancelButtonText}
                disabled={!ticket}
                loading={cancel.busy}
                // The dark face only once it can be pressed; before that the kit's grey one.
                buttonStyle={ticket ? styles.cancel : undefined}
                buttonTextStyle={ticket ? styles.cancelText : undefined}
                loaderStyle={styles.cancelLoader}
                onPress={() => setAsking(true)}
                testID="tickets-details-cancel"
              />
            </Column>
          ) : null}
        </Row>
      </ScrollView>
      <ModalAlert
        modalVisible={asking}
        setModalVisible={setAsking}
        labelText={textCatalogue.fault.alertMessage}
        onItemPress={(yes) => (yes === true ? void onCancel() : setAsking(false))}
        testID="tickets-details-dialog"
      />
    </RootContainer>
  );
}

export default TicketsDetails;

/**
 * Photos wrap by width: on a screen 360 wide the padding of 25 on each side leaves 310, three
 * photos need 3 × 92 + 2 × 10 = 296, and a fourth starts a new line. `cancelLoader` repeats the
 * background of `cancel`, so the button keeps its colour while busy.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  editIcon: { tintColor: secondaryButton.secondary },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 8 },
  title: { flex: 1, color: brandColor.secondary },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, fontFamily: fontWeight.medium },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  meta: { flexDirection: 'row', alignItems: 'center', flex: 1, columnGap: 6 },
  metaText: { color: others.grey100, fontSize: 12, flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: others.grey100 },
  status: { fontFamily: fontWeight.medium, fontSize: 12, marginLeft: 8 },
  heading: { color: brandColor.secondary, marginTop: 22, marginBottom: 6 },
  body: { color: brandColor.secondary },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  photo: { width: 92, height: 92, borderRadius: 12, backgroundColor: others.grey30 },
  buttons: { marginTop: 32, columnGap: 12 },
  cancel: { backgroundColor: secondaryButton.secondary },
  cancelText: { color: '#FFFFFF' },
  cancelLoader: { backgroundColor: secondaryButton.secondary },
});
