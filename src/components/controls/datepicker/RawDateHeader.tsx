/*
 * Draws a label above a touchable date line and leaves the open or closed state to its owner: the
 * line's look and its accessibility state follow `show`, and a press only asks for the opposite
 * through `toggleShow`. The date comes from the prop or else from the form store, and
 * `headerDateText` turns it into text.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateText, MediumText, Spacer } from '@/components/primitives';
import { TODAY } from '@/domain';
import { useFormValue } from '@/store/form';
import { colors } from '@/theme';

import { noop } from '../types';
import { headerDateText } from './dateValue';
import type { DateInput } from './RawDatepicker';

export interface RawDateHeaderProps {
  label?: string;
  value?: DateInput | null;
  formKey?: string;
  placeholder?: string;
  show?: boolean;
  toggleShow?: (shown: boolean) => void;
  testID?: string;
}

function RawDateHeaderBase({
  label = '',
  value,
  formKey = '',
  placeholder = '',
  show = false,
  toggleShow = noop,
  testID,
}: RawDateHeaderProps) {
  const [stored] = useFormValue(formKey, 'RawDateHeader');
  // A given `value` wins over the stored answer; today's date stands in only for null or
  // undefined. An empty string is kept, gives undefined in `headerDateText` and so shows the
  // placeholder.
  const date = value ?? stored ?? TODAY;
  const text = headerDateText(date) ?? placeholder;
  return (
    <View>
      <MediumText align="left" weight="bold" color="textRose">
        {label}
      </MediumText>
      <Spacer y={1} compact />
      <TouchableOpacity
        onPress={() => toggleShow(!show)}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        testID={testID}
      >
        <View style={show ? styles.lineActive : styles.line}>
          <DateText align="left" testID={testID ? `${testID}-text` : undefined}>
            {text}
          </DateText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The label and the date line that opens and closes the picker. */
export const RawDateHeader = memo(RawDateHeaderBase, isEqual);

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  lineActive: { borderBottomWidth: 2, borderBottomColor: colors.textRose },
});
