/*
 * Collects the resident's details and an optional photo, saves the details and moves on to the
 * visibility step. The form starts from the stored profile, and its validators must pass before
 * anything is sent. The saved body is also handed to the next step, which sends it again with the
 * visibility choices. The photo goes separately: it is held in local state and uploaded in the
 * background once the details are saved, so a slow or refused upload does not hold the resident
 * back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { pickPhoto, type PhotoSource, type PickedImage } from '../../adapters/imagePicker';
import {
  AttchmentCard,
  Header,
  InputText,
  RootContainer,
  Text,
  useScaledFontSizes,
} from '../../components/uiKit';
import { DeleteImage } from '../../components/onboardingKit';
import { emailValidator, required, screens, stepsList } from '../../core/appUtils';
import { useFormReducer } from '../../core/screenHelpers';
import { useRequest } from '../../core/api/useRequest';
import { buildProfileBody, updateProfile, uploadProfilePhoto } from '../../core/areas/account';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { pictureHasSize } from '../../core/services/pictures';
import { useAppSelector } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { pictureAddressOrNone } from '../../core/urls';
import { appTheme } from '../../theme';
import { onboardingStyles } from './onboardingStyles';
import { StepFooter } from './StepFooter';

const texts = textCatalogue.profile;
const errors = texts.form.errors;

/**
 * The bio has no entry, so it may stay empty. For the e-mail the required check comes first, which
 * is why an empty field reports that it is missing and not that it is malformed.
 */
const validators = {
  name: [required(errors.nameRequired)],
  email: [required(errors.emailRequired), emailValidator],
  houseNumber: [required(errors.houseRequired)],
};

/**
 * These names serve as profile keys when prefilling, as form field names and as the ending of each
 * field's test id, so they have to match the keys of the stored profile.
 */
const FIELDS = ['name', 'email', 'bio', 'houseNumber'] as const;

type Props = StackScreenProps<OnboardingStackParamList, 'Onboarding'>;

/** What the return key needs of the next field. */
interface FieldHandle {
  focus(): void;
}

/**
 * Copies the form's own fields out of the profile and drops whatever is not a non-empty string. A
 * profile of id 5, name "Old Name" and bio "" gives just the name.
 */
function initialValues(profile: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of FIELDS) {
    const value = profile[key];
    if (typeof value === 'string' && value !== '') values[key] = value;
  }
  return values;
}

/**
 * Sent beside the next step: nothing waits for it. A failure is still said (in the app-wide
 * bar), or the resident would believe the photo was saved.
 */
async function uploadPhoto(photo: PickedImage, onError: (error: unknown) => void) {
  const outcome = await uploadProfilePhoto(photo);
  // The result is reported as an outcome and has to be inspected. Only a failed one is passed on;
  // other outcomes stay silent.
  if (outcome.kind === 'failed') onError(outcome.error);
}

/** Step 1 of the onboarding: the resident's details and an optional photo. */
export function Onboarding({ navigation }: Props) {
  const profile = useAppSelector((state) => state.userProfile);
  const sizes = useScaledFontSizes();
  // Filled once, from the profile the stack loaded before this step was shown.
  const [prefill] = useState(() => initialValues(profile ?? {}));
  const form = useFormReducer(validators, prefill);
  // The busy flag follows the request made through run. The upload does not go through it and
  // therefore needs showFailure to report its own error.
  const { busy: loading, run, showFailure } = useRequest();
  // A photo chosen on this screen but not uploaded yet. It takes precedence over the stored one in
  // the preview, and clearing it undoes the choice.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  const emailRef = useRef<FieldHandle>(null);
  const bioRef = useRef<FieldHandle>(null);
  const houseRef = useRef<FieldHandle>(null);

  const storedPhoto = profile?.profilePhoto?.url;
  // An empty address counts as no photo, so the picking cards are offered. With a stored photo
  // they are hidden and the preview is shown.
  const hasStoredPhoto = typeof storedPhoto === 'string' && storedPhoto !== '';

  const pickFrom = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    // A cancelled pick gives null and must not wipe out a photo chosen earlier.
    if (photo) setPicked(photo);
  };

  // Runs with the validated values. No visibility choices are passed to the body builder here, and
  // both flags go out as false until the next step sets them.
  const submit = form.handleSubmit(async (values) => {
    const body = buildProfileBody(values);
    const saved = await run(updateProfile(body));
    // The photo waits for a successful save too: after a refusal nothing is uploaded, and the
    // picked photo stays for the next try.
    if (!saved.ok) return;
    navigation.navigate(screens.dataVisibility.name, { data: body });
    // A photo of unknown size is left out without a word, as the step never waits for it.
    if (picked && pictureHasSize(picked)) void uploadPhoto(picked, showFailure);
  });

  // Connects an input to the form under its name. The extra props are spread last, so a field can
  // override the shared test id or return key.
  const field = (name: (typeof FIELDS)[number], extra: Record<string, unknown>) =>
    form.connectField(name, { testID: `profile-${name}`, returnKeyType: 'next', ...extra })(
      InputText,
    );

  return (
    <RootContainer testID="onboarding-profile">
      <Header title={texts.heading} unauthorizedHeader themeColorHeader onboarding />
      <ScrollView
        contentContainerStyle={onboardingStyles.scroll}
        keyboardShouldPersistTaps="handled"
        style={onboardingStyles.body}
      >
        {field('name', {
          placeholder: texts.form.name,
          // The return key follows the order on screen: name, e-mail, bio, house number, and there
          // it closes the keyboard. Each handler looks up the ref when it fires, by which time the
          // next input has been mounted.
          onSubmitEditing: () => emailRef.current?.focus(),
        })}
        {field('email', {
          placeholder: texts.form.email,
          keyboardType: 'email-address',
          inputRef: emailRef,
          onSubmitEditing: () => bioRef.current?.focus(),
        })}
        {field('bio', {
          placeholder: texts.form.bio,
          inputRef: bioRef,
          onSubmitEditing: () => houseRef.current?.focus(),
        })}
        {field('houseNumber', {
          placeholder: texts.form.houseNumber,
          inputRef: houseRef,
          onSubmitEditing: () => Keyboard.dismiss(),
        })}
        {!picked && !hasStoredPhoto ? (
          <>
            <Text style={[onboardingStyles.label, { fontSize: sizes.h5 }]}>
              {texts.form.uploadImage}
            </Text>
            <View style={onboardingStyles.pickRow}>
              <AttchmentCard
                icon={appTheme.UPLOAD_ICON}
                title={texts.form.upload}
                onPress={() => void pickFrom('library')}
                testID="profile-upload"
              />
              <Text style={onboardingStyles.or}>{texts.form.or}</Text>
              <AttchmentCard
                icon={appTheme.CAMERA_ICON}
                title={texts.form.click}
                onPress={() => void pickFrom('camera')}
                testID="profile-camera"
              />
            </View>
          </>
        ) : (
          <>
            <Text style={[onboardingStyles.label, { fontSize: sizes.h5 }]}>
              {texts.form.uploadedImage}
            </Text>
            <View style={onboardingStyles.tile}>
              <DeleteImage
                imageAddress={picked ? picked.uri : pictureAddressOrNone(storedPhoto)}
                hideIcon={!hasStoredPhoto}
                onPress={() => setPicked(null)}
              />
            </View>
          </>
        )}
      </ScrollView>
      <StepFooter
        step={stepsList.steps1}
        buttonTitle={texts.buttonText}
        loading={loading}
        onPress={() => void submit()}
        testID="profile-submit"
      />
    </RootContainer>
  );
}

export default Onboarding;
