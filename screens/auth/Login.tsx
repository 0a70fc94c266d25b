/*
 * Asks for a mobile number and requests a login code for it. A submit validates the number, builds
 * the body from it and the chosen country, sends that body, and on success opens the code screen
 * with it. The country is state of this screen; the sheet that changes it is drawn as the page's
 * overlay, outside the scrolling form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { PhoneInput as PhoneInputField } from '../../components/uiKit';
import { useRequest } from '../../core/api/useRequest';
import { buildLoginBody, requestLoginCode } from '../../core/areas/signIn';
import { countryList, SELECTED_VARIANT, type Country } from '../../core/constants';
import { useFormReducer } from '../../core/form/useFormReducer';
import { getVarientData } from '../../core/helpers';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { textCatalogue } from '../../core/text';
import { required } from '../../core/validators';
import { AuthForm, AuthPage, NavigationText } from './authKit';
import { CountrySheet, openCountrySheet } from './CountrySheet';

const texts = textCatalogue.login;

/**
 * The key is the field's name and has to match the one used with `form.formValues` and
 * `form.change` below.
 */
const validators = {
  contactNumber: [required(texts.form.errors.contactNumberRequired)],
};

/**
 * Ties the opener to the sheet: `openCountrySheet` and `CountrySheet` must be given the same id,
 * or the tap opens nothing.
 */
export const LOGIN_COUNTRY_SHEET = 'loginCountrySheet';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  // Starts on the first entry of the list, so there is a dial code to send even if the sheet is
  // never opened.
  const [country, setCountry] = useState<Country>(countryList[0]);
  const { busy: loading, run } = useRequest();
  const form = useFormReducer(validators);
  const number = form.formValues.contactNumber;

  const submit = form.handleSubmit(async (values) => {
    const body = buildLoginBody(values.contactNumber, country);
    const sent = await run(requestLoginCode(body));
    // After a refusal the form stays open with its number, ready for another try. The body goes
    // along because the code screen builds its flow from it.
    if (sent.ok) navigation.navigate(screens.otpForLogin.name, { data: body });
  });

  return (
    <AuthPage
      testID="login-screen"
      submit={{
        buttonTitle: texts.buttonText,
        loading,
        // `void` drops the result on purpose; the outcome is handled inside `submit`.
        onPress: () => void submit(),
        testID: 'login-submit',
      }}
      overlay={
        <CountrySheet
          id={LOGIN_COUNTRY_SHEET}
          countries={getVarientData(SELECTED_VARIANT).country}
          onSelect={setCountry}
        />
      }
    >
      <AuthForm heading={texts.heading}>
        <PhoneInputField
          dialCode={country.dialCode}
          onSelectCountry={() => openCountrySheet(LOGIN_COUNTRY_SHEET)}
          value={number?.value}
          onChangeText={(text) => form.change('contactNumber', text)}
          error={form.pristine ? undefined : number?.error}
          keyboardType="phone-pad"
          returnTypePhone="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="login-phone"
        />
        <NavigationText
          text={texts.form.noAccount}
          linkingText={texts.form.signUp}
          onPress={() => navigation.navigate(screens.signup.name)}
          testID="login-to-signup"
        />
      </AuthForm>
    </AuthPage>
  );
}

export default Login;
