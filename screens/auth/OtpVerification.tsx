/*
 * Takes a one-time code, has it verified through the `flow` passed in, and lets the user ask for a
 * new one. Verifying and resending use separate `useRequest` instances, so the submit button's
 * busy state follows the verification alone. A returned token goes into the store first, then the
 * profile is fetched, and after a pause the analytics event and the push registration follow. That
 * last step can outlive the screen, so it reads refs and the store instead of render values,
 * whereas the resend timers are cleared on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { push } from '../../adapters/push';
import { HorizontalLine, OtpInput, Text, useScaledFontSizes } from '../../components/uiKit';
import { fetchUserProfile, updateAuth } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import { registerPushToken } from '../../core/areas/account';
import type { CodeFlow } from '../../core/areas/signIn';
import { resendOTPTime } from '../../core/constants';
import { useFormReducer } from '../../core/form/useFormReducer';
import { wait } from '../../core/helpers';
import { trackMixPanelEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { textCatalogue } from '../../core/text';
import { otpRequired } from '../../core/validators';
import { others, textColor } from '../../theme';
import { AuthForm, AuthPage } from './authKit';
import { authStyles } from './authStyles';

const texts = textCatalogue.otp;

const validators = { otp: [otpRequired(texts.form.errors.invalidOtp)] };

/** After a verified code the event and the push registration wait this long. */
export const AFTER_VERIFY_MS = 4000;
/**
 * Serves both as the countdown step and as the factor that turns `resendOTPTime` into
 * milliseconds, so that constant counts seconds.
 */
const TICK_MS = 1000;

/**
 * 9 becomes "09" and 30 stays "30". The label's minutes are a fixed "00", so it reads as a clock
 * for values below 60.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

export function OtpVerification({ flow, testID }: { flow: CodeFlow; testID: string }) {
  const dispatch = useAppDispatch();
  // Lets `afterVerification` read the profile as it stands after the wait; a value taken at render
  // could predate the fetch.
  const store = useStore<RootState>();
  const sizes = useScaledFontSizes();
  const form = useFormReducer(validators);
  const otp = form.formValues.otp;

  const verification = useRequest();
  const resending = useRequest();
  const [locked, setLocked] = useState(false);
  // Mirrors `locked` for the handler: state changes with the next render, so a quick second press
  // would still see the old value.
  const lockedRef = useRef(false);
  const [countdown, setCountdown] = useState(resendOTPTime);

  // Read when the registration goes out, which may be after this screen has gone.
  const subscriptionId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const countdownTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list does not record which handle is an interval and which a timeout, so each goes to both
  // clear functions. Emptying it makes a repeated call harmless.
  const stopCountdown = useCallback(() => {
    countdownTimers.current.forEach((t) => {
      clearInterval(t);
      clearTimeout(t);
    });
    countdownTimers.current = [];
  }, []);

  useEffect(() => {
    mounted.current = true;
    push
      .getSubscriptionId()
      .then((id) => {
        if (id) subscriptionId.current = id;
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  // Runs when a resend fails and when the countdown ends. Ref and state are cleared together,
  // because one guards the handler and the other the view.
  const releaseResend = useCallback(() => {
    stopCountdown();
    lockedRef.current = false;
    setLocked(false);
    setCountdown(resendOTPTime);
  }, [stopCountdown]);

  const resend = async () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    setCountdown(resendOTPTime);
    const sent = await resending.run(flow.resend);
    // After an unmount the cleanup has already run, so timers started now would have nothing to
    // clear them.
    if (!mounted.current) return;
    if (!sent.ok) {
      releaseResend();
      return;
    }
    // Counting starts once the request has succeeded; until then the label stands at the full
    // time. If `resendOTPTime` were 30, `end` would fall due after 30000 ms, together with the
    // thirtieth tick, and the clamp keeps the label from going below zero.
    const tick = setInterval(() => setCountdown((n) => Math.max(0, n - 1)), TICK_MS);
    const end = setTimeout(releaseResend, resendOTPTime * TICK_MS);
    countdownTimers.current.push(tick, end);
  };

  /**
   * Not the screen's: the stack is normally gone by the time it runs. The button stays busy
   * until then, so a second press cannot verify the code again.
   */
  const afterVerification = async () => {
    await wait(AFTER_VERIFY_MS);
    trackMixPanelEvent(flow.event, { userId: store.getState().userProfile?.id });
    // Not awaited, and a rejection is dropped. The call goes out even when the id lookup failed or
    // gave nothing, with `undefined` as its argument.
    verification.send(registerPushToken(subscriptionId.current)).catch(() => undefined);
  };

  const verify = form.handleSubmit(async (values) => {
    await verification.run(async (send) => {
      const { token } = await send(flow.verify(String(values.otp)));
      if (token) {
        // The root navigator sees the new auth record and leaves this stack by itself.
        dispatch(updateAuth({ token }));
        dispatch(fetchUserProfile());
      }
      await afterVerification();
    });
  });

  return (
    <AuthPage
      testID={testID}
      submit={{
        buttonTitle: texts.buttonText,
        loading: verification.busy,
        onPress: () => void verify(),
        testID: 'otp-verify',
      }}
    >
      <AuthForm heading={texts.heading} headingVerient="h2">
        <OtpInput
          value={typeof otp?.value === 'string' ? otp.value : ''}
          onChangeText={(code) => form.change('otp', code)}
          error={form.pristine ? undefined : otp?.error}
          textStyle={{ fontSize: sizes.h3 }}
          testID="otp-input"
        />
        <View style={authStyles.resendBox}>
          <TouchableOpacity
            activeOpacity={0.7}
            disabled={locked}
            onPress={() => void resend()}
            accessibilityRole="link"
            accessibilityLabel={texts.form.resendText}
            accessibilityState={{ disabled: locked }}
            testID="otp-resend"
          >
            <Text style={{ color: locked ? others.grey50 : textColor.black }}>
              {texts.form.resendText}
            </Text>
            <HorizontalLine
              lineColor={[
                authStyles.resendLine,
                { borderTopColor: locked ? others.grey50 : textColor.black },
              ]}
            />
          </TouchableOpacity>
        </View>
        {locked ? (
          <Text style={authStyles.countdown} testID="otp-countdown">
            {`00:${twoDigits(countdown)}`}
          </Text>
        ) : null}
        <Text style={authStyles.note}>
          <Text style={authStyles.noteLabel}>{`${texts.form.noteText}: `}</Text>
          <Text style={authStyles.noteContent}>{texts.form.noteContent}</Text>
        </Text>
      </AuthForm>
    </AuthPage>
  );
}
