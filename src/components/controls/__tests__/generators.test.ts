/*
 * Checks the option lists behind the number pickers through their length, their ends and a few
 * rows in between. The first table catches a bound that is off by one, the second a wrong step,
 * padding or separator inside a list. Further cases cover the unit flag and the plain range.
 */
import {
  generateBlood,
  generateHeightMainOptions,
  generateHeightOptions,
  generateHeightPartOptions,
  generateWeekAndDayOptions,
  generateWeightOptions,
  range,
  rangePicker,
} from '../generators';
import type { Option } from '../types';

/**
 * Takes the place of the caller's own wording, so the label shows whether week and day arrive in
 * that order: week 5, day 0 gives "5w0d".
 */
const format = (week: number, day: number) => `${week}w${day}d`;

describe('option generators', () => {
  // Builders are wrapped in functions so each list is made inside its own test. Lists of pairs
  // have a product as count: 0 to 3 ft with 0 to 12 in is 4 x 13 = 52, 0 to 31 st with 0 to 14 lbs
  // is 32 x 15 = 480, and weeks 5 to 44 with 7 days each are 40 x 7 = 280.
  it.each<[string, () => Option<string>[], number, Option<string>, Option<string>]>([
    [
      'height main, metric',
      () => generateHeightMainOptions(),
      2,
      { label: '1 m', value: '1' },
      { label: '2 m', value: '2' },
    ],
    [
      'height main, imperial',
      () => generateHeightMainOptions(false),
      6,
      { label: '3 ft', value: '3' },
      { label: '8 ft', value: '8' },
    ],
    [
      'height part, metric',
      () => generateHeightPartOptions(),
      100,
      { label: '00 cm', value: '00' },
      { label: '99 cm', value: '99' },
    ],
    [
      'height part, imperial',
      () => generateHeightPartOptions(false),
      13,
      { label: '0 in', value: '0' },
      { label: '12 in', value: '12' },
    ],
    [
      'height, metric to 100 cm',
      () => generateHeightOptions(true, { maxMetric: 100 }),
      101,
      { label: '0 cm', value: '0,00' },
      { label: '100 cm', value: '1,00' },
    ],
    [
      'height, metric defaults',
      () => generateHeightOptions(),
      201,
      { label: '0 cm', value: '0,00' },
      { label: '200 cm', value: '2,00' },
    ],
    [
      'height, imperial to 3 ft',
      () => generateHeightOptions(false, { maxImperial: 3 }),
      52,
      { label: '0 ft, 0 in', value: '0,0' },
      { label: '3 ft, 12 in', value: '3,12' },
    ],
    [
      'weight, metric',
      () => generateWeightOptions(),
      2000,
      { label: '0,0 kg', value: '0,0' },
      { label: '199,9 kg', value: '199,9' },
    ],
    [
      'weight, imperial',
      () => generateWeightOptions(false),
      480,
      { label: '0 st, 0 lbs', value: '0,0' },
      { label: '31 st, 14 lbs', value: '31,14' },
    ],
    [
      'blood, systolic',
      () => generateBlood(true),
      201,
      { label: '50 mmHg', value: '50' },
      { label: '250 mmHg', value: '250' },
    ],
    [
      'blood, diastolic',
      () => generateBlood(false),
      131,
      { label: '20 mmHg', value: '20' },
      { label: '150 mmHg', value: '150' },
    ],
    [
      'weeks and days 5 to 44',
      () => generateWeekAndDayOptions({ minWeek: 5, maxWeek: 44, format }),
      280,
      { label: '5w0d', value: '5,0' },
      { label: '44w6d', value: '44,6' },
    ],
    [
      'range picker 1900 to 1902',
      () => rangePicker(1900, 1902),
      3,
      { label: '1900', value: '1900' },
      { label: '1902', value: '1902' },
    ],
  ])('%s: count, first and last', (_name, build, count, first, last) => {
    const items = build();
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(first);
    expect(items[items.length - 1]).toEqual(last);
    // Every stored value is text, never a number.
    expect(items.every((item) => typeof item.value === 'string')).toBe(true);
  });

  // The index leads to the amount: row 653 is 65,3 kg in steps of 0,1, and row 7 follows the seven
  // days 5w0d to 5w6d, so it opens week 6.
  it.each([
    [
      'the sixth metric height part is "05"',
      () => generateHeightPartOptions()[5],
      { label: '05 cm', value: '05' },
    ],
    ['5 cm is "0,05"', () => generateHeightOptions()[5], { label: '5 cm', value: '0,05' }],
    ['50 cm is "0,50"', () => generateHeightOptions()[50], { label: '50 cm', value: '0,50' }],
    ['165 cm is "1,65"', () => generateHeightOptions()[165], { label: '165 cm', value: '1,65' }],
    ['65,3 kg', () => generateWeightOptions()[653], { label: '65,3 kg', value: '65,3' }],
    [
      'weeks go week by week',
      () => generateWeekAndDayOptions({ minWeek: 5, maxWeek: 6, format })[7],
      { label: '6w0d', value: '6,0' },
    ],
  ])('%s', (_name, pick, expected) => {
    expect(pick()).toEqual(expected);
  });

  // Leaving the flag out gives the metric list, 100 rows for the height part, but null or another
  // false-like value passed in does not fall back to that default.
  it.each([false, 0, '', null])('a given false-like unit flag (%p) means imperial', (flag) => {
    expect(generateHeightPartOptions(flag)).toHaveLength(13);
    expect(generateWeightOptions(flag)).toHaveLength(480);
  });

  it('range gives plain numbers, both ends included, and none when reversed', () => {
    // Both ends count, so 15 to 70 gives 70 - 15 + 1 = 56 numbers.
    expect(range(15, 70)).toEqual(Array.from({ length: 56 }, (_, i) => 15 + i));
    expect(range(3, 2)).toEqual([]);
    expect(range(4, 4)).toEqual([4]);
  });
});
