/*
 * Registers a shared set of date cases in whichever test file calls it, in that file's time zone.
 * JavaScript reads a bare date text as UTC midnight, which west of Greenwich is still the previous
 * local day, so the results are compared by local year, month and day.
 */
import { formatDateForAPI } from '@/i18n/formatDateForAPI';

import {
  calcEstimatedDate,
  getConceptionDate,
  getDifferenceInDaysToday,
  toDate,
} from '../../rules/dates';

/** "2024-06-15" from the record is 15 June on the local calendar, whatever the zone. */
export function describeDateOnlyReaders() {
  const text = '2024-06-15';
  const dayOf = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

  // Months count from 0. A 28-day cycle puts conception 14 days after 15 June, on the 29th.
  it.each([
    ['toDate', () => toDate(text), [2024, 5, 15]],
    [
      'getConceptionDate by conception',
      () => getConceptionDate({ active: 1, valueDate: text }),
      [2024, 5, 15],
    ],
    [
      'getConceptionDate by last period',
      () => getConceptionDate({ active: 0, valueDate: text, cycleDay: 28 }),
      [2024, 5, 29],
    ],
    ['calcEstimatedDate', () => calcEstimatedDate({ active: 1, valueDate: text }), [2025, 2, 15]],
  ])('%s reads the local day', (_, read, expected) => {
    expect(dayOf(read())).toEqual(expected);
  });

  it('counts from the local day and formats it back unchanged', () => {
    // Holds only if the calling file has made 15 June 2024 the current day; past days count as
    // positive.
    expect(getDifferenceInDaysToday(text)).toBe(0);
    expect(getDifferenceInDaysToday('2024-06-14')).toBe(1);
    expect(formatDateForAPI(toDate(text))).toBe(text);
  });

  it('keeps ISO moments as moments and refuses impossible days', () => {
    expect(toDate('2024-06-15T03:00:00.000Z').getTime()).toBe(Date.UTC(2024, 5, 15, 3));
    // The numeric Date constructor would roll this day over to 2 March.
    expect(Number.isNaN(toDate('2024-02-31').getTime())).toBe(true);
  });
}
