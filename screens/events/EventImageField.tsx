/*
 * Lets the user choose or clear the single picture of an event form. The component keeps no state:
 * it draws what `image` holds and reports a new picture, or null, through `onChange`, so the
 * parent has to store the value and pass it back before the view changes. Both tiles run through
 * `pick` and differ only in the photo source.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pickPhoto, type PhotoSource, type PickedImage } from '../../adapters/imagePicker';
import { AttchmentCard, DeleteImage, Row, Text } from '../../components/uiKit';
import type { EventImage } from '../../core/areas/events';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';

/**
 * The flag comes after the spread, so it wins over a field of the same name in the picked image.
 */
const picked = (image: PickedImage): EventImage => ({ ...image, serverImage: false });

/** The event's one picture: "Upload" or "Click" without one, its thumbnail (tap removes) with. */
export function EventImageField({
  image,
  onChange,
}: {
  image: EventImage | null;
  onChange: (image: EventImage | null) => void;
}) {
  const pick = async (source: PhotoSource) => {
    const chosen = await pickPhoto(source);
    // When the picker yields nothing, `onChange` is not called and the form keeps its value.
    if (chosen) onChange(picked(chosen));
  };
  const fromLibrary = () => pick('library');
  const fromCamera = () => pick('camera');

  // The tiles are not drawn while a picture is set, so replacing one means removing it first.
  if (image) {
    return (
      <View style={styles.box} testID="event-form-image">
        <DeleteImage imageAddress={image.uri} hideIcon onPress={() => onChange(null)} />
      </View>
    );
  }
  const form = textCatalogue.faults.form;
  return (
    <View style={styles.box}>
      <Text verient="h6">{textCatalogue.profile.form.uploadImage}</Text>
      <Row verticalCenter style={styles.tiles}>
        <AttchmentCard
          icon={appTheme.UPLOAD_ICON}
          title={form.upload}
          onPress={() => void fromLibrary()}
          testID="event-form-upload"
        />
        <Text>{form.or}</Text>
        <AttchmentCard
          icon={appTheme.CAMERA_ICON}
          title={form.click}
          onPress={() => void fromCamera()}
          testID="event-form-click"
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 12 },
  tiles: { columnGap: 16, marginTop: 8 },
});
