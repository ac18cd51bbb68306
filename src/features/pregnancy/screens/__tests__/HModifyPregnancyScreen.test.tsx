/*
 * Covers editing a running pregnancy: which dates and child count the screen starts from, which
 * date pairs may be saved, what Save writes and sends, and where the other buttons lead.
 * renderEdit seeds the form and, if given, the server record, then opens the screen over the home
 * stack. The tests work it through pick and save, and read the outcome from the headers, the
 * store, the mocked requests and the route. Dates are mostly offsets in days from the pinned
 * TODAY, so the bounds can be tested to the day.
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
import { addDays, format } from 'date-fns';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAnalyticUserProperty } from '@/api/analytics';
import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { showAlert } from '@/components/alert';
import { TODAY } from '@/domain';
import type { FormState } from '@/store/form';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { HomeStack } from './support/homeStack';
import { canSavePregnancyDates } from '../../rules/pregnancyEdit';
import { fetchUserInfoAction } from '../../store/user';
import type { MedicalDataEntry } from '../../types';
import { HModifyPregnancyScreen } from '../HModifyPregnancyScreen';

// The native spinner reduced to what it reports: a date on each move.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists mock factories above the imports, so the modules needed here are required inside.
  // The props go unchanged onto a plain View, which lets a test find the spinner by its testID and
  // fire valueChange on it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/api/analytics', () => ({
  sendGTMAnalyticsPageVisit: jest.fn(),
  setAnalyticUserProperty: jest.fn(),
}));
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.mocked(fetchApi.fetch);
/**
 * Negative offsets lie in the past: day(-20) is twenty days before TODAY.
 */
const day = (offset: number) => addDays(TODAY, offset);
const shown = (offset: number) => format(day(offset), 'dd / MM / yyyy');

const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Stack = createStackNavigator();

