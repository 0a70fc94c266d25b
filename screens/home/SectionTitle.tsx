/*
 * Draws a section heading as a row: a narrow bar in the primary brand colour, then the title,
 * which screen readers announce as a header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/uiKit';
import { brandColor, fontWeight, textColor } from '../../theme';

/** A heading of Home's free day ("Popular Today", "Available Today") with its brand bar. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionBar} />
      <Text accessibilityRole="header" style={styles.sectionText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The bar's radius is half its width of 3, so its ends are fully round.
 */
const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 4 },
  sectionBar: {
    width: 3,
    height: 15,
    borderRadius: 1.5,
    backgroundColor: brandColor.primary,
    marginRight: 8,
  },
  sectionText: { fontSize: 16, fontFamily: fontWeight.medium, color: textColor.black },
});
