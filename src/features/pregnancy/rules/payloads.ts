// Request bodies of the questionnaire, read back from the answers in `form`.
import { findApiCountryId, formatDateForAPI } from '@/i18n';
import { selectFormValue, type FormState } from '@/store/form';

import { childCountAPI, outcomesAPI, dueDateTypes, bloodGroups } from './constants';
import { childHeightToCM, heightToCM, weightToGrams } from './converters';
import {
  weeksPregnancyToAmenorheaWeeks,
  getAmenhoreaKey,
  getPregnancyDaysKey,
} from './obstetricFlow';
import {
  selectAnyDueDate,
  selectChildCount,
  selectConceptionDate,
  selectDict,
  selectObstetricDict,
  typeMapping,
  unpackTuple,
  type PregnancyState,
} from '../selectors';
import type {
  DictionaryEntry,
  DiseaseListType,
  DueDateEstimation,
  MedicalInformation,
  ObstetricHistoryItem,
  ObstetricHistoryRequest,
  PersonalInformation,
  SurgeryItem,
} from '../types';

/** The parts of the application state the builders read. */
export type PayloadState = PregnancyState & { form: FormState };

const read = (state: PayloadState, key: string): unknown => selectFormValue(key)(state);

const isMissing = (value: unknown) => value === null || value === undefined;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The value to send of a stored answer: element 0 of a [value, label] pair, a bare value as
 * it is. Options made from the catalog's labels carry their position as text: the service
 * takes codes as numbers.
 */
