/*
 * Fills a form from the stored profile, then saves in two steps: the details first, the picked
 * photo second. onUpdate checks the form, sends the details and hands a picked photo to
 * uploadPhoto; with no photo it goes straight to finish, which refreshes the profile and opens its
 * screen. A failure at either step leaves the editor open with what was entered. The picked image
 * and the upload flags are kept beside the form state, since the form holds text fields only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pickPhoto, type PhotoSource, type PickedImage } from '../../adapters/imagePicker';
import {
  Button,
  Column,
  DisplayImage,
  InputText,
  type InputTextProps,
  KeyboardFrame,
  RootContainer,
  Row,
} from '../../components/uiKit';
import { fetchUserProfile, showFlasMessage } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import { editedProfileBody, updateProfile, uploadProfilePhoto } from '../../core/areas/account';
import { flashMessagesType } from '../../core/constants';
import { plainValues, useFormReducer } from '../../core/form/useFormReducer';
import { useOpenRoute } from '../../core/navigation/openRoute';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { trackScreenEvent } from '../../core/services/analytics';
import { pictureHasSize } from '../../core/services/pictures';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { errors } from '../../core/text/errors';
import { required } from '../../core/validators';
import { fontWeight, others } from '../../theme';
import { profilePhotoUrl } from './Profile';

const texts = textCatalogue.profile;

/**
 * The keys must match the names used with form.change and field(). Bio and phone have no rule
 * here, so an empty bio does not stop a save.
 */
const validators = {
  name: [required(texts.form.errors.nameRequired)],
  houseNumber: [required(texts.form.errors.houseRequired)],
};

type Props = StackScreenProps<AppStackParamList, 'EditProfile'>;

/**
 * Derives the type of the focusable instance from InputText's own inputRef prop, so the bio ref
 * follows that component if its instance type changes. NonNullable removes the undefined of an
 * optional prop before the match.
 */
type FieldInstance = NonNullable<InputTextProps['inputRef']> extends React.Ref<infer T> ? T : never;

