import { createSelector } from '@reduxjs/toolkit';

import { selectFormValue } from '@/store/form';

import { childCountAPI } from './rules/constants';
import { parseAPIDate } from './rules/dates';
import type {
  DictionaryEntry,
  DictState,
  DictType,
  MedicalDataEntry,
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
  const date = value instanceof Date ? value : new Date(value as string);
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
