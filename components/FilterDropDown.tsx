import React, { useState } from 'react';
import { FlatList, Keyboard, TouchableOpacity, useWindowDimensions } from 'react-native';

import { appTheme } from '../theme';
import { InputText } from './InputText';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { kitStyles } from './kitStyles';

export interface FilterDropDownRecord {
  id: number | string;
  name: string;
}

export interface FilterDropDownProps<T extends FilterDropDownRecord> {
  /** The rows in the order given; the screen filters them as the user types. */
  dataItem?: readonly T[] | null;
  renderItem: (item: T) => React.ReactNode;
  /** The chosen record, or an empty record when the text is cleared. */
  onItemSelect?: (item: Partial<T>) => void;
  setSearchText?: (text: string) => void;
  /** Called when the field gains focus and when its arrow is pressed. */
  onInputPress?: () => void;
  placeholder?: string;
  /** The open list gets no fixed height. */
  removeStyles?: boolean;
  testID?: string;
}

const LIST_HEIGHT_SHARE = 0.39;

/** A text field over a list of records the screen filters as the user types. */
export function FilterDropDown<T extends FilterDropDownRecord>({
  dataItem,
  renderItem,
  onItemSelect,
  setSearchText,
  onInputPress,
  placeholder,
  removeStyles = false,
  testID = 'filter-drop-down',
}: FilterDropDownProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);

  const onChangeText = (next: string) => {
    setText(next);
    setSearchText?.(next);
    if (next === '') onItemSelect?.({});
  };

  const onFocus = () => {
    onInputPress?.();
    setOpen(true);
  };

  const onArrowPress = () => {
    onInputPress?.();
    setOpen((was) => !was);
  };

  const onRowPress = (item: T) => {
    onItemSelect?.(item);
    setText(item.name);
    setSearchText?.('');
    setOpen(false);
  };

  return (
    <KeyboardDismissArea testID={testID}>
      <InputText
        testID={`${testID}-input`}
        value={text}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={Keyboard.dismiss}
        rightIcon
        icon={open ? appTheme.ARROW_TOP : appTheme.ARROW_DOWN}
        onIconPress={onArrowPress}
        iconAccessibilityLabel={open ? 'Close list' : 'Open list'}
      />
      {open ? (
        <FlatList
          testID={`${testID}-list`}
          data={dataItem ?? []}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          style={removeStyles ? undefined : { height: windowHeight * LIST_HEIGHT_SHARE }}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`${testID}-row-${item.id}`}
              onPress={() => onRowPress(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={kitStyles.filterDropDownRow}
            >
              {renderItem(item)}
            </TouchableOpacity>
          )}
        />
      ) : null}
    </KeyboardDismissArea>
  );
}

export default FilterDropDown;
