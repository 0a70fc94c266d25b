import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/Button';
import { InputText, type InputTextProps } from '../../components/InputText';
import { PhoneInputField } from '../../components/PhoneInput';
import { RootContainer } from '../../components/RootContainer';
import { Text } from '../../components/Text';
import { apiCall, showFlasMessage } from '../../core/actions/actions';
import { HttpMethods, SIGNUP_URL } from '../../core/api/endpoints';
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
import { appTheme } from '../../theme';
import { buildSignupBody } from './authBodies';
import { AuthBackground, NavigationText } from './authKit';
import { authStyles } from './authStyles';
import { CountrySheet, openCountrySheet } from './CountrySheet';

const texts = textCatalogue.signup;

/** The native input behind the kit's field, reached only through its `inputRef`. */
type FieldHandle = InputTextProps['inputRef'] extends React.Ref<infer T> | undefined ? T : never;

const validators = {
  contactNumber: [required(texts.form.errors.contactNumberRequired)],
  accessCode: [required(texts.form.errors.accessCodeRequired)],
};

export const SIGNUP_COUNTRY_SHEET = 'signupCountrySheet';

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

export function Signup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [country, setCountry] = useState<Country>(countryList[0]);
  const [loading, setLoading] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const accessCodeRef = useRef<FieldHandle>(null);
  const form = useFormReducer(validators);
  const { contactNumber, accessCode } = form.formValues;
  const countries = getVarientData(SELECTED_VARIANT).country;

  const submit = form.handleSubmit(async (values) => {
    const body = buildSignupBody(values.contactNumber, values.accessCode, country);
    setLoading(true);
    try {
      await new Promise((resolve, reject) =>
        dispatch(apiCall(SIGNUP_URL, resolve, reject, HttpMethods.POST, body)),
      );
      navigation.navigate(screens.otpForSignup.name, { data: body });
    } catch (error) {
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
    } finally {
      setLoading(false);
    }
  });

  return (
    <RootContainer testID="signup-screen">
      <ScrollView
        contentContainerStyle={authStyles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          onPress={() => setTooltip(false)}
          accessible={false}
          style={authStyles.scroll}
          testID="signup-form-area"
        >
          <AuthBackground>
            <View style={authStyles.form}>
              <Text verient="h1" style={authStyles.heading} accessibilityRole="header">
                {texts.heading}
              </Text>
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
            </View>
          </AuthBackground>
        </Pressable>
        <View style={authStyles.button}>
          <Button
            buttonTitle={texts.buttonText}
            loading={loading}
            onPress={() => void submit()}
            testID="signup-submit"
          />
        </View>
      </ScrollView>
      <CountrySheet
        id={SIGNUP_COUNTRY_SHEET}
        countries={countries}
        onSelect={setCountry}
        alertSheetStyle={{ height: (countries.length > 1 ? 0.3 : 0.25) * height }}
      />
    </RootContainer>
  );
}

export default Signup;
