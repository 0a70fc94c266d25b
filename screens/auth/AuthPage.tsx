import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  type ButtonProps,
  RootContainer,
  Text,
  type TextVariant,
} from '../../components/uiKit';
import { AuthBackground } from './AuthBackground';
import { authStyles } from './authStyles';

export interface AuthPageProps {
  testID: string;
  /** The form's button, at the end of the page below the background. */
  submit: Pick<ButtonProps, 'buttonTitle' | 'loading' | 'onPress' | 'testID'>;
  /** Drawn outside the scrolling page, such as a bottom sheet. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The page of the sign-up, login and security-code forms: it scrolls, its button last. */
export function AuthPage({ testID, submit, overlay, children }: AuthPageProps) {
  return (
    <RootContainer testID={testID}>
      <ScrollView
        contentContainerStyle={authStyles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View style={authStyles.button}>
          <Button {...submit} />
        </View>
      </ScrollView>
      {overlay}
    </RootContainer>
  );
}

export interface AuthFormProps {
  heading: string;
  headingVerient?: TextVariant;
  children?: ReactNode;
}

/** A form's heading and fields, over the logo's background. */
export function AuthForm({ heading, headingVerient = 'h1', children }: AuthFormProps) {
  return (
    <AuthBackground>
      <View style={authStyles.form}>
        <Text verient={headingVerient} style={authStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
      </View>
    </AuthBackground>
  );
}
