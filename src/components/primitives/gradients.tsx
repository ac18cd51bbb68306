import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, type ColorValue, type ViewProps } from 'react-native';

import {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  gradientPoints,
  type GradientPoint,
  type ViewSize,
} from '@/theme';

export interface GradientViewProps extends ViewProps {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
  start?: GradientPoint;
  end?: GradientPoint;
}

/** A linear gradient that also takes angle records, drawn alike on devices and on the web. */
export function GradientView({
  useAngle,
  angle,
  angleCenter,
  start,
  end,
  onLayout,
  ...rest
}: GradientViewProps) {
  // The angle is kept on screen, so the points follow the view's proportions once laid out.
  const [viewSize, setViewSize] = useState<ViewSize | undefined>(undefined);
  const points = gradientPoints({ useAngle, angle, angleCenter }, viewSize) ?? { start, end };
  return (
    <LinearGradient
      {...rest}
      start={points.start}
      end={points.end}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setViewSize((old) =>
          old && old.width === width && old.height === height ? old : { width, height },
        );
        onLayout?.(event);
      }}
    />
  );
}

/** A gradient over the whole design size of the device, behind a screen's content. */
export function BackgroundGradient({ style, ...rest }: GradientViewProps) {
  return <GradientView {...rest} style={[styles.backgroundGradient, style]} />;
}

const styles = StyleSheet.create({
  backgroundGradient: { position: 'absolute', width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
