import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonType } from '../core/constants';
import { brandColor } from '../theme';
import { Header } from './Header';
import { Loader } from './Loader';
import { RootContainer } from './RootContainer';
import { Text } from './Text';

/** What stands in a details screen before its body: the loader, nothing, or the failure text. */
export type DetailsPending =
  { state: 'loading' } | { state: 'empty' } | { state: 'failed'; text: string };

export interface DetailsFrameProps {
  pending: DetailsPending;
  /** The root is `${testID}-loading`, `-empty` or `-failed`; the failure text `${testID}-failure`. */
  testID: string;
  /** The app's title bar (a screen whose body has one); otherwise the circled back button. */
  appHeader?: boolean;
  title?: string;
}

/**
 * A details screen without its record: the back header from the first frame, over the
 * loader, nothing, or the failure text. The app stack has no back gesture: without the header
 * the screen would be a dead end.
 */
export function DetailsFrame({ pending, testID, appHeader, title }: DetailsFrameProps) {
  const navigation = useNavigation();
  return (
    <RootContainer testID={`${testID}-${pending.state}`}>
      <Header
        appHeader={appHeader}
        iconType={!appHeader}
        title={title}
        leftButtonType={buttonType.back}
        {...navigation}
      />
      <View style={styles.centred}>
        {pending.state === 'loading' ? <Loader primaryLoader /> : null}
        {pending.state === 'failed' ? (
          <Text style={styles.failure} testID={`${testID}-failure`}>
            {pending.text}
          </Text>
        ) : null}
      </View>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: brandColor.secondary, textAlign: 'center', paddingHorizontal: 25 },
});
