import { createSelector } from '@reduxjs/toolkit';

import { clock } from '@/platform/clock';
import { selectFormValue, type FormState } from '@/store/form';

import { childCountAPI, defaultCountries } from './rules/constants';
import { parseAPIDate, toDate } from './rules/dates';
import {
  childObstetricKeys,
  getAmenhoreaKey,
  getNextObstetricScreen,
  getPregnancyDaysKey,
  selectObstetricKeys,
  type NextObstetricScreens,
} from './rules/obstetricFlow';
import type {
  DictionaryEntry,
  DictState,
  DictType,
  MedicalDataEntry,
  MedicalState,
  RiskReportPage,
  RiskReportState,
  UserInformation,
  UserState,
} from './types';

/** The part of the application state this feature reads. */
export type PregnancyState = {
  user: UserState;
  dict: DictState;
  riskReport: RiskReportState;
};

type FormReader = Parameters<ReturnType<typeof selectFormValue>>[0];
type State = PregnancyState & FormReader;

const emptyEntries: readonly MedicalDataEntry[] = [];
const emptyLabels: readonly string[] = [];

const formValue =
  (key: string) =>
  (state: State): unknown =>
    selectFormValue(key)(state);

const isMissing = (value: unknown) => value === null || value === undefined;

/** The server's value wins whenever it is neither null nor missing. */
export const selectRemoteValueIfPossible = <T, U>(formValue: T, serverValue: U): T | U =>
  isMissing(serverValue) ? formValue : serverValue;

export const selectUserData = (state: PregnancyState): UserInformation => state.user.data;

export const selectId = (state: PregnancyState) => state.user.data?.id;
export const selectEmail = (state: PregnancyState) => state.user.data?.email;
export const selectPhoneNumberApi = (state: PregnancyState) => state.user.data?.phone_number;
export const selectRemoteFirstName = (state: PregnancyState) => state.user.data?.first_name;

/** Whether the risk profile exists; "loading" while the record does not say. */
export const selectIsRiskReady = (state: PregnancyState): boolean | 'loading' => {
  const done = state.user.data?.risk_assessment_done;
  return typeof done === 'boolean' ? done : 'loading';
};

export const selectMedicalData = (state: PregnancyState): readonly MedicalDataEntry[] => {
  const entries = state.user.data?.medical_data;
  return Array.isArray(entries) ? entries : emptyEntries;
};

export const selectMedicalValue =
  (key: string) =>
  (state: PregnancyState): unknown =>
    selectMedicalData(state).find((entry) => entry?.key === key)?.value;

/** True while the record loads (and before the first load), "loaded" once it has. */
export const selectIsLoading = (state: State): unknown => {
  const value = formValue('is_loading')(state);
  return isMissing(value) ? true : value;
};

const firstOfPair = (answer: unknown): unknown => (Array.isArray(answer) ? answer[0] : undefined);

export const selectIsPregnant = (state: State): unknown =>
  selectRemoteValueIfPossible(
    firstOfPair(formValue('is_pregnant')(state)),
    selectMedicalValue('is_pregnant')(state),
  );

export const selectChildCount = (state: State): unknown =>
  selectRemoteValueIfPossible(
    formValue('child_count')(state) || childCountAPI.CHILD,
    selectMedicalValue('pregnancy_type')(state),
  );

const apiDate = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? parseAPIDate(value) : undefined;

const formDate = (value: unknown): Date | undefined => {
  if (isMissing(value) || value === '') return undefined;
  const date = toDate(value as Date | string);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export const selectDueDate = (state: PregnancyState): Date | undefined =>
  apiDate(selectMedicalValue('due_date')(state));

export const selectConceptionAPIDate = (state: PregnancyState): Date | undefined =>
  apiDate(selectMedicalValue('date_of_conception')(state));

export const selectConceptionDate = (state: State): Date | undefined =>
  selectRemoteValueIfPossible(
    formDate(formValue('conception_date')(state)),
    selectConceptionAPIDate(state),
  );

export const selectAnyDueDate = (state: State): Date | undefined =>
  selectRemoteValueIfPossible(formDate(formValue('PTermDate')(state)), selectDueDate(state));

/** The entries of an answer list, or nothing before its first download. */
export const selectDict =
  (type: DictType) =>
  (state: PregnancyState): unknown =>
    (state.dict?.[type] as { data?: unknown } | undefined)?.data;

const labelSelectors = new Map<DictType, (state: PregnancyState) => readonly string[]>();

/** The labels of a list in order, without missing or empty ones; stable while the list is. */
export function selectListDict(type: DictType): (state: PregnancyState) => readonly string[] {
  let selector = labelSelectors.get(type);
  if (!selector) {
    selector = createSelector([selectDict(type)], (entries): readonly string[] => {
      if (!Array.isArray(entries)) return emptyLabels;
      const labels = (entries as DictionaryEntry[])
        .map((entry) => entry?.label)
        .filter((label): label is string => typeof label === 'string' && label !== '');
      return labels.length ? labels : emptyLabels;
    });
    labelSelectors.set(type, selector);
  }
  return selector;
}

/** One list of the earlier-pregnancy answers, or nothing. */
export const selectObstetricDict =
  (field?: string) =>
  (state: PregnancyState): DictionaryEntry[] | undefined => {
    if (!field) return undefined;
    const lists = selectDict('pregnancy')(state);
    if (typeof lists !== 'object' || lists === null || Array.isArray(lists)) return undefined;
    const list = (lists as Record<string, unknown>)[field];
    return Array.isArray(list) ? (list as DictionaryEntry[]) : undefined;
  };

const emptyPages: readonly RiskReportPage[] = [];

export const selectRiskReportPages = (state: PregnancyState): readonly RiskReportPage[] => {
  const pages = state.riskReport?.pages;
  return Array.isArray(pages) ? pages : emptyPages;
};

/** Medical-history list kinds and the answer list that holds their server values. */
export const typeMapping = {
  personal: 'disease',
  family: 'family',
  gynecologicals: 'gynecological',
  surgeries: 'surgeries',
} as const satisfies Record<string, DictType>;

/** A stored single choice as a list, whose element 0 is the value to send. */
export function unpackTuple<T>(value: T | readonly T[]): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return [value];
}

// The obstetric section: the cursor (pregnancy n, child m) and the answers it reads.

/** The parts of the application state the obstetric rules read. */
export type ObstetricState = PregnancyState & { form: FormState; medical: MedicalState };

const formOf = (state: ObstetricState): FormState => state.form ?? {};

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
