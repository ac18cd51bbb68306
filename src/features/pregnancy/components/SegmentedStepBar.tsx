/*
 * Draws a row of equal segments that shows how far a sequence of steps has come. `size` is turned
 * into a list of indexes, and each index is compared with `filled` to choose its look. The plain
 * and the pill design treat the current segment differently, so a change to one does not carry
 * over to the other.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '@/components/pictures';
import { colors, size as scale } from '@/theme';

export interface SegmentedStepBarProps {
  /** Number of segments. */
  size: number;
  /** Index (from 0) of the current segment: those before it are done, those after it dimmed. */
  filled: number;
  /**
   * Colour of the finished segments in the plain design; the pill design uses a picture instead
   * and ignores it.
   */
  activeColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Rounded pills, the reached ones drawn with the gradient picture. */
  newDesign?: boolean;
  testID?: string;
}

/**
 * Turns any count into a usable list of indexes: 4.7 gives 0 to 3, while 0, a negative number, NaN
 * and Infinity give an empty list. Without the check, Infinity would make `Array.from` throw.
 */
const segmentIds = (count: number): number[] =>
  Array.from({ length: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 }, (_, i) => i);

/** A row of step segments, such as the pages of the risk profile. */
export function SegmentedStepBar({
  size,
  filled,
  activeColor = colors.activeBlue,
  color = colors.white,
  style,
  newDesign = false,
  testID,
}: SegmentedStepBarProps) {
  const segments = segmentIds(size);
  if (newDesign) {
    return (
      <View style={[styles.pillRow, style]} testID={testID}>
        {segments.map((i) => {
          // The current pill counts as reached. With size 5 and filled 2, pills 0 to 2 get the
          // picture and pills 3 and 4 the plain colour.
          const reached = i <= filled;
          const id = testID ? `${testID}-${i}` : undefined;
          return reached ? (
            <Image
              key={i}
              source={imageAssets.gradientButton}
              style={[styles.pill, i > 0 && styles.pillGap]}
              resizeMode="stretch"
              accessibilityState={{ selected: true }}
              testID={id}
            />
          ) : (
            <View
              key={i}
              style={[styles.pill, i > 0 && styles.pillGap, { backgroundColor: color }]}
              accessibilityState={{ selected: false }}
              testID={id}
            />
          );
        })}
      </View>
    );
  }
  // With size 5 and filled 2, segments 0 and 1 take `activeColor`, segment 2 takes `color` at full
  // opacity, and segments 3 and 4 take `color` at 0.3.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {segments.map((i) => (
        <View
          key={i}
          style={[
            styles.segment,
            i > 0 && styles.segmentGap,
            { backgroundColor: i < filled ? activeColor : color, opacity: i <= filled ? 1 : 0.3 },
          ]}
          testID={testID ? `${testID}-${i}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The corner radius is half of this, 2.5, which makes the pill ends fully round.
 */
const PILL_HEIGHT = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scale(3) },
  segment: { flex: 1, height: '100%' },
  segmentGap: { marginLeft: scale(5) },
  pillRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: scale(PILL_HEIGHT),
  },
  pill: {
    flex: 1,
    maxWidth: 40,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
  },
  pillGap: { marginLeft: 9 },
});
