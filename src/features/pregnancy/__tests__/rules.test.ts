/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
// Term arithmetic runs on local dates: pin the start-up moment before the module
// computes its bounds.
jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00.000Z') }); // 14:00 in Paris

// The modules must load after the clock is pinned, so they cannot be imported.
/* eslint-disable @typescript-eslint/no-require-imports */
const { TODAY, MAX_DATE_TODAY, MIN_CONCEPTION_DATE } =
  require('../rules/constants') as typeof import('../rules/constants');
const rules = require('../rules/dates') as typeof import('../rules/dates');
/* eslint-enable @typescript-eslint/no-require-imports */

const local = (...parts: [number, number, number, number?, number?]) => new Date(...parts);
/**
 * Shifts by exact milliseconds, to step just past a bound that a whole day would overshoot.
 */
const ms = (date: Date, delta: number) => new Date(date.getTime() + delta);

// One pinned clock serves the whole file, because the bounds are computed once at load; it is
// released only at the end.
afterAll(() => {
  jest.useRealTimers();
});

// Guards the daylight-saving cases below: in a zone without clock changes they would pass without
// proving anything. The offset is UTC minus local time in minutes, so UTC+1 reads -60 and summer
// time -120.
it('runs in Europe/Paris', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-60);
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-120);
});

describe('term arithmetic', () => {
  const lastPeriod = local(2024, 0, 10, 9, 30);

  // In mode 0 the date is a last period and conception falls cycle minus 14 days later: 10 January
  // with 28 days gives 24 January. In mode 1 the date already is the conception, so the cycle
  // changes nothing. The due date is conception plus 273 days, here 23 October; months in these
  // calls are zero-based. The time of day, 9:30, survives every step.
  it.each([
    // mode, cycle, conception, due date
    [0, 28, local(2024, 0, 24, 9, 30), local(2024, 9, 23, 9, 30)],
    [0, 14, local(2024, 0, 10, 9, 30), local(2024, 9, 9, 9, 30)],
    [0, 15, local(2024, 0, 11, 9, 30), local(2024, 9, 10, 9, 30)],
    [0, 70, local(2024, 2, 6, 9, 30), local(2024, 11, 4, 9, 30)],
    [1, 28, local(2024, 0, 10, 9, 30), local(2024, 9, 9, 9, 30)],
    [1, 70, local(2024, 0, 10, 9, 30), local(2024, 9, 9, 9, 30)],
  ])('mode %i with a %i-day cycle', (active, cycleDay, conception, due) => {
    const input = { active, valueDate: lastPeriod, cycleDay };
    expect(rules.getConceptionDate(input)).toEqual(conception);
    expect(rules.calcEstimatedDate(input)).toEqual(due);
  });

  // The 287 is made of 14 days from period to conception and 273 from conception to term.
  it('puts the due date 287 days after the last period for a 28-day cycle', () => {
    const due = rules.calcEstimatedDate({ active: 0, valueDate: lastPeriod, cycleDay: 28 });
    expect(due).toEqual(rules.addDaysToDate(lastPeriod, 287));
  });

  it('keeps local midnight across the change back to winter time', () => {
    // 1 June (summer time) + 273 days is 1 March (winter time): a 24-hour span
    // would give 28 February at 23:00.
    const due = rules.calcEstimatedDate({ active: 1, valueDate: local(2024, 5, 1) });
    expect(due).toEqual(local(2025, 2, 1));
    expect(due.getHours()).toBe(0);
  });

  it('reads the conception date from a stored ISO text', () => {
    // Local midnight of 3 March is 23:00 UTC on 2 March, so the stored text names the previous day
    // and must be read back as an instant.
    const stored = local(2024, 2, 3).toISOString();
    expect(rules.getConceptionDate({ active: 1, valueDate: stored })).toEqual(local(2024, 2, 3));
  });
});

