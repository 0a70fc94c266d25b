/*
 * Draws a sideways scrolling row of names to choose from. The caller owns the choice: a press just
 * reports the name, and the border moves once chosen comes back changed.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/uiKit';
import { brandColor, textColor } from '../../theme';

export interface ChipsProps {
  /**
   * Names must be unique, since each one also serves as React key and as part of the testID.
   */
  names: readonly string[];
  /**
   * Compared exactly, including case; a value not among the names leaves no chip selected.
   */
  chosen: string;
  onChoose: (name: string) => void;
  /** "list": the chosen chip medium, the others regular; "face": the others in the brand's colour. */
  look?: 'list' | 'face';
  testID: string;
}

/** A row of chips, one of them chosen (bordered). */
export function Chips({ names, chosen, onChoose, look = 'list', testID }: ChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID={testID}
    >
      {names.map((name) => {
        const on = name === chosen;
        return (
          <TouchableOpacity
            key={name}
            onPress={() => onChoose(name)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chosen]}
            testID={`${testID}-${name}`}
          >
            <Text
              verient={on && look === 'list' ? 'subtitle1' : 'body1'}
              style={look === 'face' ? (on ? styles.faceOn : styles.faceOff) : undefined}
            >
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Unchosen chips carry a transparent border of the same width, so choosing one doesn't shift its
 * neighbours. The strip's flexGrow 0 keeps it from stretching to fill the column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 20, columnGap: 10, paddingBottom: 12 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: brandColor.primary },
  faceOn: { color: textColor.black },
  faceOff: { color: brandColor.secondary },
});
