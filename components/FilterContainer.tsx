/*
 * Renders a pressable title row and, while modalVisible is truthy, the popup list that belongs to
 * it. The caller owns the open state: a press only calls onIconPress, and the popup asks to be
 * closed through setModalVisible. Props that the row does not use itself are gathered into popup
 * and handed on to Modals unchanged.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../theme';
import { kitStyles } from './kitStyles';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Modals, type ModalsProps, type PopupRow } from './Modals';
import { Text } from './Text';

/**
 * These three props are left out because the row declares its own versions: visibility becomes
 * optional, and testID names the row and is not passed on to the popup.
 */
type PopupInputs<T extends PopupRow> = Omit<
  ModalsProps<T>,
  'modalVisible' | 'setModalVisible' | 'testID'
>;

export interface FilterContainerProps<T extends PopupRow> extends PopupInputs<T> {
  title?: string;
  filterIcon?: ImageSourcePropType;
  /** A right arrow: the row is itself a link. */
  optionIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in icon style, so it can override the size as well as the colour.
   */
  iconColor?: StyleProp<ImageStyle>;
  /**
   * Shared by the row and the icon inside it. Its presence also decides the role: with it the row
   * is a button, without it a header.
   */
  onIconPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  modalVisible?: boolean;
  /**
   * When left out, the popup gets a function that does nothing, so its requests to close have no
   * effect until the caller clears modalVisible.
   */
  setModalVisible?: (visible: boolean) => void;
  testID?: string;
}

/** The title row above a list, with a filter icon or a link arrow, and its popup list. */
export function FilterContainer<T extends PopupRow>({
  title,
  filterIcon,
  optionIcon,
  textStyle,
  iconColor,
  onIconPress,
  disabled,
  style,
  modalVisible,
  setModalVisible,
  testID = 'filter-container',
  ...popup
}: FilterContainerProps<T>) {
  // If both icons are asked for, filterIcon supplies the picture, while optionIcon still switches
  // the title to the smaller text.
  const hasIcon = filterIcon !== undefined || !!optionIcon;
  // Named for what a press does: a filter row filters what it heads; a title alone is a heading.
  const control = onIconPress !== undefined;
  // With the title "Perks", a filter icon gives "Filter Perks" and any other row gives "Perks".
  // Without a title the name stays undefined.
  const name = filterIcon !== undefined && title ? `Filter ${title}` : title;

  // The popup is mounted only while visible, so state kept inside it starts afresh at each
  // opening.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onIconPress}
        accessibilityRole={control ? 'button' : 'header'}
        accessibilityLabel={name}
        accessibilityState={disabled && control ? { disabled: true } : undefined}
        accessible={control ? undefined : true}
        focusable={control}
      >
        <Row style={[kitStyles.filterRow, style]}>
          <Column size={10.5} noPadding centerVertical>
            <Text verient={optionIcon ? 'body1' : 'h6'} style={textStyle}>
              {title}
            </Text>
          </Column>
          {hasIcon ? (
            <Column size={1.5} noPadding centerVertical>
              {/* The row is the control people reach; the icon only widens its touch area. */}
              <TouchableOpacity
                testID={`${testID}-icon`}
                activeOpacity={0.7}
                disabled={disabled}
                onPress={onIconPress}
                accessible={false}
                focusable={false}
              >
                <Image
                  source={filterIcon ?? appTheme.ARROW_RIGHT}
                  resizeMode="contain"
                  style={[filterIcon ? kitStyles.filterIcon : kitStyles.filterArrow, iconColor]}
                />
              </TouchableOpacity>
            </Column>
          ) : null}
        </Row>
      </TouchableOpacity>
      {modalVisible ? (
        <Modals
          modalVisible={modalVisible}
          setModalVisible={setModalVisible ?? (() => undefined)}
          {...popup}
        />
      ) : null}
    </>
  );
}

export default FilterContainer;
