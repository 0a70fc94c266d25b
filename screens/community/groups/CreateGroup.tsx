/*
 * Shows one form that serves both creating a group and editing one; the route's params decide
 * which. A decoded record seeds the banner state on the first render and the two text fields right
 * after it, while without a record both start with nothing filled in here. The texts live in the
 * form reducer and the picture lives apart in component state, so the two meet when the save
 * button passes them together to the save hook. That hook gets the same record, or undefined for a
 * new group, and its busy flag drives the button's loading state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pickPhoto, type PhotoSource } from '../../../adapters/imagePicker';
import { DeleteImage } from '../../../components/onboardingKit';
import {
  AttchmentCard,
  Button,
  Header,
  InputText,
  type InputTextProps,
  KeyboardFrame,
  RootContainer,
  Row,
  Text,
  KeyboardDismissArea,
} from '../../../components/uiKit';
import { decodeGroup } from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import { useFormReducer } from '../../../core/form/useFormReducer';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { hp } from '../../../core/responsive';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { pictureAddress } from '../../../core/urls';
import { required } from '../../../core/validators';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';
import { useGroupSave, type Banner } from './useGroupSave';

type Route = RouteProp<AppStackParamList, 'CreateGroup'>;

const texts = textCatalogue.group;
const fieldTexts = textCatalogue.faults.form;

/**
 * The banner has no entry here, so a missing picture raises no form error; the two texts are what
 * validation looks at.
 */
const validators = {
  title: [required(texts.formError.title)],
  description: [required(texts.formError.description)],
};

/**
 * Takes the element type out of the inputRef prop, so the ref below follows InputText's own
 * typing. NonNullable is needed because the prop may be undefined, which is no React.Ref, and the
 * condition would then end in never.
 */
type FieldInstance = NonNullable<InputTextProps['inputRef']> extends React.Ref<infer T> ? T : never;

/** A new group, or an existing one edited: a title, a description and an optional banner. */
export function CreateGroup() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Both the flag and the record are needed: params of { edit: true } without data still give
  // undefined, and the form opens as a new group. The memo keeps one decoded record for as long as
  // the params object stays the same.
  const editing = useMemo(
    () => (params?.edit && params.data ? decodeGroup(params.data) : undefined),
    [params],
  );
  const form = useFormReducer(validators);
  // The first asset alone is taken as the banner. A record with an empty asset list gives
  // undefined here and starts as 'none'.
  const keptPath = editing?.assets[0]?.path;
  // The initializer runs on the first render and not again, so later changes go through setBanner.
  // 'kept' marks the stored picture and 'new' a freshly picked one, which lets the save tell an
  // untouched banner from a replaced one.
  const [banner, setBanner] = useState<Banner>(() =>
    keptPath ? { kind: 'kept', uri: pictureAddress(keptPath) } : { kind: 'none' },
  );
  const { busy, submit } = useGroupSave(editing);
  const description = useRef<FieldInstance>(null);

  // The empty dependency list also limits the screen event to one per mount. Adding the form or
  // the record to it could overwrite what the user has typed since.
  useEffect(() => {
    trackScreenEvent('Create New Group');
    if (editing) {
      form.change('title', editing.name);
      form.change('description', editing.description);
    }
    // Filled once, from the record the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pick that yields no image leaves the banner as it was instead of clearing it.
  const pickFrom = async (source: PhotoSource) => {
    const image = await pickPhoto(source);
    if (image) setBanner({ kind: 'new', image });
  };
  const pickFromLibrary = () => pickFrom('library');
  const pickFromCamera = () => pickFrom('camera');

  // The fallback to '' comes before String(), because String(undefined) would send the word
  // "undefined" as a title or description.
  const onSave = form.handleSubmit((values) =>
    submit(
      { title: String(values.title ?? ''), description: String(values.description ?? '') },
      banner,
    ),
  );

  // Builds the props that tie one input to the reducer under its name. Errors are held back while
  // the form is pristine, so an untouched form does not greet the user with "required" messages.
  const field = (name: 'title' | 'description') => ({
    value: form.formValues[name]?.value as string | undefined,
    error: form.pristine ? undefined : form.formValues[name]?.error,
    onChangeText: (text: string) => form.change(name, text),
  });

  const title = editing ? texts.editGroup : texts.newGroup;
  return (
    <RootContainer testID="create-group-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={title}
        numberOfLines={2}
        {...navigation}
      />
      <KeyboardFrame
        style={styles.fill}
        ios={{ behavior: 'padding', offset: hp(5) }}
        android={{ behavior: 'height', offset: -hp(40) }}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea>
            <InputText
              {...field('title')}
              placeholder={fieldTexts.title}
              returnKeyType="next"
              onSubmitEditing={() => description.current?.focus()}
              accessibilityLabel={fieldTexts.title}
              testID="create-group-title"
            />
            <InputText
              {...field('description')}
              inputRef={description}
              placeholder={fieldTexts.description}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              accessibilityLabel={fieldTexts.description}
              testID="create-group-description"
            />
            <Text style={styles.caption}>{textCatalogue.profile.form.uploadImage}</Text>
            {banner.kind === 'none' ? (
              <Row centerAlignItems style={styles.tiles}>
                <AttchmentCard
                  icon={appTheme.UPLOAD_ICON}
                  title={fieldTexts.upload}
                  onPress={() => void pickFromLibrary()}
                  testID="create-group-upload"
                />
                <Text style={styles.or}>{fieldTexts.or}</Text>
                <AttchmentCard
                  icon={appTheme.CAMERA_ICON}
                  title={fieldTexts.click}
                  onPress={() => void pickFromCamera()}
                  testID="create-group-click"
                />
              </Row>
            ) : (
              <View style={styles.tiles}>
                <DeleteImage
                  hideIcon
                  imageAddress={banner.kind === 'new' ? banner.image.uri : banner.uri}
                  onPress={() => setBanner({ kind: 'none' })}
                />
              </View>
            )}
          </KeyboardDismissArea>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            buttonTitle={editing ? 'Update' : 'Create group'}
            loading={busy}
            onPress={() => void onSave()}
            testID="create-group-save"
          />
        </View>
      </KeyboardFrame>
    </RootContainer>
  );
}

export default CreateGroup;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 24 },
  caption: { color: textColor.black, fontFamily: fontWeight.medium, marginTop: 12 },
  tiles: { marginTop: 12 },
  or: { paddingHorizontal: 16, color: brandColor.secondary },
  footer: { paddingHorizontal: 25, paddingBottom: 24 },
});
