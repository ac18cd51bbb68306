/*
 * Checks the date limits computed when the constants module loads, and the helper that runs a
 * callback now or later. Expected values are built from TODAY with calendar arithmetic, so the
 * tests hold on whichever day they run.
 */
import {
  buttonDelay,
  INITIAL_DATE,
  MAX_DATE,
  MAX_DATE_TODAY,
  MIN_CONCEPTION_DATE,
  MIN_DATE,
  NEXT_YEAR,
  TODAY,
} from '../rules/constants';

describe('date bounds fixed at start-up', () => {
  it.each([
    ['MIN_DATE', MIN_DATE, [1900, 0, 1]],
    ['INITIAL_DATE', INITIAL_DATE, [2000, 0, 1]],
    ['MAX_DATE', MAX_DATE, [2060, 11, 31]],
  ])('%s is its day at local midnight', (_name, date, [year, month, day]) => {
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });

  it('ends today at 23:59:59.999 of the start-up day', () => {
    expect(MAX_DATE_TODAY.toDateString()).toBe(TODAY.toDateString());
    // One millisecond later must be the next local midnight. The Date constructor rolls day 32
    // into the next month, and calendar parts stay right on days of 23 or 25 hours.
    expect(MAX_DATE_TODAY.getTime() + 1).toBe(
      new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + 1).getTime(),
    );
  });

  it('counts the conception bound and the next year in calendar terms', () => {
    const bound = new Date(TODAY);
    // setDate steps back over month ends and keeps the local clock time, whereas subtracting 294 ×
    // 24 hours could shift it by an hour across a clock change.
    bound.setDate(bound.getDate() - 294);
    expect(MIN_CONCEPTION_DATE).toEqual(bound);
    expect([MIN_CONCEPTION_DATE.getHours(), MIN_CONCEPTION_DATE.getMinutes()]).toEqual([
      TODAY.getHours(),
      TODAY.getMinutes(),
    ]);
    expect(NEXT_YEAR.getFullYear()).toBe(TODAY.getFullYear() + 1);
    expect(NEXT_YEAR.getMonth()).toBe(TODAY.getMonth());
  });
});

describe('buttonDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once and returns the result without a delay (or with 0)', () => {
    expect(buttonDelay(() => 'done')).toBe('done');
    // Zero counts as no delay, so the caller gets the callback's own result and not a timer.
    expect(buttonDelay(() => 'done', 0)).toBe('done');
    expect(buttonDelay()).toBeUndefined();
  });

  it('runs once after the delay and returns a timer that cancels it', () => {
    const first = jest.fn();
    const second = jest.fn();
    buttonDelay(first, 333);
    // The return type covers both outcomes, hence the cast: with a delay the value is the timer
    // handle.
    const timer = buttonDelay(second, 333) as ReturnType<typeof setTimeout>;
    clearTimeout(timer);
    // Stops one millisecond short of 333. The further 1000 then runs far enough past it to expose
    // a repeat or a failed cancel.
    jest.advanceTimersByTime(332);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
