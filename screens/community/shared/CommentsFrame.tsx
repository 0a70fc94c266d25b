import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/uiKit';
import { textCatalogue } from '../../../core/text';
import { appTheme, fontWeight, textColor } from '../../../theme';

/** The comments sheet's heading over its list, or over "No comments found" when given none. */
export function CommentsFrame({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.frame} testID="comments">
      <Text style={styles.title} accessibilityRole="header">
        {textCatalogue.comments.heading}
      </Text>
      {children ?? <NoComments />}
    </View>
  );
}

export function NoComments() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="comments-empty">
      <Image
        source={appTheme.NO_MESSAGE}
        style={{ width: height * 0.28, height: height * 0.28 }}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>No comments found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: fontWeight.semiBold, fontSize: 22, color: textColor.black },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { color: textColor.black, marginTop: 8 },
});