async function renderEdit(form: FormState = {}, medicalData?: MedicalDataEntry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makePregnancyStore(form);
  // Dispatching the fulfilled action puts the record in the store as a finished load would,
  // without a request that would show up in fetchMock. Without medicalData the screen has only the
  // form to go by.
  if (medicalData) {
    store.dispatch(fetchUserInfoAction.fulfilled({ data: { medical_data: medicalData } }, 'seed'));
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HomeStack">
          <Stack.Screen name="HomeStack" component={HomeStack} />
          <Stack.Screen name="HModifyPregnancyScreen" component={HModifyPregnancyScreen} />
          <Stack.Screen name="HInfoTestingPregnancyScreen" component={Probe} />
          <Stack.Screen name="HInfoEndPregnancyScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the render leaves HomeStack underneath, which gives the screen a home to
  // return to.
  await act(async () => ref.navigate('HModifyPregnancyScreen'));
  return { ref, store };
}

const headerOf = (field: 'conception' | 'due') =>
  screen.getByTestId(`edit-pregnancy-${field}-header-text`);
/**
 * Opens the sheet, moves the spinner and confirms with OK. Each step has its own act, so the sheet
 * is rendered before its spinner and button are looked up.
 */
async function pick(field: 'conception' | 'due', date: Date) {
  await act(async () => fireEvent.press(screen.getByTestId(`edit-pregnancy-${field}-header`)));
  await act(async () =>
    fireEvent(screen.getByTestId(`edit-pregnancy-${field}-spinner`), 'valueChange', {}, date),
  );
  await act(async () => fireEvent.press(screen.getByTestId(`edit-pregnancy-${field}-sheet-ok`)));
}
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-pregnancy-save')));
/**
 * Keeps the calls to the due-date endpoint and parses their bodies; other requests, such as a
 * reload after saving, are left out.
 */
const sentDueDates = () =>
  fetchMock.mock.calls
    .filter(([path]) => path === '/due-date-calculator')
    .map(([, init]) => JSON.parse(String(init?.body)));

/**
 * These dates are 269 days apart, not 273. Conception + 273 days would give 2025-01-29, so a due
 * date of 2025-01-25 can only come from the record itself. The type counts from zero: 1 is shown
 * as twins.
 */
const RECORD: MedicalDataEntry[] = [
  { key: 'date_of_conception', value: '2024-05-01' },
  { key: 'due_date', value: '2025-01-25' },
  { key: 'pregnancy_type', value: 1 },
];

beforeEach(() => {
  fetchMock.mockReset();
  // Requests succeed by default; tests of a refusal override this.
  fetchMock.mockResolvedValue({ status: 200, data: {} } as never);
  jest.mocked(showAlert).mockReset();
  jest.mocked(setAnalyticUserProperty).mockReset();
});

describe('the working values', () => {
  it("shows the record's dates and count over the form's", async () => {
    // All three form values differ from the record, so each header and the count show which source
    // won.
    await renderEdit(
      {
        conception_date: day(-20).toISOString(),
        PTermDate: day(253).toISOString(),
        child_count: 2,
      },
      RECORD,
    );
    expect(headerOf('conception')).toHaveTextContent('01 / 05 / 2024');
    expect(headerOf('due')).toHaveTextContent('25 / 01 / 2025');
    expect(screen.getByTestId('edit-pregnancy-children-field')).toHaveTextContent('Twins');
  });

  it('falls back on the form, the due date on conception + 273 days', async () => {
    const { store } = await renderEdit({ conception_date: day(-20).toISOString() });
    expect(headerOf('conception')).toHaveTextContent(shown(-20));
    // -20 + 273 = 253.
    expect(headerOf('due')).toHaveTextContent(shown(253));
    expect(screen.getByTestId('edit-pregnancy-children-field')).toHaveTextContent('One child');
    // The count shown is kept once the screen opens over none.
    expect(store.getState().form.child_count).toBe(0);
  });

  // A picked conception recalculates the due date: -30 + 273 = 243. Picking 250 as the due date
  // afterwards leaves conception at -30, so the link works in one direction and the order of the
  // two picks matters.
  it('moves the due date with a picked conception, and not the other way round', async () => {
    await renderEdit({}, RECORD);
    await pick('conception', day(-30));
    expect(headerOf('conception')).toHaveTextContent(shown(-30));
    expect(headerOf('due')).toHaveTextContent(shown(243));
    await pick('due', day(250));
    expect(headerOf('conception')).toHaveTextContent(shown(-30));
    expect(headerOf('due')).toHaveTextContent(shown(250));
  });

  it('holds no conception date until one is picked', async () => {
    await renderEdit();
    // The header shows today although no conception is held yet; the disabled Save is what tells
    // the two apart. Picking a date makes it a real value and enables the button.
    expect(headerOf('conception')).toHaveTextContent(shown(0));
    expect(screen.getByTestId('edit-pregnancy-save')).toBeDisabled();
    await pick('conception', day(-5));
    expect(screen.getByTestId('edit-pregnancy-save')).toBeEnabled();
  });
});

describe('which dates can be saved', () => {
  // The limits are inclusive at 294 days. A conception at -294 due at 0 passes, and so does -10 to
  // 284, while -10 to 285 spans 295 days and fails. The pair -295 and -1 is again 294 days apart,
  // so its span is not what refuses it. The pair 1 and 274 has the usual 273 days and fails
  // because conception lies in the future.
  it.each([
    ['dates within term', -10, 263, true],
    ['the earliest conception, due today', -294, 0, true],
    ['a conception 295 days back', -295, -1, false],
    ['a conception tomorrow', 1, 274, false],
    ['a due date before today', -100, -1, false],
    ['a due date 294 days after conception', -10, 284, true],
    ['a due date 295 days after conception', -10, 285, false],
  ])('%s', (_, conception, due, allowed) => {
    expect(canSavePregnancyDates({ conception: day(conception), due: day(due), count: 0 })).toBe(
      allowed,
    );
  });

  // The present date is within bounds in each row, so the refusal comes from the missing one.
  it.each([
    ['no conception', undefined, day(100)],
    ['no due date', day(-10), undefined],
  ])('refuses %s', (_, conception, due) => {
    expect(canSavePregnancyDates({ conception, due, count: 0 })).toBe(false);
  });
});

describe('Save', () => {
  it('stores the dates, then sends them with the form cycle and no weight, and goes home', async () => {
    const remove = jest.spyOn(queryClient, 'removeQueries');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The form holds a weight so that its absence from the request means something, and a child
    // count of 0 that the record's 1 has to replace.
    const { ref, store } = await renderEdit(
      { cycle_day: 31, weight_before: '70,0', child_count: 0 },
      RECORD,
    );
    const written: string[] = [];
    let previous = store.getState().form;
    // Each store update is compared with the one before, and the keys whose values changed are
    // added to the list. This gives the order of the writes, which the final state alone cannot
    // show.
    store.subscribe(() => {
      const form = store.getState().form;
      written.push(...Object.keys(form).filter((key) => form[key] !== previous[key]));
      previous = form;
    });
    // TODAY is pinned to 2024-06-15 in effect: 220 days later is 2025-01-21, the date expected
    // below. Conception is not picked and stays the record's 2024-05-01.
    await pick('due', day(220));
    await save();

    // Only the first three writes are compared, so later changes to the form do not affect the
    // check.
    expect(written.slice(0, 3)).toEqual(['PTermDate', 'conception_date', 'child_count']);
    // Months count from zero in this constructor, so 0 is January. Building the expected value
    // from local midnight keeps the comparison independent of the time zone the tests run in.
    expect(store.getState().form.PTermDate).toBe(new Date(2025, 0, 21).toISOString());
    expect(store.getState().form.conception_date).toBe(new Date(2024, 4, 1).toISOString());
    expect(store.getState().form.child_count).toBe(1);
    // The request carries plain calendar days while the store keeps full ISO timestamps. toEqual
    // on the whole body also rules out a weight field.
    expect(sentDueDates()).toEqual([
      {
        due_date: '2025-01-21',
        date_of_conception: '2024-05-01',
        pregnancy_type: 1,
        cycle_duration: 31,
      },
    ]);
    const keys = (spy: typeof remove | typeof invalidate) =>
      spy.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys(remove)).toEqual([['userInformations'], ['feeds']]);
    // Both keys must be invalidated, but further invalidations and another order are accepted
    // here, unlike for the removals.
    expect(keys(invalidate)).toEqual(expect.arrayContaining([['userInformations'], ['feeds']]));
    expect(showAlert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('sends once for a double tap', async () => {
    await renderEdit({}, RECORD);
    // Both presses fall in one act with no wait between them, so the second arrives while the
    // first save is still under way and must not send again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-pregnancy-save'));
      fireEvent.press(screen.getByTestId('edit-pregnancy-save'));
    });
    expect(sentDueDates()).toHaveLength(1);
  });

  it('tells her when the server refused, and still goes home', async () => {
    // Replaces the default success from beforeEach, so every request in this test is rejected.
    fetchMock.mockRejectedValue({ ok: false, status: 500 });
    const { ref } = await renderEdit({}, RECORD);
    await save();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The server is not responding. Please try again.',
    );
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('keeps her on the screen, Save enabled, after an exception', async () => {
    // This throws from the analytics call, not from a request, so it is handled apart from a
    // server refusal: no alert and no way home. Save has to become enabled again, or she could not
    // retry.
    jest.mocked(setAnalyticUserProperty).mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { ref } = await renderEdit({}, RECORD);
    await save();
    expect(ref.getCurrentRoute()?.name).toBe('HModifyPregnancyScreen');
    expect(screen.getByTestId('edit-pregnancy-save')).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the ways out', () => {
  it.each([
    ['edit-pregnancy-stop', 'HInfoTestingPregnancyScreen'],
    ['edit-pregnancy-end', 'HInfoEndPregnancyScreen'],
  ])('%s opens %s without a change', async (testID, route) => {
    // The child count is already set because opening the screen over none would write one to the
    // form.
    const { ref, store } = await renderEdit({ child_count: 1 }, RECORD);
    const before = store.getState().form;
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The same reference means that nothing was written to the form on the way out.
    expect(store.getState().form).toBe(before);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
