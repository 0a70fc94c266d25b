/*
 * Collects a new fault report and sends it in two steps, since the photo can only be attached to a
 * ticket that already has an id. Submitting first checks the photo's size, then creates the
 * ticket, then uploads the photo under the returned id. Up to the create a failure leaves the user
 * on the filled form; after it the ticket exists, so the screen moves on to the list even when the
 * photo failed. The exception is a log-out during the upload, which ends the work where it stands.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../../../adapters/imagePicker';
import {
  AttchmentCard,
  Button,
  DeleteImage,
  Header,
  RootContainer,
  Text,
  KeyboardDismissArea,
} from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import { createTicket, uploadTicketPhoto } from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { useFormReducer } from '../../../core/screenHelpers';
import { pictureHasSize } from '../../../core/services/pictures';
import { textCatalogue } from '../../../core/text';
import { appTheme, fontWeight, textColor } from '../../../theme';
import { TicketFields, ticketValidators, ticketValues } from './TicketFields';
import { pickTicketPhoto, useImageRefusal, type PhotoSource } from './ticketPhotos';

const texts = textCatalogue.faults;

/** Reporting a fault: the four fields and at most one photo. */
export function ReportFaults() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const form = useFormReducer(ticketValidators);
  // Runs the create request and also shows the messages for a photo that fails afterwards.
  const create = useRequest();
  const refuseImage = useImageRefusal();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The create request is finished once the upload begins, so its busy flag no longer covers the
  // wait; the button shows loading while either is set.
  const [uploading, setUploading] = useState(false);

  // A cancelled pick yields nothing and leaves the state as it was.
  const pick = async (source: PhotoSource) => {
    const image = await pickTicketPhoto(source);
    if (image) setPhoto(image);
  };

  const backToList = () => openRoute(screens.ticketStack.name);

  const submit = form.handleSubmit(async (values) => {
    // Refused before the ticket exists: after the create the form would invite a second one.
    if (photo && !pictureHasSize(photo)) {
      // The form and the photo both stay, so the user can remove the picture and submit the same
      // text again.
      refuseImage();
      return;
    }
    const created = await create.run(createTicket(ticketValues(values)));
    // No ticket was made, so the filled form remains and may be sent again.
    if (!created.ok) return;
    if (!photo) {
      backToList();
      return;
    }
    // Compared with undefined instead of tested for truth, so that an id of 0 would still count as
    // an id.
    if (created.value.id === undefined) {
      // Saved, but with no id the photo has nowhere to go; it can be added by editing.
      create.showFailure({});
      backToList();
      return;
    }
    // Not cleared again: a ticket exists from here on, and each way out either opens the list or
    // follows a log-out.
    setUploading(true);
    // Awaited, unlike the uploads of the editing screen, because the outcome decides whether to
    // move on. If the platform answers 500, the outcome is failed: the message is shown and the
    // list opens all the same.
    const outcome = await uploadTicketPhoto(photo, created.value.id);
    // Logged out meanwhile: there is no list to go back to.
    if (outcome.kind === 'dropped') return;
    // The ticket is saved either way: the list, not the form, is where it goes on from here.
    if (outcome.kind === 'failed') create.showFailure(outcome.error);
    backToList();
  });

  // The picture and the two sources replace each other, which holds the form to one photo: to swap
  // it, the user first removes the current one.
  return (
    <RootContainer testID="report-faults-screen">
      <Header appHeader leftButtonType={buttonType.back} title={texts.heading} {...navigation} />
      <KeyboardDismissArea style={styles.area}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // The fields inside are the stops; the scroller itself is none.
          focusable={false}
        >
          <TicketFields form={form} testID="report-faults" />
          <Text style={styles.section}>{textCatalogue.profile.form.uploadImage}</Text>
          {photo ? (
            <View style={styles.photo} testID="report-faults-photo">
              <DeleteImage imageAddress={photo.uri} hideIcon onPress={() => setPhoto(null)} />
            </View>
          ) : (
            <View style={styles.sources}>
              <AttchmentCard
                icon={appTheme.UPLOAD_ICON}
                title={texts.form.upload}
                onPress={() => void pick('library')}
                testID="report-faults-upload"
              />
              <Text style={styles.or}>{texts.form.or}</Text>
              <AttchmentCard
                icon={appTheme.CAMERA_ICON}
                title={texts.form.click}
                onPress={() => void pick('camera')}
                testID="report-faults-click"
              />
            </View>
          )}
          <Button
            buttonTitle="Submit"
            loading={create.busy || uploading}
            onPress={() => void submit()}
            buttonViewStyle={styles.submit}
            testID="report-faults-submit"
          />
        </ScrollView>
      </KeyboardDismissArea>
    </RootContainer>
  );
}

export default ReportFaults;

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  section: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginTop: 20,
    marginBottom: 12,
  },
  sources: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  or: { color: textColor.black },
  photo: { flexDirection: 'row' },
  submit: { marginTop: 28 },
});
