import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { brandColor, textColor } from '../theme';
import { Text } from './Text';

export interface Chip<K extends string | number> {
  id: K;
  name: string;
}

export interface ChipsProps<K extends string | number> {
  chips: readonly Chip<K>[];
  chosen: K;
  onChoose: (id: K) => void;
  /** "face": the other chips in the brand's colour; "list": in the text colour. */
  look?: 'list' | 'face';
  /** "tab" where the chips switch between lists that stay loaded. */
  role?: 'button' | 'tab';
  /** The space before the first chip and after the last. */
  inset?: number;
  /** The row's id; each chip's is the row's followed by "-" and the chip's id. */
  testID: string;
}

/** The same chips from a list of names, each its own id. */
export const namedChips = <N extends string>(names: readonly N[]): Chip<N>[] =>
  names.map((name) => ({ id: name, name }));

/**
 * A row of chips, one of them chosen (bordered, medium). Each chip is a 44-high target, and the
 * row keeps its own height above a list that grows.
 */
export function Chips<K extends string | number>({
  chips,
  chosen,
  onChoose,
  look = 'list',
  role = 'button',
  inset = 20,
  testID,
}: ChipsProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      style={styles.strip}
      accessibilityRole={role === 'tab' ? 'tablist' : undefined}
      testID={testID}
    >
      {chips.map((chip) => {
        const on = chip.id === chosen;
        return (
          <TouchableOpacity
            key={String(chip.id)}
            onPress={() => onChoose(chip.id)}
            accessibilityRole={role}
            accessibilityLabel={chip.name}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chosen]}
            testID={`${testID}-${chip.id}`}
          >
            <Text
              verient={on ? 'subtitle1' : 'body1'}
              style={look === 'face' ? (on ? styles.faceOn : styles.faceOff) : undefined}
            >
              {chip.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { columnGap: 10, paddingBottom: 12 },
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