describe('date bounds with the start-up moment pinned', () => {
  it('takes the bounds from the start-up day', () => {
    // TODAY keeps the start-up time of 14:00, while the upper bound runs to the last millisecond
    // of that local day.
    expect(TODAY).toEqual(local(2024, 5, 15, 14, 0));
    expect(MAX_DATE_TODAY).toEqual(new Date(2024, 5, 15, 23, 59, 59, 999));
    // Without a cycle the longest one, 70 days, is assumed, which gives the most lenient bound.
    expect(rules.getMinLastPeriod()).toEqual(rules.addDaysToDate(MIN_CONCEPTION_DATE, -70));
  });

  // The upper bound is exact to the millisecond, while the lower one compares whole days, so 00:05
  // on the earliest day passes although the bound itself may be later that day. For a last period
  // the bound moves back by the full cycle: 26 August 2023 minus 28 days is 29 July, and 35 days
  // reaches 22 July, which is why 28 July is accepted there. An invalid date is refused.
  it.each([
    ['the end of today, conception', MAX_DATE_TODAY, 1, undefined, true],
    ['one moment later, conception', ms(MAX_DATE_TODAY, 1), 1, undefined, false],
    ['one moment later, last period', ms(MAX_DATE_TODAY, 1), 0, 28, false],
    ['the earliest conception', MIN_CONCEPTION_DATE, 1, undefined, true],
    ['earlier on the earliest conception day', local(2023, 7, 26, 0, 5), 1, undefined, true],
    ['the day before the earliest conception', local(2023, 7, 25, 23, 55), 1, undefined, false],
    ['exactly the earliest last period', rules.getMinLastPeriod(28), 0, 28, true],
    ['earlier on that day', local(2023, 6, 29, 0, 5), 0, 28, true],
    ['the day before it', local(2023, 6, 28, 23, 55), 0, 28, false],
    ['a long cycle allows an earlier period', local(2023, 6, 28), 0, 35, true],
    ['tomorrow', local(2024, 5, 16, 0, 1), 1, undefined, false],
    ['a date-only text of the earliest day', '2023-08-26', 1, undefined, true],
    ['no cycle given: 70 days', rules.getMinLastPeriod(70), 0, undefined, true],
    ['an invalid date', new Date(NaN), 1, undefined, false],
  ])('%s', (_, date, mode, cycleDay, accepted) => {
    expect(rules.conceptionOrLastPeriodDateIsMoreThanMin(date, mode, cycleDay)).toBe(accepted);
  });

  it('checks the pair of the pregnancy edit', () => {
    // These checks follow the same rule as above: whole days at the lower end, the last
    // millisecond of today at the upper.
    expect(rules.conceptionDateIsMoreThanMin(MIN_CONCEPTION_DATE)).toBe(true);
    expect(rules.conceptionDateIsMoreThanMin(local(2023, 7, 26, 0, 5))).toBe(true);
    expect(rules.conceptionDateIsMoreThanMin(local(2023, 7, 25, 23, 55))).toBe(false);
    expect(rules.conceptionDateIsNotInFuture(MAX_DATE_TODAY)).toBe(true);
    expect(rules.conceptionDateIsNotInFuture(ms(MAX_DATE_TODAY, 1))).toBe(false);

    // The start-up day from its first minute, not from the start-up moment.
    expect(rules.dueDateIsMoreThanMin(TODAY)).toBe(true);
    expect(rules.dueDateIsMoreThanMin(local(2024, 5, 15))).toBe(true);
    expect(rules.dueDateIsMoreThanMin(local(2024, 5, 14, 23, 59))).toBe(false);

    const conception = local(2024, 0, 10);
    // 10 January plus 294 days is 30 October. The limit is a whole day, so 23:00 on that date
    // passes and 31 October fails.
    const latest = rules.addDaysToDate(conception, 294);
    expect(rules.dueDateNotExceedExpectations(latest, conception)).toBe(true);
    expect(rules.dueDateNotExceedExpectations(local(2024, 9, 30, 23, 0), conception)).toBe(true);
    expect(rules.dueDateNotExceedExpectations(rules.addDaysToDate(latest, 1), conception)).toBe(
      false,
    );
  });
});

