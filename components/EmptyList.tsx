import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontWeight, textColor } from '../theme';
import { Text } from './Text';

export interface EmptyListProps {
  picture: ImageSourcePropType;
  text: string;
  /** The picture's side: a number, or a share of the window's height ("29%"). */
  size: number | `${number}%`;
  /** Laid over the text's style (a size of its own). */
  textStyle?: StyleProp<TextStyle>;
  /** Inside a scroll view of its own, so a tall picture with a long text still fits. */
  scrolls?: boolean;
  testID: string;
}

/** What a list shows when it holds nothing: a square picture and a line under it. */
export function EmptyList({ picture, text, size, textStyle, scrolls, testID }: EmptyListProps) {
  const { height } = useWindowDimensions();
  const side = typeof size === 'number' ? size : (height * parseFloat(size)) / 100;
  const content = (
    <>
      <Image
        source={picture}
        style={{ width: side, height: side }}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </>
  );
  if (scrolls) {
    return (
      <ScrollView contentContainerStyle={[styles.box, styles.roomy]} testID={testID}>
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  roomy: { paddingHorizontal: 25 },
  text: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginTop: 12,
    textAlign: 'center',
  },
});
