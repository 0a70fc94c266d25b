import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in root until start-up lands: gives the build and the journeys something to load. */
export default function App() {
  return (
    <View style={styles.container} testID="placeholder-root">
      <Text accessibilityRole="header">MyWenbridge</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
