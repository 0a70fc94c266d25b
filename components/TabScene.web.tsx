import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screen. The browser keeps a tab that is not in front drawn behind the front one,
 * hidden only from assistive technology: made inert, its controls take no keyboard focus.
 */
export function TabScene({ children, front }: { children: React.ReactNode; front: boolean }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !front;
  }, [front]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
