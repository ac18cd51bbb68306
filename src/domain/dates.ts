import { addDays, addYears, endOfDay } from 'date-fns';

// Date bounds: taken once at start-up and never refreshed, so a run that goes past
// midnight keeps the bounds of its first day.
/** The moment the app started. */
export const TODAY = new Date();
/** The end of the start-up day (23:59:59.999 local). */
export const MAX_DATE_TODAY = endOfDay(TODAY);
/** 294 calendar days before start-up, at the time of day of `TODAY`, across daylight-saving changes too. */
export const MIN_CONCEPTION_DATE = addDays(TODAY, -294);
export const MIN_DATE = new Date(1900, 0, 1);
/** Initial value of the mother's birth-date picker. */
export const INITIAL_DATE = new Date(2000, 0, 1);
export const MAX_DATE = new Date(2060, 11, 31);
/** The start-up moment one calendar year later. */
export const NEXT_YEAR = addYears(TODAY, 1);
