import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Loader } from '../../../components/uiKit';
import { appTheme } from '../../../theme';

/** The comments' send button; a loader in its place while a comment is on its way. */
export function CommentSend({
  busy,
  onPress,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (busy) return <Loader primaryLoader testID={`${testID}-busy`} style={styles.send} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Send"
      style={styles.send}
      testID={testID}
    >
      <Image source={appTheme.SEND_ICON} style={styles.sendIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A full 44-point target: the icon alone would be a small one.
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
