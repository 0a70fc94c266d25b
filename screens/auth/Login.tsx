import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { PhoneInputField } from '../../components/PhoneInput';
import { RootContainer } from '../../components/RootContainer';
import { Text } from '../../components/Text';
import { login, showFlasMessage } from '../../core/actions/actions';
import {
  countryList,
  flashMessagesType,
  SELECTED_VARIANT,
  type Country,
} from '../../core/constants';
import { useFormReducer } from '../../core/form/useFormReducer';
import { getVarientData } from '../../core/helpers';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { getErrorText, textCatalogue } from '../../core/text';
import { required } from '../../core/validators';
import { buildLoginBody } from './authBodies';
import { AuthBackground, NavigationText } from './authKit';
import { authStyles } from './authStyles';
import { CountrySheet, openCountrySheet } from './CountrySheet';

const texts = textCatalogue.login;

const validators = {
  contactNumber: [required(texts.form.errors.contactNumberRequired)],
};

export const LOGIN_COUNTRY_SHEET = 'loginCountrySheet';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [country, setCountry] = useState<Country>(countryList[0]);
  const [loading, setLoading] = useState(false);
  const form = useFormReducer(validators);
  const number = form.formValues.contactNumber;

  const submit = form.handleSubmit(async (values) => {
    const body = buildLoginBody(values.contactNumber, country);
    setLoading(true);
    try {
      await new Promise((resolve, reject) => dispatch(login(body, resolve, reject)));
      navigation.navigate(screens.otpForLogin.name, { data: body });
    } catch (error) {
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
    } finally {
      setLoading(false);
    }
  });

  return (
    <RootContainer testID="login-screen">
      <ScrollView
        contentContainerStyle={authStyles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AuthBackground>
          <View style={authStyles.form}>
            <Text verient="h1" style={authStyles.heading} accessibilityRole="header">
              {texts.heading}
            </Text>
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
          </View>
        </AuthBackground>
        <View style={authStyles.button}>
          <Button
            buttonTitle={texts.buttonText}
            loading={loading}
            onPress={() => void submit()}
            testID="login-submit"
          />
        </View>
      </ScrollView>
      <CountrySheet
        id={LOGIN_COUNTRY_SHEET}
        countries={getVarientData(SELECTED_VARIANT).country}
        onSelect={setCountry}
      />
    </RootContainer>
  );
}

export default Login;
