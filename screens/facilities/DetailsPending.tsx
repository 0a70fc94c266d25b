import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Loader, RootContainer, Text } from '../../components/uiKit';
import { buttonType } from '../../core/constants';
import { brandColor } from '../../theme';

export type PendingLoad = { state: 'loading' } | { state: 'failed'; text: string };

/**
 * A details screen before its record is there: the loader, or the failure text under a back
 * header. The app stack has no back gesture: without the header the screen would be a dead end.
 */
export function DetailsPending({ load, testID }: { load: PendingLoad; testID: string }) {
  const navigation = useNavigation();
  if (load.state === 'loading') {
    return (
      <RootContainer testID={`${testID}-loading`} style={styles.centred}>
        <Loader primaryLoader />
      </RootContainer>
    );
  }
  return (
    <RootContainer testID={`${testID}-failed`}>
      <Header leftButtonType={buttonType.back} iconType {...navigation} />
      <View style={styles.centred}>
        <Text style={styles.failure} testID={`${testID}-failure`}>
          {load.text}
        </Text>
      </View>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: brandColor.secondary, textAlign: 'center', paddingHorizontal: 25 },
});