describe('getDifferenceInDaysToday', () => {
  // Past dates count positive and future ones negative, rounded down: 14 hours back is still 0,
  // but one hour ahead is already -1.
  it.each([
    ['today', TODAY, 0],
    ['one day before', local(2024, 5, 14, 14, 0), 1],
    ['earlier the same day', local(2024, 5, 15, 0, 0), 0],
    ['an hour later', local(2024, 5, 15, 15, 0), -1],
    ['a week later', local(2024, 5, 22, 14, 0), -7],
    // 20 March is in winter time: the calendar counts 87 days, a plain span 86 days 23 h.
    ['a date before the change to summer time', local(2024, 2, 20, 14, 0), 87],
  ])('%s', (_, date, days) => {
    expect(rules.getDifferenceInDaysToday(date)).toBe(days);
  });

  it('counts from an ISO text and gives NaN for no date', () => {
    // 5 June at 14:00 lies exactly ten days before the pinned moment.
    expect(rules.getDifferenceInDaysToday(local(2024, 5, 5, 14).toISOString())).toBe(10);
    expect(rules.getDifferenceInDaysToday('not a date')).toBeNaN();
  });
});

describe('daysToWeeksAndDays', () => {
  // The optional arguments are the highest and lowest week. Only the week is clamped; the leftover
  // days stay as they are. 320 days are 45 weeks and 5 days, cut to 44 and 5, while 11 days are 1
  // week and 4 days, raised to 2 and 4. That is also why 301 days give less than 300 under a limit
  // of 42.
  it.each([
    [
      [320, 44],
      [44, 5],
    ],
    [
      [11, 44, 2],
      [2, 4],
    ],
    [[0], [0, 0]],
    [[13], [1, 6]],
    [
      [114, 44, 2],
      [16, 2],
    ],
    [
      [100, 42, 0],
      [14, 2],
    ],
    [
      [300, 42],
      [42, 6],
    ],
    [
      [301, 42],
      [42, 0],
    ],
  ] as [[number, number?, number?], [number, number]][])('%j gives %j', (args, result) => {
    expect(rules.daysToWeeksAndDays(...args)).toEqual(result);
  });
});

describe('parseAPIDate and toJSON', () => {
  // The text must be strictly padded and name a real day; 30 February yields undefined instead of
  // rolling over into March. A valid text becomes local midnight, not UTC midnight.
  it.each([
    ['2024-03-31', local(2024, 2, 31)],
    ['2027-05-20', local(2027, 4, 20)],
    ['2024-02-30', undefined],
    ['2024-3-1', undefined],
    ['', undefined],
    [null, undefined],
  ])('parseAPIDate(%j)', (text, date) => {
    expect(rules.parseAPIDate(text)).toEqual(date);
  });

  // An invalid Date gives undefined, where toISOString would throw. Texts and numbers pass through
  // unchanged, and other objects are dropped.
  it.each([
    [new Date('2024-03-02T23:00:00.000Z'), '2024-03-02T23:00:00.000Z'],
    [new Date(NaN), undefined],
    ['2024-03-02T23:00:00.000Z', '2024-03-02T23:00:00.000Z'],
    [12, 12],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('toJSON(%p)', (value, stored) => {
    expect(rules.toJSON(value)).toBe(stored);
  });
});

describe('timers', () => {
  it('resolves wait and delayPromise only once their time has passed', async () => {
    const done = jest.fn();
    // Not awaited, since the promise cannot settle until the test moves the clock below.
    void rules.wait(500).then(done);
    const timeout = rules.delayPromise();
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // Brings the total to 1000 ms, by which time the default delay must have resolved with its
    // marker text.
    await jest.advanceTimersByTimeAsync(500);
    await expect(timeout).resolves.toBe('timeout');
  });
});
