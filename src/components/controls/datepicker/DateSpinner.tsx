/*
 * Turns the native picker's two callbacks into one: a chosen date arrives as onChange('set',
 * date), a dismissal as onChange('dismissed') without a date, so the receiver has to look at the
 * first argument before using the second.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import type { DateSpinnerProps } from './dateSpinnerTypes';

/** The platform's spinner: every wheel move on iOS, the dialog's answer on Android. */
export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      textColor="black"
      locale={locale}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange('set', date)}
      onDismiss={() => onChange('dismissed')}
      style={styles.spinner}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ spinner: { backgroundColor: colors.pickerGrey } });
