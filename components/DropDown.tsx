import React, { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SelectPicker } from '../adapters/selectPicker';
import { appTheme, fontWeight, others, textColor } from '../theme';
import { kitStyles } from './kitStyles';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

export interface DropDownRow {
  label: string;
  value: unknown;
  id: number | string;
}

/** Offered in place of an empty list, and chosen like any other row. */
export const NO_DATA_ROW: Readonly<DropDownRow> = Object.freeze({
  label: 'No Data',
  value: 'No data',
  id: 1,
});

/** The placeholder's value; the browser's select refuses a null one. */
const NOTHING_CHOSEN = -1;

/** Above this system font scale form fields drop to the smaller body size. */
const LARGE_FONT_SCALE = 1.3;

function Arrow({ open, testID }: { open: boolean; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={open ? appTheme.ARROW_TOP : appTheme.ARROW_DOWN}
      resizeMode="contain"
      style={kitStyles.dropDownArrow}
    />
  );
}
// The select draws its icon without props: one fixed component per direction.
const ArrowUp = () => <Arrow open />;
const ArrowDown = () => <Arrow open={false} />;

export interface DropDownProps<T extends DropDownRow> {
  data?: readonly T[] | null;
  onSelect?: (row: T) => void;
  /** Shown in the closed field; screens pass the chosen row's label. */
  selectedValue?: string | null;
  placeholder?: string;
  /** What assistive technology calls the field; the placeholder unless told. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The forms' select field on the platform's select control. */
export function DropDown<T extends DropDownRow>({
  data,
  onSelect,
  selectedValue,
  placeholder = '',
  accessibilityLabel,
  testID = 'drop-down',
}: DropDownProps<T>) {
  const { fontScale } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const fontSize = fontScale > LARGE_FONT_SCALE ? sizes.b2 : sizes.b1;
  const [open, setOpen] = useState(false);

  const rows = useMemo<readonly (T | Readonly<DropDownRow>)[]>(
    () => (data && data.length > 0 ? data : [NO_DATA_ROW]),
    [data],
  );
  // The select keeps row positions as its values, so rows with equal values stay apart.
  const items = useMemo(
    () => rows.map((row, index) => ({ label: row.label, value: index, key: `${row.id}-${index}` })),
    [rows],
  );
  const selectedIndex = selectedValue ? rows.findIndex((row) => row.label === selectedValue) : -1;
  const hasValue = !!selectedValue;

  // Positions count the placeholder first. The select also calls this by itself when its rows
  // or its value change, always with the row already shown: only another row is a choice.
  const onValueChange = (_value: unknown, position: number) => {
    const index = position - 1;
    if (index < 0 || index === selectedIndex || !rows[index]) return;
    onSelect?.(rows[index] as T);
  };

  const textLook: StyleProp<TextStyle> = [
    styles.font,
    { fontSize },
    hasValue ? kitStyles.dropDownValue : kitStyles.dropDownPlaceholder,
  ];
  const label = accessibilityLabel || placeholder || 'Select';

  return (
    <View testID={testID}>
      <SelectPicker
        items={items}
        value={selectedIndex >= 0 ? selectedIndex : NOTHING_CHOSEN}
        onValueChange={onValueChange}
        placeholder={{ label: placeholder, value: NOTHING_CHOSEN, color: others.grey100 }}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        Icon={open ? ArrowUp : ArrowDown}
        useNativeAndroidPickerStyle={false}
        touchableWrapperProps={{
          accessibilityRole: 'button',
          accessibilityLabel: label,
          testID: `${testID}-field`,
        }}
        pickerProps={{ accessibilityLabel: label, testID: `${testID}-picker` }}
        style={{
          inputWeb: StyleSheet.flatten([kitStyles.dropDownField, textLook, styles.web, webSelect]),
          iconContainer: styles.iconContainer,
          modalViewBottom: kitStyles.dropDownList,
        }}
      >
        {/* The closed field on phones; in the browser the select itself is the field. */}
        <View style={[kitStyles.dropDownField, styles.field]}>
          <Text style={[styles.text, textLook]} numberOfLines={1}>
            {hasValue ? selectedValue : placeholder}
          </Text>
          <Arrow open={open} testID={`${testID}-arrow-${open ? 'up' : 'down'}`} />
        </View>
      </SelectPicker>
    </View>
  );
}

export default DropDown;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  font: { fontFamily: fontWeight.regular, color: textColor.black },
  text: { flex: 1 },
  web: { borderWidth: 0, borderBottomWidth: 1, paddingRight: 24 },
  // The select lies under the arrow: a click on the arrow must still reach it.
  iconContainer: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

// The browser draws an arrow of its own in a select; the kit's arrow stands in its place.
const webSelect = { appearance: 'none' } as TextStyle;
