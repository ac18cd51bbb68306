/*
 * Draws one practitioner as a card that acts as a checkbox and holds its own tick in local state.
 * A tap on the card first informs the parent through `onPress`, then flips the tick, which feeds
 * both the accessibility state and the circle. The parent gets no value from the tap, so it has to
 * keep its own record of the selection in step.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DMSans } from '@/components/primitives';
import { colors, palette, size } from '@/theme';

import { CheckCircle } from './CheckCircle';

export interface PractitionerSelectItemProps {
  initials: string;
  name: string;
  position: string;
  /** Where the row's own tick starts; later changes of it are not followed. */
  isCheckedInitial: boolean;
  /**
   * Blocks taps and dims the card to half opacity; the tick it already has stays visible.
   */
  disabled?: boolean;
  /** Runs on each tap, before the row flips its tick. */
  onPress: () => void;
  testID?: string;
}

/** One practitioner of the selection: initials, name, speciality and a tick. */
export function PractitionerSelectItem({
  initials,
  name,
  position,
  isCheckedInitial,
  disabled = false,
  onPress,
  testID,
}: PractitionerSelectItemProps) {
  // `useState` reads the prop on the first render only. To start again from another value, the
  // parent must mount a new row, for example by changing its `key`.
  const [checked, setChecked] = useState(isCheckedInitial);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        onPress();
        // The updater form works from the latest state: two taps handled before a render turn
        // false to true and back to false, matching the two `onPress` calls.
        setChecked((value) => !value);
      }}
      style={[styles.card, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <View style={styles.initials}>
        <DMSans weight="bold" fontSize={18} lh={23} color="darkPurple">
          {initials}
        </DMSans>
      </View>
      <View style={styles.texts}>
        <DMSans weight="bold" fontSize={16} lh={21} color="darkPurple" align="left">
          {name}
        </DMSans>
        <DMSans fontSize={14} lh={18} color="darkPurple" align="left" style={styles.position}>
          {position}
        </DMSans>
      </View>
      {/* The row takes the taps; the circle only shows the row's tick. */}
      <View pointerEvents="none">
        <CheckCircle isChecked={checked} disabled={disabled} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The initials' radius of 31.5 is half of 63, which makes a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey.light,
    padding: size(12),
    marginBottom: size(12),
    shadowColor: colors.darkPurple,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  initials: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: palette.grey.light,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: size(12),
  },
  texts: { flex: 1, marginRight: size(8) },
  position: { opacity: 0.7, marginTop: 2 },
});