/** Editing the resident's name, bio, house number and photo. */
export function EditProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const profile = useAppSelector((state) => state.userProfile);
  const form = useFormReducer(validators);
  // Null means no new photo: the stored one is shown and the save skips the upload.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const save = useRequest();
  // The photo goes up after the details are saved; the button stays busy until it is up.
  const [uploading, setUploading] = useState(false);
  // Doubles the uploading state because a state change is seen only after the next render, while a
  // ref is seen at once. A second press during the upload is stopped by it even if it runs a
  // handler from an earlier render.
  const uploadingNow = useRef(false);
  const bioInput = useRef<FieldInstance>(null);

  useEffect(() => {
    trackScreenEvent('Edit Profile');
    const { change } = form;
    // A missing value goes in as an empty string, so each input has text to show and a missing
    // name or house number meets its required rule.
    change('phone', profile.phoneNumber ?? '');
    change('bio', profile.bio ?? '');
    change('houseNumber', profile.houseNumber ?? '');
    change('name', profile.name ?? '');
    // Filled once, from the profile as it stood when the editor opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pick that returns nothing keeps the photo chosen before it.
  const pickFrom = async (source: PhotoSource) => {
    const image = await pickPhoto(source);
    if (image) setPicked(image);
  };
  const pickFromLibrary = () => pickFrom('library');
  const pickFromCamera = () => pickFrom('camera');

  // The refresh is not awaited, so the profile screen can open with the old values and change when
  // the answer reaches the store.
  const finish = () => {
    dispatch(fetchUserProfile());
    openRoute(screens.profile.name);
  };

  // Lowers both flags together. If the ref stayed true, onUpdate would return at once on later
  // presses, though the button looked ready.
  const stop = () => {
    uploadingNow.current = false;
    setUploading(false);
  };

  const uploadPhoto = async (image: PickedImage) => {
    // Checked here, after the details went out, so a photo without a size does not cost the
    // resident the other changes. The editor stays open for another pick, and the next press sends
    // the details again.
    if (!pictureHasSize(image)) {
      stop();
      dispatch(showFlasMessage(errors.imageError, flashMessagesType.failure));
      return;
    }
    const outcome = await uploadProfilePhoto(image);
    // Runs before the outcome is looked at, so the button is freed for an outcome that is neither
    // 'ok' nor 'failed' as well.
    stop();
    if (outcome.kind === 'ok') finish();
    // The fields are saved by now; without a word the resident would think the photo was too.
    else if (outcome.kind === 'failed') save.showFailure(outcome.error);
  };

  const onUpdate = async () => {
    if (uploadingNow.current) return;
    const values = plainValues(form.formValues);
    if (form.hasError) {
      // Ends the pristine state, which lets field() show the errors. Without it a blocked press
      // would do nothing visible.
      form.dirty();
      return;
    }
    // The stored profile goes in with the form values because the body also carries data the form
    // does not edit, such as the email and the two visibility settings.
    const saved = await save.run(updateProfile(editedProfileBody(profile, values)));
    // The failure text has been shown by save.run at this point; the photo is not tried when the
    // details were refused.
    if (!saved.ok) return;
    if (!picked) {
      finish();
      return;
    }
    // Set before the upload starts, so there is no moment in which another press could begin a
    // second one.
    uploadingNow.current = true;
    setUploading(true);
    await uploadPhoto(picked);
  };

  // Joins one named form field to an input. An error is held back while the form is pristine: a
  // cleared name shows nothing until the first refused press, then "Name is required."
  const field = (name: string) => ({
    value: form.formValues[name]?.value,
    error: form.pristine ? undefined : form.formValues[name]?.error,
    onChangeText: (text: string) => form.change(name, text),
  });

  // The picked photo takes precedence over the stored one. In the phone input the later
  // onChangeText={undefined} must follow the spread, or it would be overridden by the handler from
  // field(). keyboardShouldPersistTaps lets the update button take a press while the keyboard is
  // open, instead of the first tap merely closing it.
  return (
    <RootContainer testID="edit-profile-screen">
      <KeyboardFrame style={styles.fill} ios={{ behavior: 'padding' }}>
        <DisplayImage
          edit
          imageAddress={picked?.uri ?? profilePhotoUrl(profile)}
          navigation={navigation}
          onUploadPress={() => void pickFromLibrary()}
          onCameraPress={() => void pickFromCamera()}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InputText
            {...field('name')}
            placeholder={texts.form.name}
            inputTextStyle={styles.input}
            returnKeyType="next"
            onSubmitEditing={() => bioInput.current?.focus()}
            testID="edit-profile-name"
          />
          <InputText
            {...field('bio')}
            inputRef={bioInput}
            placeholder={texts.form.bio}
            inputTextStyle={styles.input}
            testID="edit-profile-bio"
          />
          <InputText
            {...field('phone')}
            onChangeText={undefined}
            editable={false}
            inputTextStyle={styles.phone}
            accessibilityLabel="Phone number"
            testID="edit-profile-phone"
          />
          <InputText
            {...field('houseNumber')}
            placeholder={texts.form.houseNumber}
            inputTextStyle={styles.input}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="edit-profile-house"
          />
          <Row>
            <Column size={4} noPadding>
              <Button
                buttonTitle={texts.updateButtonText}
                loading={save.busy || uploading}
                onPress={() => void onUpdate()}
                accessibilityLabel={texts.updateButtonText}
                testID="edit-profile-update"
              />
            </Column>
          </Row>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </KeyboardFrame>
    </RootContainer>
  );
}

export default EditProfile;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25 },
  input: { fontFamily: fontWeight.medium, fontSize: 14 },
  phone: { color: others.grey50 },
  bottomSpace: { height: 24 },
});
