/*
 * Shows a round checkbox that keeps its own displayed state beside the value given by the parent.
 * A tap changes the display alone and reports nothing; a changed prop overrides whatever taps have
 * left.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { colors } from '@/theme';

export interface CheckCircleProps {
  isChecked: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A round tick mark; it follows `isChecked`, and a tap flips what it shows unless disabled. */
export function CheckCircle({ isChecked, disabled = false, testID }: CheckCircleProps) {
  const [shown, setShown] = useState(isChecked);
  // The last prop value seen, kept to tell a change made by the parent from a local tap.
  const [given, setGiven] = useState(isChecked);
  // Setting state while rendering makes React render again at once, before the old mark is shown.
  // `given` then equals the prop, so this doesn't loop. If a tap hides the mark while `isChecked`
  // stays true, it stays hidden until the prop changes.
  if (given !== isChecked) {
    setGiven(isChecked);
    setShown(isChecked);
  }
  return (
    <Pressable
      role="checkbox"
      aria-checked={shown}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => setShown((value) => !value)}
      style={[styles.circle, shown ? styles.checked : styles.unchecked]}
      testID={testID}
    >
      {shown ? <Image source={iconAssets.checkIcon} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderWidth: 1, borderColor: colors.lightGray, backgroundColor: colors.bgRoseLight },
  checked: { backgroundColor: colors.activeBlue },
  tick: { width: 24, height: 24 },
});
