/*
 * Checks the rules behind the questionnaire's sections as plain functions: form values and labels
 * go in, and the values to store, the route to open or the options to offer come out. The search
 * hook is the exception and is rendered to follow its state. Many rules separate a first visit
 * from a later one, so that defaults fill gaps without overwriting an answer already held. Dates
 * and label formats are passed in where needed, which keeps results independent of the day the
 * tests run.
 */
import { renderHook, act } from '@testing-library/react-native';

import { generateHeightPartOptions } from '@/components/controls';

import { useSearchList } from '../hooks/useSearchList';
import { afterAlcohol, heightPair, unknownBloodGroup } from '../rules/medical';
import {
  NEWBORN_FIRST_MEASURES,
  newbornHeightOptions,
  newbornWeightOptions,
} from '../rules/newbornMeasures';
import { monthOptions, operationDateKeys, yearOptions } from '../rules/operationDate';
import { countryCopies, isFirstNameValid } from '../rules/personal';
import {
  isTicked,
  listResults,
  modalKeyOf,
  normalizeQuery,
  toggleEntry,
} from '../rules/searchList';
import { convertTerm, firstTerm, openingTab, termOptions } from '../rules/term';

describe('personal information', () => {
  // Blanks around the name do not count: ' a ' has three characters but only one that matters, and
  // two are needed.
  it.each([
    [' a ', false],
    ['ab', true],
    ['  ab  ', true],
    ['', false],
  ])('a first name %p enables Next: %p', (text, enabled) => {
    expect(isFirstNameValid(text)).toBe(enabled);
  });

  // The reason decides what happens to a residence already held: opening the screen fills only a
  // gap, while changing the birth country overwrites it.
  it.each([
    [
      'a first pass fills the residence',
      { birth_country: 'FR' },
      'open',
      [['living_country', 'FR']],
    ],
    [
      'a changed birth country replaces the residence',
      { birth_country: 'PT', living_country: 'FR' },
      'change',
      [['living_country', 'PT']],
    ],
    [
      'a second pass keeps a residence that differs',
      { birth_country: 'PT', living_country: 'FR' },
      'open',
      [],
    ],
  ] as const)('%s', (_name, form, reason, copies) => {
    expect(countryCopies('birth_country', form, reason)).toEqual(
      copies.map(([key, value]) => ({ key, value })),
    );
  });

  // The first pregnancy already holds ES and keeps it, so only the child's empty country receives
  // FR.
  it('offers the residence to the first pregnancy and its first child', () => {
    expect(
      countryCopies('living_country', { living_country: 'FR', country_1: 'ES' }, 'open'),
    ).toEqual([{ key: 'country_1_1', value: 'FR' }]);
  });
});

describe('medical information', () => {
  it('"I don\'t know" keeps the first entry\'s value alone', () => {
    expect(unknownBloodGroup([{ value: 0 }, { value: 1 }])).toEqual([0]);
  });

  // Stored heights are keyed by unit system, so the metric part '70' is ignored in imperial mode
  // and the defaults apply. '05' stays padded text, because it has to equal an option value.
  it.each([
    ['metric defaults', {}, true, ['1', '65']],
    ['05 cm', { height_main_true: '1', height_part_true: '05' }, true, ['1', '05']],
    ['imperial defaults', { height_part_true: '70' }, false, ['5', '4']],
  ] as const)('height: %s', (_name, form, isMetric, pair) => {
    expect(heightPair(form, isMetric)).toEqual(pair);
  });

  // Options start at zero, so index 5 is 5 cm; the padding keeps it distinct from '5'.
  it('labels the padded centimetres with their value', () => {
    expect(generateHeightPartOptions(true)[5]).toEqual({ value: '05', label: '05 cm' });
  });

  it.each([
    [true, 'MHFamilyDiseaseScreen'],
    [undefined, 'MedicalInfoBravoScreen'],
  ])('alcohol with filling-med %p leads to %p', (flag, route) => {
    expect(afterAlcohol(flag)).toBe(route);
  });
});

