/*
 * Walks through the due-date screens with today pinned to 15 June 2024, 14:00, and reads the
 * results from the store, the current route and the bodies given to a mocked fetch. One path
 * starts at HTermScreen and ends at home; the other starts at PTermCalculatorScreen and ends at
 * the medical welcome page. Both pass through the same weight screen, which has to tell them apart
 * to choose its request and its next route. The last group calls the estimate, the earliest-date
 * rule and the date format directly.
 */
import 'react-native-gesture-handler/jestSetup';
// Pins the start-up moment before the date bounds are computed on import.
import './support/pinToday';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { ContextFormProvider } from '@/components/contexts';
import { TODAY } from '@/domain';
import type { FormState } from '@/store/form';

import { conceptionOrLastPeriodDateIsMoreThanMin } from '../../rules/dates';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { HomeStack } from './support/homeStack';
import { HTermScreen } from '../HTermScreen';
import { HTermWellDoneScreen } from '../HTermWellDoneScreen';
import { MedicalInfoWeightBeforeScreen } from '../MedicalInfoWeightBeforeScreen';
import { PTermCalculatorScreen } from '../PTermCalculatorScreen';
import { PTermWellDoneScreen } from '../PTermWellDoneScreen';
import { estimateTerm } from '../term/TermCalculator';
import { formatDueDate } from '../term/TermWellDone';

// Only the network edge is replaced. The query client stays real, which lets the tests spy on the
// caches it is told to remove.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/api/analytics', () => ({
  sendGTMAnalyticsPageVisit: jest.fn(),
  setAnalyticUserProperty: jest.fn(),
}));

const fetchMock = jest.mocked(fetchApi.fetch);
/**
 * Gives the parsed bodies sent to one path, in call order. A call without a body counts as {}, so
 * an empty array means that the path was not called at all.
 */
const sentTo = (path: string) =>
  fetchMock.mock.calls
    .filter(([sent]) => sent === path)
    .map(([, init]) => JSON.parse(String((init as { body?: string })?.body ?? '{}')));

beforeEach(() => {
  // The reset drops the implementation as well as the calls, so the successful reply has to be set
  // again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, data: {} } as never);
});

const MedicalWelcome = () => <Text>Medical welcome</Text>;
const Stack = createStackNavigator();

/**
 * The form context sits above the navigator, so whatever one screen puts in it is still there for
 * the next. This is what lets a test follow a whole path, or leave one and begin another, within
 * one render.
 */
async function renderFlow(first: string, form: FormState = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makePregnancyStore(form);
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="PTermCalculatorScreen" component={PTermCalculatorScreen} />
            <Stack.Screen name="PTermWellDoneScreen" component={PTermWellDoneScreen} />
            <Stack.Screen name="HTermScreen" component={HTermScreen} />
            <Stack.Screen name="HTermWellDoneScreen" component={HTermWellDoneScreen} />
            <Stack.Screen
              name="MedicalInfoWeightBeforeScreen"
              component={MedicalInfoWeightBeforeScreen}
            />
            <Stack.Screen name="HomeStack" component={HomeStack} />
            <Stack.Screen name="MedicalInfoWelcomeScreen" component={MedicalWelcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextFormProvider>
    </Provider>,
  );
  return { ref, store };
}

