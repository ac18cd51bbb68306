import Slider, { type SliderProps } from '@react-native-community/slider';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { colors } from '@/theme';

/** After a release the slider keeps the dragged value this long, so it does not jump back. */
export const RELEASE_HOLD_MS = 100;

/** The platform slider, given from its second update on the value of the update before. */
export function StableValueSlider({ value, ...props }: SliderProps) {
  const [values, setValues] = useState({
    received: value,
    before: undefined as number | undefined,
  });
  if (values.received !== value) setValues({ received: value, before: values.received });
  return <Slider {...props} value={values.before === undefined ? value : values.before} />;
}

export interface ProgressSliderProps {
  value?: number;
  maximumValue?: number;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
}

function ProgressSliderView({
  value = 0,
  maximumValue = 100,
  onSlidingStart,
  onSlidingComplete,
}: ProgressSliderProps) {
  // The value the drag began at, shown while dragging and just after release.
  const [held, setHeld] = useState<number | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const start = useCallback(() => {
    clearTimeout(release.current);
    setHeld(value);
    onSlidingStart?.();
  }, [value, onSlidingStart]);

  const complete = useCallback(
    (chosen: number) => {
      onSlidingComplete?.(chosen);
      clearTimeout(release.current);
      release.current = setTimeout(() => setHeld(undefined), RELEASE_HOLD_MS);
    },
    [onSlidingComplete],
  );

  return (
    <StableValueSlider
      testID="player-slider"
      style={styles.slider}
      value={held ?? value}
      minimumValue={0}
      maximumValue={maximumValue}
      minimumTrackTintColor={colors.white}
      maximumTrackTintColor={colors.sliderColor}
      // A bundled picture is a number at run time, which the slider takes too.
      thumbImage={iconAssets.thumbIcon as ImageURISource}
      onSlidingStart={start}
      onSlidingComplete={complete}
    />
  );
}

/** The position slider of the player, redrawn only when its properties change in content. */
export const ProgressSlider = memo(ProgressSliderView, isEqual);

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
