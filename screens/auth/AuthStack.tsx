/*
 * Puts the welcome, sign-up, login and two code screens into one stack that opens on the welcome
 * screen. Route names come from the shared `screens` table, which the login form also uses to
 * navigate, so a renamed route stays in step with the calls to it. The options sit on the
 * navigator and so hold for each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { screenBoundary } from '../../components/uiKit';
import type { AuthStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { windowCard } from '../shell/shared';
import { Login } from './Login';
import { OtpLogin } from './OtpLogin';
import { OtpSignup } from './OtpSignup';
import { Signup } from './Signup';
import { Welcome } from './Welcome';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their input.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The signed-out stack. Nothing in it navigates out: storing a verified token is enough, the
 * root navigator then replaces the whole stack.
 */
export function AuthStack() {
  return (
    <View style={styles.fill} testID="auth-stack">
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={screens.welcome.name}
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          cardOverlayEnabled: true,
          cardStyle: windowCard,
        }}
      >
        <Stack.Screen name={screens.welcome.name} component={Welcome} />
        <Stack.Screen name={screens.signup.name} component={Signup} />
        <Stack.Screen name={screens.login.name} component={Login} />
        <Stack.Screen name={screens.otpForSignup.name} component={OtpSignup} />
        <Stack.Screen name={screens.otpForLogin.name} component={OtpLogin} />
      </Stack.Navigator>
    </View>
  );
}

export default AuthStack;

const styles = StyleSheet.create({ fill: { flex: 1 } });
