import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cleanFormKeysAction, setFormValueAction } from '@/store/form';

import {
  countryCarryForwardKeys,
  getNextRouteAndPrefill,
  MAX_NUMBER_OF_PREGNANCIES,
  selectObstetricKeys,
} from '../rules/obstetricFlow';
import {
  selectChildCount,
  selectCurrentPregnancyChild,
  selectCurrentPregnancyStep,
  selectHasManyChild,
  type ObstetricState,
} from '../selectors';

type ObstetricThunk = ThunkAction<void, ObstetricState, unknown, UnknownAction>;

/**
 * Sets up the report of the current pregnancy as the one pregnancy of the section,
 * with its child count.
 */
export const setCurrentChildToObstetric = (): ObstetricThunk => (dispatch, getState) => {
  const childCount = selectChildCount(getState());
  dispatch(setFormValueAction({ key: 'how_many_pregnancies', value: 1 }));
  dispatch(setFormValueAction({ key: 'how_many_child_1', value: childCount }));
};

/** Every obstetric answer key, for the most pregnancies and children the section can hold. */
const ALL_OBSTETRIC_KEYS = [...new Set(selectObstetricKeys(MAX_NUMBER_OF_PREGNANCIES, 3))];

/** Empties the obstetric answers; the counts of pregnancies and children stay. */
export const cleanObstetricAction = createAsyncThunk<void, void>(
  'form/clean',
  (_, { dispatch }) => {
    dispatch(cleanFormKeysAction(ALL_OBSTETRIC_KEYS));
  },
);

/**
 * In a twin or triplet pregnancy, the next child starts with this child's pregnancy
 * diseases and added labels, unless it already has its own.
 */
export const prefillNextChildDiseasesAction = (): ObstetricThunk => (dispatch, getState) => {
  const state = getState();
  const n = selectCurrentPregnancyStep(state);
  const m = selectCurrentPregnancyChild(state);
  ['OChildDiseasesListScreen_formKey', 'OChildDiseasesListScreen_otherFormKey'].forEach(
    (prefix) => {
      const nextKey = `${prefix}_${n}_${m + 1}`;
      const [, prefill] = getNextRouteAndPrefill<ObstetricState, unknown>({
        selectEntity: (s) => s.form?.[nextKey],
        selectPrevEntity: (s) => s.form?.[`${prefix}_${n}_${m}`],
        setEntity: (value) => dispatch(setFormValueAction({ key: nextKey, value })),
        basePrefillRule: selectHasManyChild,
      })(state);
      prefill();
    },
  );
};

/** Copies a country answer of the cursor's pregnancy or child to where the next ones start. */
export const carryCountryForwardAction =
  (source: 'pregnancy' | 'child', code: unknown): ObstetricThunk =>
  (dispatch, getState) => {
    if (typeof code !== 'string' || code === '') return;
    const state = getState();
    countryCarryForwardKeys(
      source,
      selectCurrentPregnancyStep(state),
      selectCurrentPregnancyChild(state),
    ).forEach((key) => dispatch(setFormValueAction({ key, value: code })));
  };
