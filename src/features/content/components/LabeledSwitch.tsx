/*
 * Draws a switch whose value belongs to the parent: isActive sets the colour, the knob's resting
 * place and the accessibility state. A press first animates the knob, then calls onPress, and the
 * parent is expected to answer with a new isActive.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { DmSansTextRegularLegacy } from '@/components/primitives';
import { colors, palette, size } from '@/theme';

export const SWITCH_ANIMATION_MS = 150;
/**
 * Left offsets inside the 55 wide track. The knob is 17 wide, so both ends keep a gap of 4: 55 -
 * 34 - 17 = 4.
 */
const KNOB_OFF = 4;
const KNOB_ON = 34;

export interface LabeledSwitchProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
  backgroundInactiveColor?: string;
  backgroundActiveColor?: string;
  draggerColor?: string;
  testID?: string;
}

/** A label over a round track whose knob slides to the other end before the press is reported. */
export function LabeledSwitch({
  label,
  isActive,
  onPress,
  backgroundInactiveColor = palette.grey.medium,
  backgroundActiveColor = palette.pink.medium,
  draggerColor = palette.white,
  testID,
}: LabeledSwitchProps) {
  // Starts at the end matching the first value; the initialiser runs once, so later changes rely
  // on the effect below.
  const [knob] = useState(() => new Animated.Value(isActive ? KNOB_ON : KNOB_OFF));

  // A change of the value from outside moves the knob without animation.
  useEffect(() => {
    // After a press the knob already stands here, so nothing visibly moves.
    knob.setValue(isActive ? KNOB_ON : KNOB_OFF);
  }, [isActive, knob]);

  const press = () => {
    // The native driver cannot animate `left`, hence the JavaScript one.
    Animated.timing(knob, {
      toValue: isActive ? KNOB_OFF : KNOB_ON,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    }).start(() => onPress());
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      onPress={press}
      style={styles.container}
    >
      <DmSansTextRegularLegacy style={styles.label}>{label}</DmSansTextRegularLegacy>
      <View
        style={[
          styles.track,
          { backgroundColor: isActive ? backgroundActiveColor : backgroundInactiveColor },
        ]}
      >
        <Animated.View style={[styles.knob, { backgroundColor: draggerColor, left: knob }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  label: { color: colors.darkPurple, fontSize: size(12), lineHeight: size(16), marginBottom: 4 },
  track: { width: 55, height: 25, borderRadius: 12.5, justifyContent: 'center' },
  knob: { position: 'absolute', top: 4, width: 17, height: 17, borderRadius: 8.5 },
});
