import { StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/primitives';
import { cappedScale, colors, DEVICE_WIDTH, size as scale } from '@/theme';

/** Passed as `filled` for a bar drawn empty (a plain 0 would show the 10% minimum). */
export const ExplicitZeroValue = 'zero';

export interface GradientProgressBarProps {
  /** Steps of the flow. */
  size?: number;
  /** Steps done, or `ExplicitZeroValue`. */
  filled?: number | typeof ExplicitZeroValue | null;
  testID?: string;
}

/** The filled share of the bar, from 0 to 1. */
export function progressShare(
  size: number,
  filled: GradientProgressBarProps['filled'] = 0.1,
): number {
  if (filled === ExplicitZeroValue) return 0;
  if (filled === null) return 0.1;
  if (filled < 0.1) return 0.1;
  const share = filled / size;
  // A bad count must not draw a broken bar.
  if (Number.isNaN(share)) return 0.1;
  return Math.min(1, Math.max(0, share));
}

export function GradientProgressBar({ size = 1, filled = 0.1, testID }: GradientProgressBarProps) {
  const share = progressShare(size, filled);
  const full = filled === size;
  return (
    <View style={styles.strip} testID={testID}>
      <GradientView
        colors={[full ? colors.activeBlue : colors.textRose, colors.activeBlue]}
        locations={[0, 1]}
        useAngle
        angle={225}
        angleCenter={{ x: 0.5, y: 0.5 }}
        style={[styles.fill, { width: `${share * 100}%` }]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    height: scale(3),
    minWidth: DEVICE_WIDTH,
    left: -cappedScale(30),
    flexDirection: 'row',
    // Screens draw the bar before their frame, whose white background would cover it.
    zIndex: 1,
  },
  fill: { backgroundColor: colors.textRose },
});
