/*
 * Centres a theme picture over one line of text; `size` is both width and height, and `contain`
 * fits the whole picture into that square without stretching it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/uiKit';
import { appTheme, fontWeight, textColor } from '../../../theme';

/** The picture and the line of an empty post list. */
export function FeedEmpty({ size, text, testID }: { size: number; text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Image
        source={appTheme.NOTHING_SCHEDULE}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `alignItems` centres the text's box, while `textAlign` centres the lines inside it when the text
 * wraps.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginTop: 12,
    textAlign: 'center',
  },
});
