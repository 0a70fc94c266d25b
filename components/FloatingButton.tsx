import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandColor, others, secondaryButton, textColor } from '../theme';
import { useTabBarRoom } from './floatingLayout';
import { Text } from './Text';

export interface FloatingMenuEntry {
  id: number;
  label: string;
}

export interface FloatingButtonProps<E extends FloatingMenuEntry> {
  icon: ImageSourcePropType;
  /** The pills, top to bottom. */
  event: readonly E[];
  /** Replaces the default place (48 from the bottom, 25 from the right). */
  style?: StyleProp<ViewStyle>;
  /** Over a tab's screen: it stands 8 above the tab bar's room instead. */
  aboveTabBar?: boolean;
  /** The pressed pill, whole, so the caller chooses by what it stands for. */
  onNavigation: (entry: E) => void;
}

const TURN_MS = 200;

/** A round button at the lower right that unfolds a column of labelled pills above itself. */
export function FloatingButton<E extends FloatingMenuEntry>({
  icon,
  event,
  style,
  aboveTabBar,
  onNavigation,
}: FloatingButtonProps<E>) {
  const tabBarRoom = useTabBarRoom();
  const [open, setOpen] = useState(false);
  // The open state as the next turn must see it, without waiting for a render.
  const openRef = useRef(false);
  const turn = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      turn.stopAnimation();
    };
  }, [turn]);

  const setOpenState = (value: boolean) => {
    openRef.current = value;
    if (mounted.current) setOpen(value);
  };

  // Every turn, also one cut short by a newer turn, ends by flipping the open state it started
  // from: so a second press during the opening turn shows the pills at once and keeps them.
  const startTurn = () => {
    const startedOpen = openRef.current;
    Animated.timing(turn, {
      toValue: startedOpen ? 0 : 1,
      duration: TURN_MS,
      // Run from JS: its end flips the menu, on the same clock as the app's timers.
      useNativeDriver: false,
    }).start(() => setOpenState(!startedOpen));
  };

  // In the browser Escape folds the open menu, wherever the focus is.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && openRef.current) startTurn();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  });

  const onPillPress = (entry: E) => {
    onNavigation(entry);
    startTurn();
    setOpenState(false);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View
      style={[styles.container, aboveTabBar && { bottom: tabBarRoom + 8 }, style]}
      pointerEvents="box-none"
      testID="floating-button-stand"
    >
      {open ? (
        <View style={styles.pills} testID="floating-menu">
          {(event ?? []).map((entry, index) => (
            <TouchableOpacity
              key={entry.id}
              activeOpacity={0.7}
              style={[styles.pill, index > 0 && styles.pillGap]}
              onPress={() => onPillPress(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={`floating-menu-entry-${entry.id}`}
            >
              <Text verient="subtitle1" style={styles.pillText}>
                {entry.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.button}
        onPress={startTurn}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close menu' : 'Open menu'}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="floating-button"
      >
        <Animated.Image
          source={icon}
          style={[styles.icon, { transform: [{ rotate }] }]}
          testID="floating-button-icon"
        />
      </TouchableOpacity>
    </View>
  );
}

export default FloatingButton;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 48,
    right: 25,
    padding: 16,
    alignItems: 'flex-end',
  },
  pills: { alignItems: 'flex-end', marginBottom: 10 },
  pill: {
    backgroundColor: others.white,
    borderWidth: 1,
    borderColor: secondaryButton.navCtaColor,
    borderRadius: 999,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGap: { marginTop: 10 },
  pillText: { color: secondaryButton.navCtaColor, textAlign: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: brandColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: others.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  icon: { width: 20, height: 20, tintColor: textColor.white },
});
