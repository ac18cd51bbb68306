import { addDays, isValid } from 'date-fns';

import { isOnOrAfterDay, isOnOrBeforeDay } from '@/domain/dayBounds';

import { CONCEPTION_WEEKS_TO_DAYS, MAX_DATE_TODAY, MIN_CONCEPTION_DATE, TODAY } from './constants';

/** Days taken from the cycle length: conception = last period + (cycle − 14) days. */
export const CYCLE_TO_CONCEPTION_OFFSET = 14;
/** The longest accepted span before today, and from conception to the due date. */
export const MAX_TERM_DAYS = 294;
/** Cycle length assumed for the earliest accepted last period. */
export const DEFAULT_LONGEST_CYCLE = 70;
/** Weeks of amenorrhoea are the weeks of pregnancy plus these days. */
export const AMENORRHOEA_OFFSET_DAYS = 14;

const DAY_MS = 86_400_000;

export type DateInput = Date | string | number;

const DATE_ONLY = /^\d{4,}-\d{2}-\d{2}$/;

/**
 * A moment from a date, an ISO text or a timestamp. A date-only text "y-MM-dd" is that local
 * calendar day: read as UTC midnight it would fall on the day before west of Greenwich.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && DATE_ONLY.test(value.trim())) {
    return parseAPIDate(value) ?? new Date(NaN);
  }
  return new Date(value);
}

/**
 * Adds calendar days, keeping the local time of day: across a daylight-saving
 * change a plain 24-hour span would move the result to 23:00 the day before.
 */
export const addDaysToDate = (date: DateInput = TODAY, n = 1): Date => addDays(toDate(date), n);

export type TermInput = {
  /** 0: valueDate is the first day of the last period; 1: it is the conception date. */
  active: number;
  valueDate: DateInput;
  cycleDay?: number;
};

export function getConceptionDate({ active, valueDate, cycleDay }: TermInput): Date {
  if (active === 0) {
    return addDaysToDate(valueDate, Number(cycleDay) - CYCLE_TO_CONCEPTION_OFFSET);
  }
  return toDate(valueDate);
}

export const calcEstimatedDate = (input: TermInput): Date =>
  addDaysToDate(getConceptionDate(input), CONCEPTION_WEEKS_TO_DAYS);

/** The earliest accepted first day of the last period for a cycle length. */
export const getMinLastPeriod = (cycleDay: number = DEFAULT_LONGEST_CYCLE): Date =>
  addDaysToDate(MIN_CONCEPTION_DATE, -cycleDay);

// The bounds below are calendar days: the picker stores a day at its own time of day, which may
// come before the start-up moment's on the earliest accepted day.

export const conceptionDateIsMoreThanMin = (date: DateInput): boolean => {
  const day = toDate(date);
  return isValid(day) && isOnOrAfterDay(day, MIN_CONCEPTION_DATE);
};

export const conceptionDateIsNotInFuture = (date: DateInput): boolean => {
  const day = toDate(date);
  return isValid(day) && isOnOrBeforeDay(day, MAX_DATE_TODAY);
};

export function conceptionOrLastPeriodDateIsMoreThanMin(
  date: DateInput,
  mode: number,
  cycleDay?: number,
): boolean {
  const day = toDate(date);
  if (!isValid(day) || !isOnOrBeforeDay(day, MAX_DATE_TODAY)) return false;
  const min = mode === 1 ? MIN_CONCEPTION_DATE : getMinLastPeriod(cycleDay);
  return isOnOrAfterDay(day, min);
}

/** The due date may not lie before the start-up day. */
export const dueDateIsMoreThanMin = (date: DateInput): boolean => {
  const day = toDate(date);
  return isValid(day) && isOnOrAfterDay(day, TODAY);
};

export const dueDateNotExceedExpectations = (
  dueDate: DateInput,
  conceptionDate: DateInput,
): boolean => {
  const due = toDate(dueDate);
  const conception = toDate(conceptionDate);
  return (
    isValid(due) &&
    isValid(conception) &&
    isOnOrBeforeDay(due, addDaysToDate(conception, MAX_TERM_DAYS))
  );
};

/** The moment as it reads on the local wall clock, so a daylight-saving hour does not count. */
const wallClockTime = (date: Date): number => date.getTime() - date.getTimezoneOffset() * 60_000;

/**
 * Whole days from date up to TODAY (negative for a later date), counted on the
 * local calendar like the additions above.
 */
export function getDifferenceInDaysToday(date: DateInput = TODAY): number {
  const from = toDate(date);
  if (!isValid(from)) return NaN;
  return Math.floor((wallClockTime(TODAY) - wallClockTime(from)) / DAY_MS);
}

const API_DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** The local midnight of a server date "y-MM-dd"; undefined for anything else. */
export function parseAPIDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = API_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Refuse dates that roll over, such as 2024-02-31.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** [weeks, day] of a count of days, the weeks held within minWeeks..maxWeeks. */
export function daysToWeeksAndDays(days: number, maxWeeks = 44, minWeeks = 0): [number, number] {
  const weeks = Math.floor(days / 7);
  return [clamp(weeks, minWeeks, maxWeeks), clamp(days - 7 * weeks, 0, 6)];
}

/** The form in which screens store an answer: dates as ISO texts, texts and numbers as they are. */
export function toJSON(value: unknown): string | number | undefined {
  if (value instanceof Date) return isValid(value) ? value.toISOString() : undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

export const delayPromise = (ms = 1000): Promise<'timeout'> =>
  new Promise((resolve) => {
    setTimeout(() => resolve('timeout'), ms);
  });
