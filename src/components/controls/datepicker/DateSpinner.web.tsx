import { format, isValid, parse } from 'date-fns';
import { createElement, type ChangeEvent } from 'react';

import { colors, fonts } from '@/theme';

import type { DateSpinnerProps } from './dateSpinnerTypes';

const DAY_FORMAT = 'yyyy-MM-dd';

// The native date picker library draws nothing on the web: the browser's own date field
// stands in for it, with the same bounds.
export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: DateSpinnerProps) {
  return createElement('input', {
    type: 'date',
    lang: locale,
    value: isValid(value) ? format(value, DAY_FORMAT) : '',
    min: format(minimumDate, DAY_FORMAT),
    max: format(maximumDate, DAY_FORMAT),
    'data-testid': testID,
    style: {
      // Positioned, so it paints above the grey band that its picker lays behind it.
      position: 'relative',
      fontFamily: fonts.medium,
      fontSize: 16,
      padding: 12,
      border: 'none',
      backgroundColor: colors.pickerGrey,
      color: 'black',
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      if (!text) return; // cleared or half typed
      const day = parse(text, DAY_FORMAT, new Date());
      if (isValid(day)) onChange('set', day);
    },
  });
}
