/*
 * Draws a round checkbox that flips at once on a tap, yet still follows its parent whenever
 * `isChecked` changes.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { iconAssets } from '@/components/pictures';

export interface RoundCheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round consent box: keeps its own state, taken over from `isChecked` when that changes. */
export function RoundCheckbox({ isChecked = false, onPress, style, testID }: RoundCheckboxProps) {
  const [checked, setChecked] = useState(isChecked);
  // The last `isChecked` seen, kept apart from `checked` so a tap isn't mistaken for a prop
  // change.
  const [given, setGiven] = useState(isChecked);
  // After a tap from false, `checked` is true and `given` false; a parent then passing true just
  // aligns both. Without this condition, setting state while rendering would loop.
  if (given !== isChecked) {
    setGiven(isChecked);
    setChecked(isChecked);
  }

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
      onPress={() => {
        setChecked((value) => !value);
        onPress?.();
      }}
      style={[styles.box, checked ? styles.checked : null, style]}
    >
      {checked ? <Image source={iconAssets.checkIcon} style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The -1.5 offsets cancel the 1.5 border, so the 24-wide icon covers the whole box.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 2,
    borderWidth: 1.5,
    borderColor: '#CCB9D0',
    backgroundColor: '#F8F7FD',
    overflow: 'hidden',
  },
  checked: { borderColor: 'grey', backgroundColor: 'transparent' },
  check: { width: 24, height: 24, position: 'absolute', top: -1.5, left: -1.5 },
});
