import { createSelector } from '@reduxjs/toolkit';

import { clock } from '@/platform/clock';
import type { FormState } from '@/store/form';

import { defaultCountries } from './constants';
import {
  childObstetricKeys,
  getAmenhoreaKey,
  getNextObstetricScreen,
  getPregnancyDaysKey,
  selectObstetricKeys,
  type NextObstetricScreens,
} from './obstetricFlow';
import { unpackTuple, type PregnancyState } from './selectors';
import type { MedicalState } from './types';

/** The parts of the application state the obstetric rules read. */
export type ObstetricState = PregnancyState & { form: FormState; medical: MedicalState };

const formOf = (state: ObstetricState): FormState => state.form ?? {};
const isMissing = (value: unknown) => value === null || value === undefined;

const cursorValue = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

/** The pregnancy n being asked about, from 1. */
export const selectCurrentPregnancyStep = (state: ObstetricState): number =>
  cursorValue(state.medical?.currentPregnancyStep);

/** The child m of that pregnancy, from 1 (1 when unset or 0). */
export const selectCurrentPregnancyChild = (state: ObstetricState): number =>
  cursorValue(state.medical?.currentChild);

/** The header values of the question screens: {step: n, count: m}. */
export const selectPregnancyChildTitle = createSelector(
  [selectCurrentPregnancyStep, selectCurrentPregnancyChild],
  (step, count) => ({ navTitle: { step, count }, highlightNavTitle: { step, count } }),
);

const atCursor = (state: ObstetricState, key: (n: number, m: number) => string): unknown =>
  formOf(state)[key(selectCurrentPregnancyStep(state), selectCurrentPregnancyChild(state))];

/** Pregnancy n has twins or triplets. */
export const selectHasManyChild = (state: ObstetricState): boolean => {
  const code = formOf(state)[`how_many_child_${selectCurrentPregnancyStep(state)}`];
  return !isMissing(code) && code !== '' && Number(code) !== 0;
};

/** A second or third child of a multiple pregnancy. */
export const selectHasFilledPreviousPregnanciesOrChildren = (state: ObstetricState): boolean =>
  selectHasManyChild(state) && selectCurrentPregnancyChild(state) > 1;

const firstSet = (...values: unknown[]): unknown => values.find((value) => !isMissing(value));

/**
 * The first date shown for a child's delivery: a twin's sibling's date, else its own,
 * else now (taken when the answers change, so the value stays put between renders).
 */
export const selectPrefilledBirthOfChild = createSelector(
  [
    formOf,
    selectCurrentPregnancyStep,
    selectCurrentPregnancyChild,
    selectHasFilledPreviousPregnanciesOrChildren,
  ],
  (form, n, m, isLaterChild): unknown => {
    const own = form[`child_birth_${n}_${m}`];
    if (isLaterChild) return firstSet(form[`child_birth_${n}_${m - 1}`], own);
    return firstSet(own) ?? clock.now().toISOString();
  },
);

const countryCode = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first country shown for a child: the pregnancy's, else her birth country, else "ES". */
export const selectPrefilledCountryOfChild = (state: ObstetricState): string =>
  countryCode(formOf(state)[`country_${selectCurrentPregnancyStep(state)}`]) ??
  countryCode(formOf(state).birth_country) ??
  defaultCountries[0].cca2;

/** The child's term in weeks of pregnancy, "W,D". */
export const selectTermDate = (state: ObstetricState): string | undefined => {
  const pregnancyTerm = atCursor(state, getPregnancyDaysKey);
  if (typeof pregnancyTerm === 'string' && pregnancyTerm !== '') return pregnancyTerm;
  const amenorrheaTerm = atCursor(state, getAmenhoreaKey);
  if (typeof amenorrheaTerm !== 'string' || amenorrheaTerm === '') return undefined;
  // Two weeks less: the reverse of the gestation rule.
  const [weeks, ...days] = amenorrheaTerm.split(',');
  return [String(Number(weeks) - 2), ...days].join(',');
};

/** Whether the child's pregnancy had reached 14 weeks; nothing without a term. */
export const selectIsMore14WeeksOfPregnancy = (state: ObstetricState): boolean | undefined => {
  const term = selectTermDate(state);
  if (!term) return undefined;
  const weeks = Number(term.split(',')[0]);
  return Number.isNaN(weeks) ? undefined : weeks >= 14;
};

/** `getNextObstetricScreen` for the cursor's child. */
export const selectNextObstetricScreen = createSelector(
  [
    selectCurrentPregnancyChild,
    selectCurrentPregnancyStep,
    (state: ObstetricState) => formOf(state),
  ],
  (m, n, form): NextObstetricScreens => {
    const outcome = form[`pregnancy_outcome.${n}_${m}`];
    return getNextObstetricScreen(
      m,
      form[`how_many_child_${n}`],
      n,
      form.how_many_pregnancies,
      isMissing(outcome) ? [] : unpackTuple(outcome),
    );
  },
);

/** The counts behind the obstetric progress bar. */
export const selectPregnancyStats = createSelector(
  [formOf, selectCurrentPregnancyStep, selectCurrentPregnancyChild],
  (form, p, c) => {
    const answered = new Set(selectObstetricKeys(p, c).filter((key) => !isMissing(form[key])));
    const pregnancies = Number(form.how_many_pregnancies);
    const childCode = Number(form[`how_many_child_${p}`]);
    const total =
      (Number.isFinite(pregnancies) && pregnancies > 0 ? pregnancies : 1) *
        ((Number.isFinite(childCode) ? childCode : 0) + 1) *
        childObstetricKeys(1, 1).length -
      7;
    return { current: answered.size, total };
  },
);
