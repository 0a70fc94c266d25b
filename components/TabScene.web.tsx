import React from 'react';
import { StyleSheet } from 'react-native';

import { OffstageView } from './OffstageView';

/**
 * A tab's screen. The browser keeps a tab that is not in front drawn behind the front one:
 * it is made inert, so its controls take no keyboard focus.
 */
export function TabScene({ children, front }: { children: React.ReactNode; front: boolean }) {
  return (
    <OffstageView offstage={!front} style={styles.fill}>
      {children}
    </OffstageView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