describe('history lists', () => {
  // The first label excludes the others, and a label's index is the position that gets stored.
  const B = ['Nothing', 'B1', 'B2'];

  // Ticking the first entry drops the others from the record altogether, whereas ticking another
  // one sets the first to false. A second tap leaves the label in place as false instead of
  // removing it.
  it.each([
    ['two entries', ['B1', 'B2'], { Nothing: false, B1: true, B2: true }],
    ['the first entry after others', ['B1', 'B2', 'Nothing'], { Nothing: true }],
    ['another entry after the first', ['Nothing', 'B1'], { Nothing: false, B1: true }],
    ['an entry twice', ['B1', 'B1'], { Nothing: false, B1: false }],
  ])('ticking %s', (_name, taps, record) => {
    // Taps are replayed in order from an empty record, each working on the result of the one
    // before.
    expect(taps.reduce((current, label) => toggleEntry(current, label, B), {})).toEqual(record);
  });

  // Users can type any label. A plain assignment to '__proto__' would set the prototype instead of
  // adding an entry, and 'constructor' is inherited by every ordinary object, so only own keys may
  // count as ticked.
  it('holds any label as its own entry', () => {
    const record = ['__proto__', 'constructor'].reduce(
      (current, label) => toggleEntry(current, label, B),
      {},
    );
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(isTicked(record, '__proto__')).toBe(true);
    expect(isTicked(record, 'constructor')).toBe(true);
    expect(isTicked({}, 'constructor')).toBe(false);
    expect(listResults(record, B).other).toEqual(['__proto__', 'constructor']);
  });

  // B1 is false and appears nowhere. B2 becomes position 2, and labels missing from the list go to
  // other; translate holds all ticked labels, known or not.
  it('writes the three results in the order of the record, a stale label with the own ones', () => {
    const record = { Stale: true, B2: true, Own: true, B1: false };
    expect(listResults(record, B)).toEqual({
      other: ['Stale', 'Own'],
      positions: [2],
      translate: ['Stale', 'B2', 'Own'],
    });
  });

  it('opens the modal for a position, or for an own label', () => {
    // A known label is replaced by its position, while an unknown one serves as its own key.
    expect([modalKeyOf('B2', B), modalKeyOf('Knee', B)]).toEqual([2, 'Knee']);
    expect(operationDateKeys(3)).toEqual({ month: '3_operation_month', year: '3_operation_year' });
  });

  it('holds the query without leading blanks and with single blanks, and matches any case', async () => {
    expect(normalizeQuery('  high   blood')).toBe('high blood');
    const { result } = await renderHook(() =>
      useSearchList(['High blood pressure', 'Diabetes', 'HIGH BLOOD sugar']),
    );
    // Wrapped in act so the state update is rendered before result.current is read again; the
    // earlier tuple would hold old values.
    await act(async () => result.current[1]('  high   blood'));
    expect(result.current[0]).toBe('high blood');
    expect(result.current[2]).toEqual(['High blood pressure', 'HIGH BLOOD sugar']);
  });

  it("cuts this year's months at the current one", () => {
    const names = 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec'.split(',');
    // Month index 2 is March, so the current year offers the values 0 to 2 and a past year all
    // twelve.
    const today = new Date(2026, 2, 15);
    expect(monthOptions(names, '2026', today).map((option) => option.value)).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(monthOptions(names, '2019', today)).toHaveLength(12);
    const years = yearOptions(today);
    // Years run downwards with both ends included: 2026 - 1900 + 1 = 127.
    expect([years[0].value, years.at(-1)?.value, years.length]).toEqual(['2026', '1900', 127]);
  });
});

describe('obstetric term', () => {
  const format = (week: number, day: number) => `${week}w${day}d`;

  // Values are weeks and days joined by a comma. Both tabs span 39 weeks, so 39 * 7 + 1 = 274 with
  // the last day included; tab 1 simply starts and ends two weeks earlier.
  it.each([
    [0, '5,0', '44,0'],
    [1, '3,0', '42,0'],
  ] as const)('tab %p offers 274 terms from %p to %p', (tab, first, last) => {
    const options = termOptions(tab, format);
    expect(options).toHaveLength(274);
    expect([options[0].value, options.at(-1)?.value]).toEqual([first, last]);
  });

  // The second argument is the target tab: going to 1 subtracts two weeks, going to 0 adds them.
  // '1,3' would fall to minus one week, so the week stops at 0 and the days remain.
  it('moves two weeks between the tabs, never below zero', () => {
    expect([convertTerm('37,0', 1), convertTerm('35,0', 0), convertTerm('1,3', 1)]).toEqual([
      '35,0',
      '37,0',
      '0,3',
    ]);
  });

  // A null counts as no answer, so the tab follows k1. Undefined from firstTerm means there is
  // nothing to store. A preferred term that is not among the options, such as '99,0', falls back
  // to the first option.
  it('opens on the tab holding the answer and stores a first value only when none is held', () => {
    const options = termOptions(0, format);
    const form = { k0: null, k1: '20,1' };
    expect(openingTab(form, 'k0', 'k1')).toBe(1);
    expect(firstTerm(form, 'k0', 'k1', options, '37,0')).toBeUndefined();
    expect(openingTab({}, 'k0', 'k1')).toBe(0);
    expect(firstTerm({}, 'k0', 'k1', options, '37,0')).toBe('37,0');
    expect(firstTerm({}, 'k0', 'k1', options, '99,0')).toBe('5,0');
  });

  it('starts an imperial newborn at 1 ft 6 in and 0 st 8 lbs, among the offered measures', () => {
    const { height, weight } = NEWBORN_FIRST_MEASURES.false;
    // Looking the label up through the offered options also proves the starting value can be
    // selected; a value not on offer would give undefined.
    expect(newbornHeightOptions(false).find((option) => option.value === height)?.label).toBe(
      '1 ft, 6 in',
    );
    expect(newbornWeightOptions(false).find((option) => option.value === weight)?.label).toBe(
      '0 st, 8 lbs',
    );
    expect(newbornHeightOptions(true).at(-1)?.value).toBe('1,00');
  });
});
