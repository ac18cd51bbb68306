/*
 * Checks what the pregnancy card shows for a user record that arrives, fails, hangs or says she is
 * not pregnant. The calculated figures depend on the distance between two dates, so those tests
 * pin the clock to a number of days after the fixed conception date before rendering. The record
 * comes from a faked user route, and a store passed to renderHome supplies it when the route gives
 * nothing. Mocks are restored after each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { clock } from '@/platform/clock';

import { PregnancyCard } from '../components/PregnancyCard';
import { installFetch, makeStore, renderHome, USER_URL, userRecord } from './support/homeHarness';

const CONCEPTION = '2026-03-01';
/**
 * Months count from 0, so this is 10:00 local time on 1 March 2026 plus the days: 30 gives 31
 * March.
 */
const dayAfterConception = (days: number) => addDays(new Date(2026, 2, 1, 10, 0), days);

function serveRecord(medical: Record<string, unknown>) {
  return installFetch([{ match: USER_URL, answer: () => ({ body: userRecord(medical) }) }]);
}

const pregnant = { is_pregnant: 1, due_date: '2026-11-29', date_of_conception: CONCEPTION };

const figures = () => ({
  weeks: `${screen.getByTestId('pregnancy-card-weeks-value').props.children} ${
    screen.getByTestId('pregnancy-card-weeks-label').props.children
  }`,
  days: `${screen.getByTestId('pregnancy-card-days-value').props.children} ${
    screen.getByTestId('pregnancy-card-days-label').props.children
  }`,
});

/**
 * Waits for the switch to report the opposite state, so the figures read afterwards belong to the
 * new mode.
 */
