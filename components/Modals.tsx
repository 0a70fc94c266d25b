/*
 * Draws a popup menu in one of two modes: a filter menu with an extra "All" row when updateFilters
 * is given, otherwise a plain menu that hands the pressed row back. A press closes the popup
 * first, then either writes one filter value and applies it or calls onItemPress. The rows report
 * their heights as they are laid out, and the sum sets how tall the scrolling list may grow.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PageMetadata } from '../core/types';
import { DialogModal } from './DialogModal';
import { kitStyles } from './kitStyles';
import { Text } from './Text';

/**
 * The id becomes the React key through String(), so ids 1 and "1" in the same list would clash.
 */
export interface PopupRow {
  id: number | string;
  name: string;
}

/** The events list's flag filter: "All" is sent as a text, a chosen row as true. */
const FLAG_FILTER = 'onlyBooked';
/**
 * Both the label on screen and the value sent for the flag filter, so translating or rewording it
 * also changes what is sent.
 */
const ALL = 'All';

/**
 * For "onlyBooked" a row gives true whichever row it is, and null gives "All". For other filters a
 * row with id 7 gives 7, and null gives null.
 */
export function filterValueFor(filterName: string, row: PopupRow | null): unknown {
  if (filterName === FLAG_FILTER) return row ? true : ALL;
  return row ? row.id : null;
}

export interface ModalsProps<T extends PopupRow> {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  data?: readonly T[] | null;
  modalStyle?: StyleProp<ViewStyle>;
  /** Its presence turns the popup into a filter menu of a paged list. */
  updateFilters?: (partial: Partial<PageMetadata>) => void;
  /**
   * Runs right after updateFilters, in the same press.
   */
  applyFilters?: () => void;
  filterName?: string;
  /** The action menu's answer. */
  onItemPress?: (item: T) => void;
  testID?: string;
}

/** A small popup list near the top right of the screen (or at a touch point). */
export function Modals<T extends PopupRow>({
  modalVisible,
  setModalVisible,
  data,
  modalStyle,
  updateFilters,
  applyFilters,
  filterName = '',
  onItemPress,
  testID = 'filter-modal',
}: ModalsProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  // Indexed by row position; a row not yet measured has no entry and counts as 0.
  const [rowHeights, setRowHeights] = useState<number[]>([]);
  // Heights are measured afresh every time the popup is shown.
  const [shown, setShown] = useState(modalVisible);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what stops this from looping.
  if (shown !== modalVisible) {
    setShown(modalVisible);
    if (modalVisible) setRowHeights([]);
  }

  const rows = data ?? [];
  const filterMode = updateFilters !== undefined;
  // Walks the current rows, so heights left over from a longer list are not counted. Fifteen rows
  // of 40 add up to 600, which a window 800 high caps at 400; three rows give 120 and need no
  // scrolling.
  const measured = rows.reduce((sum, _row, index) => sum + (rowHeights[index] ?? 0), 0);

  const close = () => setModalVisible(false);

  // The partial carries a single filter key; combining it with filters set earlier is left to
  // updateFilters. The write must come before applyFilters, which gets no arguments.
  const writeFilter = (row: T | null) => {
    updateFilters?.({ filters: { [filterName]: filterValueFor(filterName, row) } });
    applyFilters?.();
  };

  const onRowPress = (row: T) => {
    close();
    if (filterMode) writeFilter(row);
    else onItemPress?.(row);
  };

  // The "All" row is drawn in filter mode only, so there is no action-menu branch here.
  const onAllPress = () => {
    close();
    writeFilter(null);
  };

  // Returning the same array for an unchanged height lets React skip the update; otherwise the
  // array is copied, because state must not be changed in place.
  const onRowLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRowHeights((prev) => {
      if (prev[index] === height) return prev;
      const next = [...prev];
      next[index] = height;
      return next;
    });
  };

  // The backdrop lies beneath the placement view, whose "box-none" lets touches outside the card
  // fall through and close the popup.
  return (
    <DialogModal visible={modalVisible} onRequestClose={close} testID={`${testID}-modal`}>
      <View style={kitStyles.popupOverlay}>
        <TouchableWithoutFeedback
          testID={`${testID}-backdrop`}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View pointerEvents="box-none" style={[kitStyles.popupPlacement, modalStyle]}>
          {/* A touch on the card between rows closes it too; the rows stay their own controls. */}
          <TouchableWithoutFeedback onPress={close} accessible={false}>
            <View testID={`${testID}-card`} style={kitStyles.popupCard} accessibilityRole="menu">
              {filterMode ? (
                <TouchableOpacity
                  testID={`${testID}-all`}
                  onPress={onAllPress}
                  accessibilityRole="menuitem"
                  accessibilityLabel={ALL}
                  style={[kitStyles.popupRow, kitStyles.popupRule]}
                >
                  <Text style={kitStyles.popupRowText}>{ALL}</Text>
                </TouchableOpacity>
              ) : null}
              <ScrollView
                testID={`${testID}-list`}
                style={{ maxHeight: Math.min(measured, windowHeight / 2) }}
                keyboardShouldPersistTaps="handled"
              >
                {rows.map((row, index) => (
                  <TouchableOpacity
                    key={String(row.id)}
                    testID={`${testID}-row-${row.id}`}
                    onPress={() => onRowPress(row)}
                    onLayout={onRowLayout(index)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={row.name}
                    style={[kitStyles.popupRow, index < rows.length - 1 && kitStyles.popupRule]}
                  >
                    <Text style={kitStyles.popupRowText}>{row.name}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    </DialogModal>
  );
}

export default Modals;
