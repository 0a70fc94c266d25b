import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInvertedWheel } from './invertedWheel';

export type InvertedListProps<T> = Omit<FlashListProps<T>, 'inverted'>;

/**
 * A recycling list drawn bottom up: the first item sits at the bottom and the end is reached
 * at the top, as a conversation reads. The scroller is turned over and every row turned back.
 */
export function InvertedList<T>({
  renderItem,
  ListFooterComponent,
  style,
  ...rest
}: InvertedListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useInvertedWheel(list);
  const draw: NonNullable<FlashListProps<T>['renderItem']> = useCallback(
    (info) => <View style={styles.flip}>{renderItem?.(info)}</View>,
    [renderItem],
  );
  return (
    <FlashList
      {...rest}
      ref={list}
      // New items arrive at the start, at the bottom: a resident reading there sees them come.
      maintainVisibleContentPosition={{ disabled: true }}
      style={StyleSheet.flatten([style, styles.flip])}
      renderItem={draw}
      ListFooterComponent={
        ListFooterComponent ? (
          <View style={styles.flip}>{footerOf(ListFooterComponent)}</View>
        ) : null
      }
    />
  );
}

function footerOf(Footer: NonNullable<FlashListProps<unknown>['ListFooterComponent']>) {
  return React.isValidElement(Footer) ? Footer : <Footer />;
}

export default InvertedList;

const styles = StyleSheet.create({ flip: { transform: [{ scaleY: -1 }] } });
