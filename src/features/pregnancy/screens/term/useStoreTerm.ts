/*
 * Gives a component a stable callback that writes a calculated term into the form store, one
 * dispatch per key, where selectors such as selectConceptionDate and selectAnyDueDate read it
 * back.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setFormValueAction } from '@/store/form';

import { toJSON } from '../../rules/dates';
import type { TermResult } from './TermCalculator';

export const CONCEPTION_DATE_KEY = 'conception_date';
export const DUE_DATE_KEY = 'PTermDate';
export const IS_PREGNANT_KEY = 'is_pregnant';

/** Stores the estimate in the form, the conception first; marks her pregnant when asked. */
export function useStoreTerm(markPregnant: boolean) {
  const dispatch = useDispatch();
  return useCallback(
    ({ conception, due }: TermResult) => {
      // The answer is a one-element list because selectIsPregnant reads element 0; without
      // markPregnant the stored answer stays untouched.
      if (markPregnant) dispatch(setFormValueAction({ key: IS_PREGNANT_KEY, value: [true] }));
      dispatch(setFormValueAction({ key: CONCEPTION_DATE_KEY, value: toJSON(conception) }));
      dispatch(setFormValueAction({ key: DUE_DATE_KEY, value: toJSON(due) }));
    },
    [dispatch, markPregnant],
  );
}
