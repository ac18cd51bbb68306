/*
 * Draws blank room and thin lines between pieces of content. Sizes come from props and theme
 * values, and nothing here keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH, IS_SMALL, colors, size } from '@/theme';

export interface SpacerProps {
  y?: number;
  /** Units used instead of `y` on small devices. */
  ys?: number;
  compact?: boolean;
}

/** Invisible vertical room of size(10 × units); lets touches through and stays behind. */
export function Spacer({ y = 1, ys, compact = false }: SpacerProps) {
  // `ys` counts only on small devices and only when it is not 0: `y` 3 with `ys` 2 gives size(20)
  // there and size(30) elsewhere.
  const units = IS_SMALL && ys ? ys : y;
  return (
    <View
      collapsable={false}
      style={[styles.spacer, { height: size(10 * units), width: compact ? 1 : 1000 }]}
    />
  );
}

/**
 * The relative offset moves the drawn line, not the space reserved for it.
 */
export function BorderBottom({ active }: { active?: boolean }) {
  return <View style={[styles.borderBottom, active ? styles.borderActive : styles.borderIdle]} />;
}

export function FullWidthSeparator() {
  return <View style={styles.fullWidthSeparator} />;
}

const styles = StyleSheet.create({
  spacer: { zIndex: -10000, pointerEvents: 'none' },
  borderBottom: { width: '100%', position: 'relative', top: 5 },
  borderActive: { height: 2, backgroundColor: colors.textRose },
  borderIdle: { height: 1, backgroundColor: colors.lightGray },
  fullWidthSeparator: {
    position: 'absolute',
    height: 100,
    width: 2 * DEVICE_WIDTH,
    marginLeft: -30,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
});
