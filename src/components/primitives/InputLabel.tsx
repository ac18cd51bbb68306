/*
 * Shows a label and, beneath it, a value line that reacts to presses; the label itself lies
 * outside the touchable area.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { DateText, MediumText } from './texts';

export interface InputLabelProps {
  value?: string;
  label?: string;
  onPress?: () => void;
}

/**
 * Default handler, so a press without `onPress` does nothing. As a single module-level function it
 * also keeps the same identity between renders.
 */
const noop = () => {};

/** A rose label over an underlined, read-only value line. */
export function InputLabel({ value, label, onPress = noop }: InputLabelProps) {
  return (
    <View>
      <MediumText color="textRose" align="left" weight="bold">
        {label}
      </MediumText>
      <TouchableOpacity onPress={onPress}>
        <View style={styles.underline}>
          <DateText align="left">{value}</DateText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderBottomColor: colors.textRose },
});
