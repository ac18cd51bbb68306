/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { addDays, addMonths } from 'date-fns';

import {
  babyMonthPicture,
  formatDueDate,
  pregnancyCardData,
  pregnancyTerm,
  type TermMode,
} from '../rules/pregnancyTerm';

// Late in the evening, so a day counted from UTC midnight instead of local midnight shows.
const conception = new Date(2026, 2, 1);
/**
 * Adds calendar days in local time, so the result stays at 23:30 even when the clocks change in
 * between.
 */
const at = (days: number) => addDays(new Date(2026, 2, 1, 23, 30), days);

describe('pregnancy term', () => {
  // 30 days are 4 weeks and 2 days; amenorrhoea counts 2 weeks more, giving 6 and 2. 310 days are
  // 44 weeks and 2 days, or 46 and 2 for amenorrhoea. The cap lowers just the weeks, to 42 and 44,
  // while the remainder of 2 days stays.
  it.each<[string, number, TermMode, number, number]>([
    ['conception today, amenorrhoea', 0, 'amenorrhea', 2, 0],
    ['conception today, pregnancy', 0, 'pregnancy', 0, 0],
    ['30 days on, amenorrhoea', 30, 'amenorrhea', 6, 2],
    ['30 days on, pregnancy', 30, 'pregnancy', 4, 2],
    ['310 days on, amenorrhoea: weeks held at 44', 310, 'amenorrhea', 44, 2],
    ['310 days on, pregnancy: weeks held at 42', 310, 'pregnancy', 42, 2],
  ])('%s', (_name, days, mode, weeks, day) => {
    const term = pregnancyTerm(conception, at(days), mode);
    expect([term.weeks, term.days]).toEqual([weeks, day]);
  });

  it('counts whole calendar months', () => {
    // Three months after 1 March is 1 June, which completes the third month; 31 May, one day
    // earlier, still counts 2.
    expect(pregnancyTerm(conception, addMonths(conception, 3), 'pregnancy').months).toBe(3);
    expect(
      pregnancyTerm(conception, addDays(addMonths(conception, 3), -1), 'pregnancy').months,
    ).toBe(2);
  });
});

describe('month picture', () => {
  // Months outside 1 to 9 fall back to the first picture, as the rows for 0, 10 and -1 show.
  it.each([
    [0, 'Baby1Month'],
    [1, 'Baby1Month'],
    [2, 'Baby2Month'],
    [5, 'Baby5Month'],
    [9, 'Baby9Month'],
    [10, 'Baby1Month'],
    [-1, 'Baby1Month'],
  ])('month %s shows %s', (months, picture) => {
    expect(babyMonthPicture(months)).toBe(picture);
  });
});

describe('what the card reads of the user record', () => {
  const record = (isPregnant: unknown) => ({
    medical_data: [
      { key: 'is_pregnant', value: isPregnant },
      { key: 'due_date', value: '2027-05-20' },
      { key: 'date_of_conception', value: '2026-08-20' },
    ],
  });

  // The flag may arrive as a boolean or as a number. In the missing row the entry is there but its
  // value is undefined.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('pregnant when the flag is %s: %s', (_name, value, expected) => {
    expect(pregnancyCardData(record(value)).isPregnant).toBe(expected);
  });

  it('reads the dates as local midnights', () => {
    const data = pregnancyCardData(record(1));
    // Read as UTC midnight, 2027-05-20 would be noon in Auckland and fail here. Months count from
    // 0, so 4 is May.
    expect(data.dueDate).toEqual(new Date(2027, 4, 20));
    expect(data.conceptionDate).toEqual(new Date(2026, 7, 20));
  });

  it.each([
    ['a record still loading', undefined],
    ['a record without medical entries', { id: 1 }],
    ['medical entries of the wrong shape', { medical_data: 'none' }],
  ])('shows %s as not pregnant', (_name, value) => {
    // A record that is absent or malformed must not throw, since the card is also drawn while the
    // record loads.
    expect(pregnancyCardData(value as never)).toEqual({
      isPregnant: false,
      dueDate: undefined,
      conceptionDate: undefined,
    });
  });

  it('writes the due date with the full month name in each language', () => {
    expect(formatDueDate(new Date(2027, 4, 2), false)).toBe('2 May 2027');
    expect(formatDueDate(new Date(2027, 4, 2), true)).toBe('2 mai 2027');
  });
});
