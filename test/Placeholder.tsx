/*
 * Draws a bare screen for navigator tests: a title and, when the route carries parameters, those
 * as JSON, with the title taken from a fixed name or from the route itself.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../components/Text';

/** A test's stand-in for a screen: names itself and shows its parameters. */
export function Placeholder({ name }: { name?: string }) {
  const route = useRoute();
  // A given name wins over the route's and also forms the testID, so "Chat" is found as
  // placeholder-Chat.
  const title = name ?? route.name;
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {route.params ? (
        <Text testID="placeholder-params">{JSON.stringify(route.params)}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Call it outside render: each call makes a new component type, which React would remount.
 */
export const placeholderFor = (name: string) =>
  function NamedPlaceholder() {
    return <Placeholder name={name} />;
  };

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 12 },
});
