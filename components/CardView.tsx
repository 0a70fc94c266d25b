import React from 'react';
import { StyleSheet } from 'react-native';

import { others } from '../theme';
import { AnimatedView, type AnimatedViewProps } from './AnimatedView';

export type CardViewProps = AnimatedViewProps;

/** The white rounded card, pressable with the kit's bounce. */
export function CardView({ style, children, ...rest }: CardViewProps) {
  return (
    <AnimatedView style={[styles.card, style]} {...rest}>
      {children}
    </AnimatedView>
  );
}

export default CardView;

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: others.white,
    elevation: 6,
    shadowColor: others.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    // iOS blurs by 3 when no radius is set; the browser draws no shadow at all without one.
    shadowRadius: 3,
  },
});
