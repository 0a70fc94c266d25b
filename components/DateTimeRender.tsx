import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { others } from '../theme';
import { Row } from './layout/Row';
import { Text } from './Text';

export interface DateTimeRenderProps {
  /** Drawn as it is: the white glyphs (`CLOCK_WHITE`, `CALENDAR_WHITE`) suit the dark cards. */
  icon: ImageSourcePropType;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One time or date row of a booking card: a small white icon and its text. */
export function DateTimeRender({ icon, text, style, testID }: DateTimeRenderProps) {
  return (
    <Row verticalCenter style={style} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text verient="body2" style={styles.text}>
        {text}
      </Text>
    </Row>
  );
}

export default DateTimeRender;

const styles = StyleSheet.create({
  icon: { width: 13, height: 13 },
  text: { color: others.white, marginLeft: 8 },
});
