/*
 * Collects a phone number and an access code, requests a signup code and, if that succeeds, opens
 * the code screen with the same body. `useFormReducer` holds the two field values and their
 * errors, which stay hidden while the form is pristine. The chosen country is kept apart from the
 * form and joins the values when the body is built. The sheet that changes it sits in the page's
 * overlay and is opened by id, and the tooltip flag is shared by the icon, the access-code field
 * and the area around the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, useWindowDimensions } from 'react-native';

import {
  InputText,
  type InputTextProps,
  PhoneInput as PhoneInputField,
} from '../../components/uiKit';
import { useRequest } from '../../core/api/useRequest';
import { buildSignupBody, requestSignupCode } from '../../core/areas/signIn';
import { countryList, SELECTED_VARIANT, type Country } from '../../core/constants';
import { useFormReducer } from '../../core/form/useFormReducer';
import { getVarientData } from '../../core/helpers';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { textCatalogue } from '../../core/text';
import { required } from '../../core/validators';
import { appTheme } from '../../theme';
import { AuthForm, AuthPage, NavigationText } from './authKit';
import { authStyles } from './authStyles';
import { CountrySheet, openCountrySheet } from './CountrySheet';

const texts = textCatalogue.signup;

/** The native input behind the kit's field, reached only through its `inputRef`. */
type FieldHandle = InputTextProps['inputRef'] extends React.Ref<infer T> | undefined ? T : never;

/**
 * These keys are the field names that `form.formValues` and `form.change` use below, so renaming
 * one means renaming it in all three places.
 */
const validators = {
  contactNumber: [required(texts.form.errors.contactNumberRequired)],
  accessCode: [required(texts.form.errors.accessCodeRequired)],
};

/**
 * `CountrySheet` and `openCountrySheet` both take this id; it ties the tap on the dial code to the
 * sheet.
 */
export const SIGNUP_COUNTRY_SHEET = 'signupCountrySheet';

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

export function Signup({ navigation }: Props) {
  const { height } = useWindowDimensions();
  // Both the dial code on show and the request body come from this state, so the two cannot
  // differ.
  const [country, setCountry] = useState<Country>(countryList[0]);
  const { busy: loading, run } = useRequest();
  const [tooltip, setTooltip] = useState(false);
  // Lets the "next" key of the phone field move the focus on to the access code.
  const accessCodeRef = useRef<FieldHandle>(null);
  const form = useFormReducer(validators);
  const { contactNumber, accessCode } = form.formValues;
  // The sheet's rows come from the variant, while the initial choice comes from `countryList`.
  // Their number also sets the sheet height: on a window 800 high, one country gives 0.25 * 800 =
  // 200 and two or more give 0.3 * 800 = 240.
  const countries = getVarientData(SELECTED_VARIANT).country;

  const submit = form.handleSubmit(async (values) => {
    const body = buildSignupBody(values.contactNumber, values.accessCode, country);
    const sent = await run(requestSignupCode(body));
    // A failed request leaves the user here with both fields as typed. On success the next screen
    // gets the body that was sent, not the raw field values, so the number it receives matches the
    // one the code was requested for.
    if (sent.ok) navigation.navigate(screens.otpForSignup.name, { data: body });
  });

  return (
    <AuthPage
      testID="signup-screen"
      submit={{
        buttonTitle: texts.buttonText,
        loading,
        onPress: () => void submit(),
        testID: 'signup-submit',
      }}
      overlay={
        <CountrySheet
          id={SIGNUP_COUNTRY_SHEET}
          countries={countries}
          onSelect={setCountry}
          alertSheetStyle={{ height: (countries.length > 1 ? 0.3 : 0.25) * height }}
        />
      }
    >
      <Pressable
        onPress={() => setTooltip(false)}
        accessible={false}
        // A tap anywhere hides the tip; the area is no stop for the keyboard.
        focusable={false}
        style={authStyles.scroll}
        testID="signup-form-area"
      >
        <AuthForm heading={texts.heading}>
          <PhoneInputField
            dialCode={country.dialCode}
            onSelectCountry={() => openCountrySheet(SIGNUP_COUNTRY_SHEET)}
            value={contactNumber?.value}
            onChangeText={(text) => form.change('contactNumber', text)}
            error={form.pristine ? undefined : contactNumber?.error}
            keyboardType="phone-pad"
            returnTypePhone="next"
            onSubmitEditing={() => accessCodeRef.current?.focus()}
            testID="signup-phone"
          />
          <InputText
            value={accessCode?.value}
            onChangeText={(text) => form.change('accessCode', text)}
            error={form.pristine ? undefined : accessCode?.error}
            placeholder={texts.form.accessCode}
            keyboardType="phone-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            onFocus={() => setTooltip(false)}
            inputRef={accessCodeRef}
            rightIcon
            icon={appTheme.INFO_ICON}
            onIconPress={() => setTooltip((shown) => !shown)}
            iconAccessibilityLabel="About the access code"
            isPopoverVisible={tooltip}
            tooltipTitle={texts.form.tooltipText}
            testID="signup-access-code"
          />
          <NavigationText
            text={texts.form.alreadyRegister}
            linkingText={texts.form.login}
            onPress={() => navigation.navigate(screens.login.name)}
            testID="signup-to-login"
          />
        </AuthForm>
      </Pressable>
    </AuthPage>
  );
}

export default Signup;