async function switchMode() {
  const before = screen.getByTestId('pregnancy-card-mode').props.accessibilityState.checked;
  await fireEvent.press(screen.getByTestId('pregnancy-card-mode'));
  await waitFor(() =>
    expect(screen.getByTestId('pregnancy-card-mode').props.accessibilityState.checked).toBe(
      !before,
    ),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('pregnancy card', () => {
  // Amenorrhoea runs 14 days ahead: 30 days are 4 weeks 2 days of pregnancy, and 44 days are 6
  // weeks 2 days. At 310 days plain division would give 44 weeks 2 days of pregnancy, but 42 weeks
  // are expected, with 44 for amenorrhoea, while the 2 remaining days stay.
  it.each([
    ['conception today', 0, '2 Weeks', '0 Days', '0 Weeks', '0 Days'],
    ['30 days on', 30, '6 Weeks', '2 Days', '4 Weeks', '2 Days'],
    ['310 days on', 310, '44 Weeks', '2 Days', '42 Weeks', '2 Days'],
    ['a single day on', 1, '2 Weeks', '1 Day', '0 Weeks', '1 Day'],
    ['a week on', 7, '3 Weeks', '0 Days', '1 Week', '0 Days'],
  ])(
    '%s: amenorrhoea %s %s, pregnancy %s %s',
    async (_name, days, amenWeeks, amenDays, pregWeeks, pregDays) => {
      jest.spyOn(clock, 'now').mockReturnValue(dayAfterConception(days));
      serveRecord(pregnant);
      await renderHome(PregnancyCard);
      await screen.findByTestId('pregnancy-card');

      expect(figures()).toEqual({ weeks: amenWeeks, days: amenDays });
      expect(screen.getByText('Pregnant')).toBeTruthy();

      await switchMode();
      expect(figures()).toEqual({ weeks: pregWeeks, days: pregDays });
      expect(screen.getByText('Conception')).toBeTruthy();
    },
  );

  it('draws the numbers light blue in amenorrhoea mode and pink in pregnancy mode', async () => {
    jest.spyOn(clock, 'now').mockReturnValue(dayAfterConception(30));
    serveRecord(pregnant);
    await renderHome(PregnancyCard);
    const colour = () => {
      // Styles may be nested arrays, so they are flattened and merged with later entries winning,
      // as React Native does. The colour found is the one drawn.
      const style = [screen.getByTestId('pregnancy-card-weeks-value').props.style].flat(9);
      return Object.assign({}, ...style).color;
    };
    await screen.findByTestId('pregnancy-card');
    expect(colour()).toBe('#8DC2FF');
    await switchMode();
    expect(colour()).toBe('#FF93A0');
  });

  // At 310 days the card goes back to the Baby1Month picture instead of counting past Baby9Month.
  it.each([
    [20, 'Baby1Month'],
    [70, 'Baby2Month'],
    [250, 'Baby8Month'],
    [275, 'Baby9Month'],
    [310, 'Baby1Month'],
  ])('%s days after conception shows %s', async (days, picture) => {
    jest.spyOn(clock, 'now').mockReturnValue(dayAfterConception(days));
    serveRecord(pregnant);
    await renderHome(PregnancyCard);
    expect(await screen.findByTestId(`pregnancy-card-${picture}`)).toBeTruthy();
  });

  it('writes the due date with the month in words', async () => {
    serveRecord(pregnant);
    await renderHome(PregnancyCard);
    expect((await screen.findByTestId('pregnancy-card-due-date')).props.children).toBe(
      '29 November 2026',
    );
  });

  it('opens the pregnancy edit from the pen', async () => {
    serveRecord(pregnant);
    await renderHome(PregnancyCard);
    await fireEvent.press(await screen.findByTestId('pregnancy-card-edit'));
    expect(screen.getByTestId('probe').props.children).toMatch(/^HModifyPregnancyScreen/);
  });

  it.each([
    ['not pregnant', { is_pregnant: 0 }],
    ['without medical entries', {}],
  ])('shows the calculator for a user %s', async (_name, medical) => {
    const { calls } = serveRecord(medical);
    await renderHome(PregnancyCard);
    const calculator = await screen.findByTestId('pregnancy-card-calculator');
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('pregnancy-card')).toBeNull();
    await fireEvent.press(calculator);
    expect(screen.getByTestId('probe').props.children).toMatch(/^HTermScreen/);
  });

  const failing = () =>
    installFetch([{ match: USER_URL, answer: () => ({ status: 500, body: {} }) }]);
  // Held until the test ends, then answered like a server error.
  let release: () => void = () => {};
  // A hanging request puts its own resolver in `release`. Calling it after a test where nothing
  // hangs has no effect: it is then the empty function or one that has already resolved.
  afterEach(() => release());
  const hanging = () =>
    installFetch([
      {
        match: USER_URL,
        answer: () =>
          new Promise((resolve) => {
            release = () => resolve({ status: 500, body: {} });
          }),
      },
    ]);

  // The rows hold the installers uncalled, so a route is set up inside its own test and not while
  // the table is built.
  it.each([
    ['fails', failing],
    ['is still on its way', hanging],
  ])('shows her due date from the store while the record %s', async (_name, install) => {
    install();
    await renderHome(PregnancyCard, {
      store: makeStore(userRecord(pregnant).data),
    });
    expect(await screen.findByTestId('pregnancy-card-due-date')).toHaveTextContent(
      '29 November 2026',
    );
    expect(screen.queryByTestId('pregnancy-card-not-pregnant')).toBeNull();
  });

  it.each([
    ['fails', failing],
    ['is still on its way', hanging],
    [
      'answers without a record',
      () => installFetch([{ match: USER_URL, answer: () => ({ status: 404, body: {} }) }]),
    ],
  ])('shows its loading state, never the calculator, while the record %s', async (_, install) => {
    const { calls } = install();
    await renderHome(PregnancyCard);
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // Nothing on screen marks the moment a failed answer has been handled, so the test waits a
    // real 50 ms before checking that the card still shows its loading state.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('pregnancy-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('pregnancy-card-not-pregnant')).toBeNull();
  });
});
