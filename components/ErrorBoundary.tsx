import React from 'react';
import { StyleSheet, View } from 'react-native';

import { errors } from '../core/text/errors';
import { brandColor, fontWeight } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Names the failing place in the development log. */
  name: string;
  /** A way out beside "Try again", when there is one (the screen's back). */
  onBack?: () => void;
  testID?: string;
}

interface State {
  error: unknown;
}

/**
 * The net under a screen: a render error shows a short message with "Try again" in place of
 * the screen, instead of taking the whole app down. Bad records should be stopped before they
 * reach a screen; this only keeps the rest of the app usable when one slips through.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown render error') };
  }

  componentDidCatch(error: unknown) {
    // The development log only: a record's content never leaves the device.
    if (__DEV__) console.warn(`Render error in ${this.props.name}`, error);
  }

  private retry = () => this.setState({ error: null });

  render() {
    if (!this.state.error) return this.props.children;
    const { onBack, testID = 'error-boundary' } = this.props;
    return (
      <View style={styles.screen} testID={testID} accessibilityRole="alert">
        <Text style={styles.message}>{errors.serverError}</Text>
        <View style={styles.actions}>
          <Button
            buttonTitle="Try again"
            accessibilityLabel="Try again"
            onPress={this.retry}
            testID={`${testID}-retry`}
          />
          {onBack ? (
            <Button
              buttonTitle="Back"
              accessibilityLabel="Back"
              cardButton
              onPress={onBack}
              testID={`${testID}-back`}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: {
    color: brandColor.secondary,
    fontFamily: fontWeight.medium,
    textAlign: 'center',
    marginBottom: 24,
  },
  actions: { alignItems: 'center', gap: 12 },
});

/** What the boundary needs of a navigator's screen. */
export interface ScreenLayoutProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: React.ReactElement;
}

/**
 * Every navigator's `screenLayout`: each screen stands in its own boundary, so a screen that
 * fails leaves the tab bar and the screens under it working, and offers the way back.
 */
export function screenBoundary({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      name={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID="screen-error"
    >
      {children}
    </ErrorBoundary>
  );
}
