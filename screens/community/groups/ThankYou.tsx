/*
 * Draws the confirmation inside CelebrationFrame, which calls back when it is done, and the screen
 * then goes back one step. The route's status picks the picture, its test id and the text
 * together, so the three cannot disagree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CelebrationFrame, Text } from '../../../components/uiKit';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { appTheme, brandColor } from '../../../theme';

type Route = RouteProp<AppStackParamList, 'ThankYou'>;

/** A short confirmation of a join, an accepted invitation or a sent invitation. */
export function ThankYou() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Only INVITE is told apart: JOIN, JOINED and any other status read as "Group Joined".
  const invite = params.status === 'INVITE';
  return (
    <CelebrationFrame
      background={invite ? appTheme.INVITE_SENT : appTheme.GROUP_JOINED}
      backgroundTestID={invite ? 'thank-you-invite-sent' : 'thank-you-group-joined'}
      onDone={() => navigation.goBack()}
      testID="thank-you-screen"
    >
      <Text verient="h6" style={styles.text} testID="thank-you-text">
        {invite ? 'Invite Sent' : 'Group Joined'}
      </Text>
    </CelebrationFrame>
  );
}

export default ThankYou;

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: brandColor.secondary },
});
