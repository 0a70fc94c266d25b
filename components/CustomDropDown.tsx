/*
 * Draws a closed field, either a pressable row or a text input, and under it the list while open
 * or the error line while closed. The component keeps only two pieces of state, whether the list
 * is open and the text typed. The choice itself belongs to the caller: a pressed row is reported
 * through onSelect, and the field shows it only once it comes back as selectedValue. The rows are
 * worked out anew on each render from the data and the search text.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { appTheme, fontWeight, others } from '../theme';
import { InputText } from './InputText';
import { kitStyles } from './kitStyles';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

/**
 * The id serves as React key and as the end of the row's test id, so it must be unique within the
 * list.
 */
export interface CustomDropDownRecord {
  id: number | string;
  name: string;
}

export interface CustomDropDownProps<T extends CustomDropDownRecord> {
  /** The records offered, in the order given. */
  data?: readonly T[] | null;
  /**
   * Called with the whole record after the list has been told to close; may be left out.
   */
  onSelect?: (item: T) => void;
  /** The chosen record's name, shown while the list is closed. */
  selectedValue?: string | null;
  /**
   * Shown while nothing is chosen, and also read out as the field's label then.
   */
  placeholder?: string;
  /** A text field that narrows the list by name; otherwise a pressable row. */
  searchable?: boolean;
  /** Any truthy value shows the error line while the list is closed. */
  error?: unknown;
  /**
   * Prefix for the ids of the parts: -input or -field, -list, -row- with the record's id, -empty
   * and -error.
   */
  testID?: string;
}

/**
 * Shown for a search without hits and equally for empty or null data.
 */
export const NO_MATCHES_TEXT = 'No select matches.';
export const SELECT_ERROR_TEXT = 'Please Select facility';

/**
 * The open list's greatest height as a share of the window: 800 high gives 312, and longer lists
 * scroll.
 */
const LIST_HEIGHT_SHARE = 0.39;
/** Above this system font scale form fields drop to the smaller body size. */
const LARGE_FONT_SCALE = 1.3;

/**
 * Keeps the given order. A blank search returns the data array itself, not a copy, so callers must
 * not change the result; null or undefined data gives an empty list.
 */
export const matchingRecords = <T extends CustomDropDownRecord>(
  data: readonly T[] | null | undefined,
  search: string,
): readonly T[] => {
  // Spaces around the text don't count: "  TENNIS " searches for "tennis", and spaces alone mean
  // no search.
  const wanted = search.trim().toLowerCase();
  const rows = data ?? [];
  // A record whose name is null at run time counts as having an empty name: it is listed without a
  // search and drops out of any search.
  return wanted
    ? rows.filter((row) =>
        String(row.name ?? '')
          .toLowerCase()
          .includes(wanted),
      )
    : rows;
};

/** A drop-down over a list of named records, searchable by name when asked. */
export function CustomDropDown<T extends CustomDropDownRecord>({
  data,
  onSelect,
  selectedValue,
  placeholder = '',
  searchable = false,
  error,
  testID = 'custom-drop-down',
}: CustomDropDownProps<T>) {
  // The hook renders again when the window or font scale changes, so the list height and text size
  // follow a rotation.
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The plain row has no input, so it passes an empty search and offers every record.
  const rows = matchingRecords(data, searchable ? search : '');
  const arrow = open ? appTheme.ARROW_TOP : appTheme.ARROW_DOWN;
  // Uses || so that an empty string also falls through to the next choice. "Select" is only for
  // screen readers; the visible text stops at the placeholder.
  const label = selectedValue || placeholder || 'Select';

  // The search is cleared both ways, so a list opened by the arrow starts unfiltered.
  const toggle = () => {
    setSearch('');
    setOpen((was) => !was);
  };

  // Clears the search along with closing, so the next opening offers the full list again and not
  // the last narrowed one.
  const choose = (item: T) => {
    setOpen(false);
    setSearch('');
    onSelect?.(item);
  };

  return (
    <View testID={testID}>
      {searchable ? (
        <InputText
          testID={`${testID}-input`}
          value={open ? search : (selectedValue ?? '')}
          placeholder={selectedValue || placeholder}
          accessibilityLabel={label}
          onChangeText={(text) => {
            // Typing opens the list as well as focusing does: after a choice the field may still
            // have the focus, and then no new focus event would come.
            setSearch(text);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          rightIcon
          icon={arrow}
          onIconPress={toggle}
          iconAccessibilityLabel={open ? 'Close list' : 'Open list'}
          notShowError
        />
      ) : (
        <TouchableOpacity
          testID={`${testID}-field`}
          activeOpacity={0.7}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          style={[kitStyles.dropDownField, styles.field]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.fieldText,
              { fontSize: fontScale > LARGE_FONT_SCALE ? sizes.b2 : sizes.b1 },
              selectedValue ? kitStyles.dropDownValue : kitStyles.dropDownPlaceholder,
            ]}
          >
            {selectedValue || placeholder}
          </Text>
          <Image source={arrow} resizeMode="contain" style={kitStyles.dropDownArrow} />
        </TouchableOpacity>
      )}
      {open ? (
        <ScrollView
          testID={`${testID}-list`}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[kitStyles.dropDownList, { maxHeight: windowHeight * LIST_HEIGHT_SHARE }]}
        >
          {rows.length ? (
            rows.map((item) => (
              <TouchableOpacity
                key={String(item.id)}
                testID={`${testID}-row-${item.id}`}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={kitStyles.filterDropDownRow}
              >
                <Text>{item.name}</Text>
              </TouchableOpacity>
            ))
          ) : (
            <Text style={styles.noMatches} testID={`${testID}-empty`}>
              {NO_MATCHES_TEXT}
            </Text>
          )}
        </ScrollView>
      ) : error ? (
        <Text verient="body2" style={styles.error} testID={`${testID}-error`}>
          {SELECT_ERROR_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

export default CustomDropDown;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flex: 1, fontFamily: fontWeight.regular },
  noMatches: { paddingLeft: 4, paddingVertical: 15, color: others.grey100 },
  error: { color: others.red20, paddingVertical: 6 },
});