const answerValue = (answer: unknown): unknown => {
  const value = isMissing(answer) ? undefined : unpackTuple(answer)[0];
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : value;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const countryId = (code: unknown): number | undefined =>
  typeof code === 'string' ? findApiCountryId(code) : undefined;

const apiDate = (value: unknown): string | undefined =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number'
    ? formatDateForAPI(value)
    : undefined;

/** `is_metric` unset counts as metric. */
export const selectIsMetric = (state: PayloadState): boolean => read(state, 'is_metric') !== false;

/** Sets only the fields that have a value, in the order they are added. */
function assignDefined<T extends object>(target: T, fields: Partial<T>): T {
  (Object.keys(fields) as (keyof T)[]).forEach((field) => {
    if (fields[field] !== undefined) target[field] = fields[field] as T[keyof T];
  });
  return target;
}

function selectDueDateEstimation(state: PayloadState): DueDateEstimation {
  // The record wins over the form: after a log-out the form is empty, and a dateless
  // one-child estimate must not overwrite what the server holds.
  const childCount = Number(selectChildCount(state));
  return assignDefined({} as DueDateEstimation, {
    date_of_conception: apiDate(selectConceptionDate(state)),
    due_date: apiDate(selectAnyDueDate(state)),
    pregnancy_type: Number.isInteger(childCount) ? childCount : childCountAPI.CHILD,
    cycle_duration: isMissing(read(state, 'cycle_day')) ? undefined : read(state, 'cycle_day'),
  });
}

/** The personal information; `isPregnant` is true, or 0 for a user who is not pregnant. */
export function selectPersonalInformation(
  state: PayloadState,
  isPregnant: boolean | 0,
): PersonalInformation {
  const isMetric = selectIsMetric(state);
  const body = assignDefined({} as PersonalInformation, {
    first_name: text(read(state, 'first_name')),
    birth_date: apiDate(read(state, 'birth_date')),
    native_country_id: countryId(read(state, 'birth_country')),
    country_id: countryId(read(state, 'living_country')),
    measuring_system_type: isMetric ? 'metric' : 'imperial',
  });
  body.is_pregnant = isPregnant;
  if (isPregnant) {
    body.weight_before_pregnancy = weightToGrams(isMetric, read(state, 'weight_before')) ?? null;
    body.due_date_estimation = selectDueDateEstimation(state);
  }
  return body;
}

/** The medical information. */
export function selectMedicalApiInfo(state: PayloadState): MedicalInformation {
  const isMetric = selectIsMetric(state);
  const body: MedicalInformation = {
    blood_group: answerValue(read(state, 'blood_group')) ?? bloodGroups.DO_NOT_KNOW,
    height: heightToCM(isMetric, read(state, 'height')) ?? null,
    weight: weightToGrams(isMetric, read(state, 'weight_current')) ?? null,
    use_e_cigarettes: Boolean(answerValue(read(state, 'use_e_cigarettes'))),
  };
  return assignDefined(body, {
    cigarettes_per_day: answerValue(read(state, 'cigarettes_per_day')),
    alcoholic_units_per_week: answerValue(read(state, 'alcoholic_units_per_week')),
  });
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const labelsOf = (value: unknown): string[] =>
  listOf(value).filter((label): label is string => typeof label === 'string');

/** A chosen position of a list: the served value, or the label when the list had no entry there. */
type ChosenEntry = { position: number; served: boolean; value: unknown; label?: string };

/**
 * Turns the chosen positions of a list into served values. A position with no served entry
 * (the screen showed the catalog's labels) keeps the label it was shown with, so it can go
 * with the user's own labels; position 0 is the list's "nothing to report", sent as 0.
 */
function chosenEntries(
  positions: unknown,
  entries: readonly DictionaryEntry[] | undefined,
  translated: unknown,
  ownTicked: readonly string[],
): ChosenEntry[] {
  // `_translate` holds every ticked label in tick order; without the ticked own ones, the
  // labels of the chosen positions, in the same order.
  const listedLabels = labelsOf(translated).filter((label) => !ownTicked.includes(label));
  return listOf(positions)
    .map((position) => Number(position))
    .filter((position) => Number.isInteger(position) && position >= 0)
    .map((position, index) => {
      const entry = entries?.[position];
      if (entry) return { position, served: true, value: entry.value };
      if (position === 0) return { position, served: true, value: 0 };
      return { position, served: false, value: undefined, label: listedLabels[index] };
    });
}

const MONTH = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/** "YYYY-MM-01" from the operation-date keys of an entry, when both are set. */
function operationDate(state: PayloadState, item: string | number): string | undefined {
  const year = read(state, `${item}_operation_year`);
  const month = read(state, `${item}_operation_month`);
  const yearText = isMissing(year) ? '' : String(year);
  const monthText = isMissing(month) ? '' : String(month);
  if (!YEAR.test(yearText) || !MONTH.test(monthText)) return undefined;
  const monthNumber = Number(monthText) + 1;
  if (monthNumber > 12) return undefined;
  return `${yearText}-${String(monthNumber).padStart(2, '0')}-01`;
}

const surgery = (disease: unknown, date: string | undefined): SurgeryItem =>
  date ? { disease, date } : { disease };

export interface DiseaseSelection {
  dataKey: string;
  otherKey: string;
  type: DiseaseListType;
}

export interface DiseaseListAnswers {
  data: unknown[];
  other: unknown[];
  type: DiseaseListType;
}

/** The items and own labels of one medical-history list. */
export const selectDisease =
  ({ dataKey, otherKey, type }: DiseaseSelection) =>
  (state: PayloadState): DiseaseListAnswers => {
    const entries = selectDict(typeMapping[type])(state);
    const own = labelsOf(read(state, `${otherKey}_result`));
    const chosen = chosenEntries(
      read(state, `${dataKey}_result`),
      Array.isArray(entries) ? (entries as DictionaryEntry[]) : undefined,
      read(state, `${dataKey}_translate`),
      own,
    );
    const listed = chosen.filter((entry) => entry.served);
    const fallbackLabels = chosen
      .filter((entry) => !entry.served && entry.label !== undefined)
      .map((entry) => entry as Required<ChosenEntry>);

    if (type !== 'surgeries') {
      return {
        data: listed.map((entry) => entry.value),
        other: [...own, ...fallbackLabels.map((entry) => entry.label)],
        type,
      };
    }
    // A listed operation goes only with its month, except the list's "nothing to report".
    const data = listed
      .map((entry) => ({ entry, date: operationDate(state, entry.position) }))
      .filter(({ entry, date }) => date !== undefined || entry.position === 0)
      .map(({ entry, date }) => surgery(entry.value, date));
    const other = [
      ...own.map((label) => surgery(label, operationDate(state, label))),
      ...fallbackLabels.map((entry) => surgery(entry.label, operationDate(state, entry.position))),
    ];
    return { data, other, type };
  };

const readCount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** How many earlier pregnancies the history holds: none for "0", 0, unset or no number. */
function pregnancyCountOf(state: PayloadState): number {
  const count = readCount(read(state, 'how_many_pregnancies'));
  if (!Number.isFinite(count) || count === 0) return 0;
  return Math.max(Math.floor(count), 1);
}

const CHILD_COUNT_CODES: readonly number[] = Object.values(childCountAPI);

/** The children of pregnancy n, or none while its child count is unset. */
function childrenOf(state: PayloadState, n: number): number {
  const code = readCount(read(state, `how_many_child_${n}`));
  return CHILD_COUNT_CODES.includes(code) ? code + 1 : 0;
}

const BIRTH_DATE_KEYS: Record<number, string> = {
  [outcomesAPI.LIVE_BIRTH]: 'child_birth',
  [outcomesAPI.MISCARRIAGE]: 'child_miscarriage',
  [outcomesAPI.MEDICAL_TERMINATION_OR_FETAL_DEATH]: 'child_interruption',
  [outcomesAPI.ABORTION]: 'child_abortion',
};

const OTHER_HEALTH = 5;

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const positiveNumber = (value: number | undefined): number | undefined =>
  value ? value : undefined;

/** Weeks and days of gestation as texts, from whichever of the two term keys holds the term. */
function termOf(state: PayloadState, n: number, m: number) {
  const term = weeksPregnancyToAmenorheaWeeks(
    read(state, getPregnancyDaysKey(n, m)),
    read(state, getAmenhoreaKey(n, m)),
  );
  if (!term) return {};
  const [week, day] = term.split(',');
  return {
    week_of_amenorrhea: week !== '' && week !== 'NaN' ? week : undefined,
    day_of_amenorrhea: day !== undefined && day !== '' ? day : undefined,
  };
}

/** The pregnancy diseases of one child: served values, and the own labels still ticked. */
function pregnancyDiseasesOf(state: PayloadState, n: number, m: number) {
  const key = `OChildDiseasesListScreen_formKey_${n}_${m}`;
  const otherKey = `OChildDiseasesListScreen_otherFormKey_${n}_${m}`;
  const ticks = read(state, key);
  const isTicked = (label: string) =>
    typeof ticks === 'object' &&
    ticks !== null &&
    (ticks as Record<string, unknown>)[label] === true;
  const storedOwn = read(state, otherKey);
  const own = labelsOf(storedOwn).filter(isTicked);
  const chosen = chosenEntries(
    read(state, `${key}_result`),
    selectObstetricDict('diseases_during_pregnancy')(state),
    read(state, `${key}_translate`),
    labelsOf(read(state, `${otherKey}_result`)),
  );
  const fallbackLabels = chosen
    .filter((entry) => !entry.served && entry.label !== undefined)
    .map((entry) => entry.label as string);
  const other = [...own, ...fallbackLabels];
  return {
    diseases_during_pregnancy: chosen.filter((entry) => entry.served).map((entry) => entry.value),
    other_diseases_during_pregnancy: isMissing(storedOwn) && other.length === 0 ? undefined : other,
  };
}

function obstetricItem(
  state: PayloadState,
  n: number,
  m: number,
  isMetric: boolean,
  isFillingEndPregnancy: boolean,
): ObstetricHistoryItem {
  const at = (prefix: string) => read(state, `${prefix}${n}_${m}`);
  const outcome = answerValue(at('pregnancy_outcome.'));
  const dateKey = BIRTH_DATE_KEYS[Number(outcome)];
  const birthDate =
    (dateKey ? apiDate(at(`${dateKey}_`)) : undefined) ?? apiDate(at('child_birth_'));
  const curettage = answerValue(read(state, `OChildCuretageScreen.${n}_${m}`));
  const hemorrhage = answerValue(at('hemorrage.'));
  const health = answerValue(at('child_health.'));
  const perineum = answerValue(at('preineum.'));
  const diseases = pregnancyDiseasesOf(state, n, m);
  const term = termOf(state, n, m);

  return assignDefined({} as ObstetricHistoryItem, {
    is_curettage: curettage === 0 ? true : curettage === 1 ? false : undefined,
    type_of_twins: answerValue(read(state, `OChildTwinsScreen.${n}`)),
    pregnancy_index: isFillingEndPregnancy ? undefined : n - 1,
    child_index: m - 1,
    due_date_type: dueDateTypes.EDC,
    pregnancy_type: answerValue(read(state, `how_many_child_${n}`)),
    pregnancy_country: countryId(read(state, `country_${n}`)),
    pregnancy_outcome: outcome,
    type_of_delivery: answerValue(at('birth_type.')),
    birth_country: countryId(at('country_')),
    birth_date: birthDate,
    diseases_during_pregnancy: diseases.diseases_during_pregnancy,
    other_diseases_during_pregnancy: diseases.other_diseases_during_pregnancy,
    interruption_reason: text(at('interruption_reason_')),
    week_of_amenorrhea: term.week_of_amenorrhea,
    day_of_amenorrhea: term.day_of_amenorrhea,
    newborn_first_name: filledText(at('child_first_name.')),
    newborn_last_name: filledText(at('child_last_name.')),
    newborn_height: positiveNumber(childHeightToCM(isMetric, at('child_height.'))),
    newborn_weight: positiveNumber(weightToGrams(isMetric, at('child_weight.'))),
    newborn_sex: answerValue(at('birth_gender.')),
    newborn_health: health,
    newborn_other_health:
      Number(health) === OTHER_HEALTH ? text(at('other_child_health.')) : undefined,
    feed_mode: answerValue(at('breast_feeding.')),
    placenta_delivery: answerValue(at('placenta.')),
    perineum: perineum === '' ? undefined : perineum,
    post_partum: hemorrhage === 0 ? false : hemorrhage === 1 ? true : undefined,
    afterbirth_state: answerValue(at('psych_condition.')),
  });
}

/** The obstetric history, or the end-of-pregnancy report (no `pregnancy_index`) with the flag. */
export const selectObstetric =
  ({ isFillingEndPregnancy = false }: { isFillingEndPregnancy?: boolean } = {}) =>
  (state: PayloadState): ObstetricHistoryRequest => {
    const isMetric = selectIsMetric(state);
    const items: ObstetricHistoryItem[] = [];
    for (let n = 1; n <= pregnancyCountOf(state); n += 1) {
      for (let m = 1; m <= childrenOf(state, n); m += 1) {
        items.push(obstetricItem(state, n, m, isMetric, isFillingEndPregnancy));
      }
    }
    return { obstetrical_history: items };
  };