const routeName = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getCurrentRoute()?.name;
/**
 * The async act waits for promises started by the press, so a navigation that follows a request is
 * done before the next line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the new-pregnancy path', () => {
  it('stores the first visit defaults and the estimate, then declares the pregnancy', async () => {
    const remove = jest.spyOn(queryClient, 'removeQueries');
    const { ref, store } = await renderFlow('HTermScreen');
    // Read through a function because the store replaces its state on each change; a form kept
    // from earlier would show old answers.
    const form = () => store.getState().form;
    // These defaults are already in the store once the screen has opened, before any button is
    // pressed.
    expect(form()).toMatchObject({
      personalization_active_calculation_mode: 0,
      conception_or_first_day_last_period_date: TODAY.toISOString(),
      cycle_day: 28,
      child_count: 0,
    });

    await press('term-button');
    // String keys keep the order in which they were added, so the last three show that the press
    // wrote is_pregnant first, then the conception date, then the due date.
    expect(Object.keys(form()).slice(-3)).toEqual(['is_pregnant', 'conception_date', 'PTermDate']);
    expect(form().is_pregnant).toEqual([true]);
    // With a 28-day cycle, conception falls 28 - 14 = 14 days after the last period began, on 29
    // June 2024. The due date is 273 days later, 14 + 273 = 287 days from today, on 29 March 2025.
    expect(form().conception_date).toBe(addDays(TODAY, 14).toISOString());
    expect(form().PTermDate).toBe(addDays(TODAY, 287).toISOString());
    expect(routeName(ref)).toBe('HTermWellDoneScreen');
    expect(screen.getByTestId('term-due-date')).toHaveTextContent('March 29, 2025');

    await press('term-well-done-button');
    await press('weight-before-button');
    // getCurrentRoute gives the innermost focused route, so arriving at HomeStack reads as
    // "HomeScreen", two navigators down.
    expect(routeName(ref)).toBe('HomeScreen');
    // No weight was entered, so the 65000 grams come from the weight screen's own default. The
    // dates go out as plain days without a time.
    expect(sentTo('/due-date-calculator')).toEqual([
      {
        due_date: '2025-03-29',
        date_of_conception: '2024-06-29',
        pregnancy_type: 0,
        cycle_duration: 28,
        weight_before_pregnancy: 65000,
      },
    ]);
    expect(sentTo('/personal-information')).toEqual([]);
    expect(remove.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['userInformations'],
      ['feeds'],
    ]);
  });

  it('keeps the stored cycle when the conception date is entered', async () => {
    const { store } = await renderFlow('HTermScreen', { cycle_day: 35 });
    expect(screen.getByTestId('term-cycle-field')).toBeTruthy();
    await press('term-mode-1');
    // Entering the conception date hides the cycle field, but the 35 stored earlier has to
    // survive, since it is still sent as cycle_duration. The estimate ignores it: conception is
    // the date itself and the due date is 273 days on.
    expect(screen.queryByTestId('term-cycle-field')).toBeNull();
    await press('term-button');
    expect(store.getState().form).toMatchObject({
      cycle_day: 35,
      conception_date: TODAY.toISOString(),
      PTermDate: addDays(TODAY, 273).toISOString(),
    });
    await press('term-well-done-button');
    await press('weight-before-button');
    expect(sentTo('/due-date-calculator')).toEqual([
      expect.objectContaining({ date_of_conception: '2024-06-15', cycle_duration: 35 }),
    ]);
  });

  it.each([
    ['a stored metric weight', { weight_before: '64,1' }, 64100],
    ['the imperial default', { is_metric: false }, 63502],
  ])('sends %s in whole grams', async (_, form, grams) => {
    await renderFlow('HTermScreen', form);
    await press('term-button');
    await press('term-well-done-button');
    await press('weight-before-button');
    expect(sentTo('/due-date-calculator')).toEqual([
      expect.objectContaining({ weight_before_pregnancy: grams }),
    ]);
  });

  it('refuses a date before the earliest day', async () => {
    await renderFlow('HTermScreen', {
      personalization_active_calculation_mode: 1,
      conception_or_first_day_last_period_date: addDays(TODAY, -295).toISOString(),
    });
    expect(screen.getByTestId('term-button')).toBeDisabled();
  });
});

describe('isFromHome follows the path taken', () => {
  it('sends the personal information after a new pregnancy left on the weight screen', async () => {
    const remove = jest.spyOn(queryClient, 'removeQueries');
    const { ref } = await renderFlow('HTermScreen', { weight_before: '64,1' });
    await press('term-button');
    await press('term-well-done-button');
    expect(routeName(ref)).toBe('MedicalInfoWeightBeforeScreen');

    // She leaves without pressing, and later goes through the onboarding.
    await act(async () => ref.navigate('PTermCalculatorScreen'));
    await press('term-button');
    await press('term-well-done-button');
    await press('weight-before-button');
    expect(routeName(ref)).toBe('MedicalInfoWelcomeScreen');
    expect(sentTo('/due-date-calculator')).toEqual([]);
    expect(sentTo('/personal-information')).toEqual([
      expect.objectContaining({ is_pregnant: true, weight_before_pregnancy: 64100 }),
    ]);
    expect(remove.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['userInformations'],
      ['feeds'],
    ]);
  });
});

describe('the estimate', () => {
  // Rounding absorbs the hour gained or lost when the clocks change: 273 days less one hour is
  // about 272.96 and still counts as 273.
  const days = (date: Date) => Math.round((date.getTime() - TODAY.getTime()) / 86_400_000);
  const iso = (offset: number) => addDays(TODAY, offset).toISOString();

  // In mode 0 conception is the cycle length minus 14 days after the date, so 15 gives 1 and 70
  // gives 56; a missing cycle counts as 28 and gives 14. In mode 1 the date is the conception
  // itself, and the cycle of 70 changes nothing.
  it.each([
    ['a 15-day cycle', iso(0), 0, 15, 1],
    ['a 70-day cycle', iso(0), 0, 70, 56],
    ['no stored cycle', iso(0), 0, undefined, 14],
    ['the conception date itself', iso(-10), 1, 70, -10],
  ])('%s', (_, date, mode, cycle, conceptionOffset) => {
    const { conception, due } = estimateTerm(date, mode, cycle);
    expect(days(conception)).toBe(conceptionOffset);
    expect(days(due)).toBe(conceptionOffset + 273);
  });

  // In mode 0 the bound moves back by the cycle length. With 28 days it is day -322, conception is
  // -322 + 14 = -308 and the due date -308 + 273 = -35; a 70-day cycle ends at the same -35. Mode
  // 1 gives -294 + 273 = -21.
  it.each([
    ['mode 0 at its bound, a 28-day cycle', iso(-294 - 28), 0, 28, -35],
    ['mode 0 at its bound, a 70-day cycle', iso(-294 - 70), 0, 70, -35],
    ['mode 1 at its bound', iso(-294), 1, 28, -21],
  ])('%s', (_, date, mode, cycle, dueOffset) => {
    expect(conceptionOrLastPeriodDateIsMoreThanMin(date, mode, cycle)).toBe(true);
    expect(days(estimateTerm(date, mode, cycle).due)).toBe(dueOffset);
    // The bound itself is accepted and the day before it is not. The cycle is added only in mode
    // 0, as mode 1 takes no account of it.
    expect(
      conceptionOrLastPeriodDateIsMoreThanMin(iso(-295 - (mode ? 0 : cycle)), mode, cycle),
    ).toBe(false);
  });

  it('refuses tomorrow', () => {
    expect(conceptionOrLastPeriodDateIsMoreThanMin(iso(1), 1)).toBe(false);
  });

  // The locale changes the month's name but not the order of the parts, so French also reads
  // month, day, year. A missing date gives an empty text rather than an error.
  it.each([
    [enUS, 'March 1, 2027'],
    [fr, 'mars 1, 2027'],
  ])('shows the due date in the app language', (locale, shown) => {
    expect(formatDueDate('2027-03-01T10:00:00.000Z', locale)).toBe(shown);
    expect(formatDueDate(undefined, locale)).toBe('');
  });
});
