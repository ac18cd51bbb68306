/*
 * Drives one animated opacity in an endless loop and hands it to each shape of a fixed list, so
 * all of them fade in step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { palette } from '@/theme';

/**
 * Drawn top to bottom in this order. The list never changes, which is why the index can serve as
 * key.
 */
const SHAPES: readonly { width: DimensionValue; height: number }[] = [
  { width: '80%', height: 14 },
  { width: '80%', height: 14 },
  { width: '40%', height: 14 },
  { width: '100%', height: 220 },
  { width: '100%', height: 30 },
  { width: '50%', height: 15 },
];

/** A card of grey shapes fading in and out while the feed has no post. */
export function FeedPlaceholder() {
  // The lazy initialiser creates the value once, so re-renders keep the running animation.
  const [opacity] = useState(() => new Animated.Value(0.4));
  // A cycle lasts 1400 ms and ends at 0.4, where it began, so the loop repeats without a jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the placeholder is gone.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.card} testID="feed-placeholder">
      {SHAPES.map((shape, index) => (
        <Animated.View key={index} style={[styles.shape, shape, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 20,
  },
  shape: { backgroundColor: palette.grey.light, borderRadius: 6, marginBottom: 10 },
});
