import { differenceInDays, differenceInMonths, format } from 'date-fns';
import { enGB, fr } from 'date-fns/locale';

import { daysToWeeksAndDays, parseAPIDate, type UserInformation } from '@/features/pregnancy';

import { MedicalDataKey } from '../types';

/** Off: weeks of amenorrhoea (from the last period); on: weeks since conception. */
export type TermMode = 'amenorrhea' | 'pregnancy';

const TERM_BOUNDS: Record<TermMode, { offsetDays: number; minWeeks: number; maxWeeks: number }> = {
  amenorrhea: { offsetDays: 14, minWeeks: 2, maxWeeks: 44 },
  pregnancy: { offsetDays: 0, minWeeks: 0, maxWeeks: 42 },
};

export type PregnancyTerm = { weeks: number; days: number; months: number };

/** The term on `now` of a pregnancy conceived on the local midnight `conception`. */
export function pregnancyTerm(conception: Date, now: Date, mode: TermMode): PregnancyTerm {
  const { offsetDays, minWeeks, maxWeeks } = TERM_BOUNDS[mode];
  const elapsedDays = differenceInDays(now, conception);
  const [weeks, days] = daysToWeeksAndDays(elapsedDays + offsetDays, maxWeeks, minWeeks);
  return { weeks, days, months: differenceInMonths(now, conception) };
}

export type BabyMonthPicture =
  | 'Baby1Month'
  | 'Baby2Month'
  | 'Baby3Month'
  | 'Baby4Month'
  | 'Baby5Month'
  | 'Baby6Month'
  | 'Baby7Month'
  | 'Baby8Month'
  | 'Baby9Month';

/** Months 2 to 9 have their own picture; any other count shows the first month's. */
export function babyMonthPicture(months: number): BabyMonthPicture {
  if (Number.isInteger(months) && months >= 2 && months <= 9) {
    return `Baby${months}Month` as BabyMonthPicture;
  }
  return 'Baby1Month';
}

const medicalValue = (record: UserInformation | undefined, key: string): unknown =>
  Array.isArray(record?.medical_data)
    ? record.medical_data.find((entry) => entry?.key === key)?.value
    : undefined;

// The server writes the flag as a boolean or as 0/1.
const PREGNANT_VALUES: readonly unknown[] = [true, 1, '1', 'true'];

export type PregnancyCardData = {
  isPregnant: boolean;
  dueDate?: Date;
  conceptionDate?: Date;
};

/** What the pregnancy card reads of the user record; a record still loading is not pregnant. */
export function pregnancyCardData(record: UserInformation | undefined): PregnancyCardData {
  return {
    isPregnant: PREGNANT_VALUES.includes(medicalValue(record, MedicalDataKey.pregnant)),
    dueDate: parseAPIDate(medicalValue(record, MedicalDataKey.dueDate)),
    conceptionDate: parseAPIDate(medicalValue(record, MedicalDataKey.conceptionDate)),
  };
}

/** "20 May 2027", "20 mai 2027". */
export const formatDueDate = (date: Date, isFrench: boolean): string =>
  format(date, 'd MMMM yyyy', { locale: isFrench ? fr : enGB });
