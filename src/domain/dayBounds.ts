import { startOfDay } from 'date-fns';

// Date bounds are inclusive calendar days: a bound that carries a time of day (the start-up
// moment, or a day counted back from it) still admits its whole first and last day.

/** The date's local calendar day is the bound's day or a later one. */
export const isOnOrAfterDay = (date: Date, bound: Date): boolean =>
  startOfDay(date).getTime() >= startOfDay(bound).getTime();

/** The date's local calendar day is the bound's day or an earlier one. */
export const isOnOrBeforeDay = (date: Date, bound: Date): boolean =>
  startOfDay(date).getTime() <= startOfDay(bound).getTime();

/** The date's local calendar day lies from the first bound's day to the second's, both included. */
export const isWithinDays = (date: Date, first: Date, last: Date): boolean =>
  isOnOrAfterDay(date, first) && isOnOrBeforeDay(date, last);
