/*
 * Draws the heading of the comments sheet and, below it, whatever it is given or a "No comments
 * found" picture. The empty picture is its own component because the loaded list uses it too, when
 * a post has no comments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList, Text } from '../../../components/uiKit';
import { textCatalogue } from '../../../core/text';
import { appTheme, fontWeight, textColor } from '../../../theme';

/** The comments sheet's heading over its list, or over "No comments found" when given none. */
export function CommentsFrame({ children }: { children?: React.ReactNode }) {
  // The fallback is chosen with `??`, so only null or undefined children bring up the empty
  // picture.
  return (
    <View style={styles.frame} testID="comments">
      <Text style={styles.title} accessibilityRole="header">
        {textCatalogue.comments.heading}
      </Text>
      {children ?? <NoComments />}
    </View>
  );
}

/**
 * Fills the space it is given and centres the picture in it.
 */
export function NoComments() {
  return (
    <View style={styles.empty}>
      <EmptyList
        picture={appTheme.NO_MESSAGE}
        text="No comments found"
        size="28%"
        textStyle={styles.emptyText}
        testID="comments-empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: fontWeight.semiBold, fontSize: 22, color: textColor.black },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { fontFamily: fontWeight.regular, marginTop: 8 },
});
