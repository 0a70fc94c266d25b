/*
 * Edits a ticket that arrives as route parameters. The decoded ticket is copied once into the form
 * and into a list of photo entries, and from then on changes stay on the screen until Update is
 * pressed. Submitting sends the fields first; once they are saved it walks the entries, uploading
 * picked photos and deleting the stored ones marked as removed, and opens the ticket list without
 * waiting for those requests. The entry list therefore serves both as what the grid draws and as
 * the record of photo work still to do.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AttchmentCard,
  Button,
  DeleteImage,
  Header,
  ModalAlert,
  RootContainer,
  Text,
  KeyboardDismissArea,
} from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import {
  MAX_TICKET_PHOTOS,
  decodeFault,
  removeTicketPhoto,
  updateTicket,
  uploadTicketPhoto,
} from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { useFormReducer } from '../../../core/screenHelpers';
import { pictureHasSize } from '../../../core/services/pictures';
import { textCatalogue } from '../../../core/text';
import { pictureAddress } from '../../../core/urls';
import { appTheme, fontWeight, others, textColor } from '../../../theme';
import { TicketFields, ticketValidators, ticketValues, useSeverityLabel } from './TicketFields';
import { pickTicketPhoto, useImageRefusal, type PhotoSource } from './ticketPhotos';
import { photoEntries, removePhoto, type PhotoEntry } from './photoEntries';

const texts = textCatalogue.tickets;

type Route = RouteProp<AppStackParamList, 'EditTickets'>;

/** Changing a ticket's fields and photos; the update goes first, then the photos. */
export function EditTickets() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  const form = useFormReducer(ticketValidators);
  const save = useRequest();
  const { send } = save;
  const refuseImage = useImageRefusal();
  const severityLabel = useSeverityLabel();
  // The record as the details screen fetched it; read through its decoder all the same.
  const [ticket] = useState(() => decodeFault(params));
  // The initialiser runs on the first render alone, so later renders keep the user's additions and
  // removals. A ticket that could not be decoded passes undefined here.
  const [entries, setEntries] = useState<PhotoEntry[]>(() => photoEntries(ticket?.attachments));
  const [choosing, setChoosing] = useState(false);
  // Kept in a ref because setting it must take effect at once and needs no new render.
  const filled = useRef(false);
  // Counts picks made, not photos present, so a key is not used twice: after local-1 is removed,
  // the next pick is local-2.
  const picks = useRef(0);

  // severityLabel is a new function on each render, so this effect runs after each one. Without
  // the flag, the first typed letter would be overwritten by the ticket's own values again.
  useEffect(() => {
    if (filled.current || !ticket) return;
    filled.current = true;
    form.change('title', ticket.title);
    form.change('description', ticket.description);
    form.change('severity', ticket.severity);
    form.change('severityLabel', severityLabel(ticket.severity));
    // A ticket without a category puts empty strings in both fields, so the drop-down gets the
    // same empty label as before a choice.
    form.change('category', ticket.category?.id ?? '');
    form.change('categoryLabel', ticket.category?.name ?? '');
  }, [form, ticket, severityLabel]);

  // The chooser closes before the result is checked, so cancelling the picker closes it too and
  // leaves the entries and the counter untouched.
  const pick = async (source: PhotoSource) => {
    const image = await pickTicketPhoto(source);
    setChoosing(false);
    if (!image) return;
    picks.current += 1;
    const key = `local-${picks.current}`;
    // Adds to the list as it is now, not as it was when the picker opened, since the await may
    // span several renders.
    setEntries((list) => [...list, { key, local: image }]);
  };

  // The entries are those of the render whose Update was pressed.
  const submit = form.handleSubmit(async (values) => {
    if (!ticket) return;
    const saved = await save.run(updateTicket(ticket.id, ticketValues(values)));
    // A refused update stops here: no photo request has gone out, and the form and its entries
    // stay as they are for another try.
    if (!saved.ok) return;
    // Stored photos that were kept match neither branch. With 100 removed, 101 kept and one new
    // picture, this sends one deletion, one upload and nothing for 101.
    for (const entry of entries) {
      if (entry.local) {
        // A picture without a size is refused on its own; continue lets the remaining entries go
        // ahead.
        if (!pictureHasSize(entry.local)) {
          refuseImage();
          continue;
        }
        // The details are saved: a photo that fails says so, whatever screen shows by then.
        void uploadTicketPhoto(entry.local, ticket.id).then((outcome) => {
          // Only a failed upload is reported; any other outcome passes silently.
          if (outcome.kind === 'failed') save.showFailure(outcome.error);
        });
      } else if (entry.isDeleted && entry.stored?.id !== undefined) {
        // The photo's id is part of the request, so an entry without one is passed over. Nothing
        // awaits this promise, and the catch keeps a failure from becoming an unhandled rejection.
        send(removeTicketPhoto(ticket.id, entry.stored.id)).catch(() => undefined);
      }
    }
    // Reached while uploads and deletions may still be running, since the loop only starts them.
    openRoute(screens.ticketStack.name);
  });

  // The grid draws this filtered list, but the add tile and the limit text count all entries. With
  // seven stored photos and one removed, six are drawn and seven counted, because the removed one
  // remains stored until the update.
  const shown = entries.filter((entry) => !entry.isDeleted);

  return (
    <RootContainer testID="edit-tickets-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={texts.editTickets.heading}
        {...navigation}
      />
      <KeyboardDismissArea style={styles.area}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // The fields inside are the stops; the scroller itself is none.
          focusable={false}
        >
          <TicketFields form={form} testID="edit-tickets" />
          <Text style={styles.section}>{texts.ticketDetails.attachment}</Text>
          <View style={styles.photos} testID="edit-tickets-photos">
            {shown.map((entry) => (
              <View key={entry.key} testID={`edit-tickets-photo-${entry.key}`}>
                <DeleteImage
                  imageAddress={
                    entry.local ? entry.local.uri : pictureAddress(entry.stored?.filepath ?? '')
                  }
                  hideIcon
                  onPress={() => setEntries((list) => removePhoto(list, entry.key))}
                />
              </View>
            ))}
            {entries.length < MAX_TICKET_PHOTOS ? (
              <AttchmentCard
                icon={appTheme.ADD_IMAGE}
                onPress={() => setChoosing(true)}
                accessibilityLabel="Add photo"
                testID="edit-tickets-add"
              />
            ) : null}
          </View>
          {entries.length === MAX_TICKET_PHOTOS ? (
            <Text style={styles.limit} testID="edit-tickets-limit">
              Max limit is 7
            </Text>
          ) : null}
          <Button
            buttonTitle={texts.editTickets.buttonText}
            loading={save.busy}
            onPress={() => void submit()}
            buttonViewStyle={styles.submit}
            testID="edit-tickets-update"
          />
        </ScrollView>
      </KeyboardDismissArea>
      <ModalAlert
        modalVisible={choosing}
        setModalVisible={setChoosing}
        isChildren
        labelText="Choose an option"
        onItemPress={(answer) => void pick(answer === 'Camera' ? 'camera' : 'library')}
        testID="edit-tickets-source"
      />
    </RootContainer>
  );
}

export default EditTickets;

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  section: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginTop: 20,
    marginBottom: 12,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  limit: { color: others.red20, marginTop: 8 },
  submit: { marginTop: 28 },
});
