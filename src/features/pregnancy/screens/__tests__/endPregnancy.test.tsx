/*
 * Follows the end of a pregnancy from the confirm page to the end page of its report. Confirming
 * clears the earlier history answers, prepares the form for one pregnancy and raises a flag in the
 * form context that tells the obstetric screens they are filling in a report. The report is sent
 * only from the end page, and the pregnancy counts as ended once the server has accepted it. The
 * tests read the store, the flag through a probe component, the request bodies and the current
 * route.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { showAlert } from '@/components/alert';
import { ContextFormProvider, useContextForm } from '@/components/contexts';
import { routeIdOf } from '@/navigation/routeKeys';
import { setFormValueAction, type FormState } from '@/store/form';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import type { MedicalState } from '../../types';
import { HInfoEndPregnancyScreen } from '../HInfoEndPregnancyScreen';
import { OWellDoneScreen, RUN_FAILED_MESSAGE } from '../OWellDoneScreen';
import { HWelcomeEndPregnancyScreen } from '../obstetric/HWelcomeEndPregnancyScreen';
import { OChildDiseasesListScreen } from '../obstetric/OChildDiseasesListScreen';
import { OPregnancyCountScreen } from '../obstetric/OPregnancyCountScreen';
import { OWelcomeScreen } from '../obstetric/OWelcomeScreen';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.mocked(fetchApi.fetch);
const alertMock = jest.mocked(showAlert);

/** The answers of `/pregnancy/end`, one per send, then successes. */
let endAnswers: (() => Promise<unknown>)[] = [];
/**
 * Collects the parsed bodies of the reports sent, in order, so that a repeat can be compared with
 * the first attempt.
 */
const endSends = () =>
  fetchMock.mock.calls
    .filter(([path]) => path === '/pregnancy/end')
    .map(([, init]) => JSON.parse(String((init as { body?: string }).body)));

beforeEach(() => {
  // The end page's run depends on timers, which the tests move forward by hand.
  jest.useFakeTimers();
  fetchMock.mockReset();
  alertMock.mockReset();
  endAnswers = [];
  fetchMock.mockImplementation(((path: string) => {
    if (path === '/pregnancy/end') {
      const next = endAnswers.shift();
      return next ? next() : Promise.resolve({ message: 'Pregnancy ended.', status: 200 });
    }
    if (path === '/risk-report') return Promise.resolve({ data: [] });
    return Promise.resolve({ data: {}, status: 200 });
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
});

// The flow flag as the screens last left it.
const flag: { value: unknown } = { value: undefined };
function FlagProbe() {
  const [value] = useContextForm<boolean>('isFillingEndPregnancy');
  // The probe sits inside the context provider but outside the navigator, so it sees the flag
  // whichever screen is showing. Its effect also runs on mount, which overwrites the value left by
  // the test before.
  useEffect(() => {
    flag.value = value;
  }, [value]);
  return null;
}

const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Stack = createStackNavigator();

/**
 * Starts on HomeScreen and navigates from there, so Cancel has a page to go back to. Screens that
 * serve only as destinations are stubs; those that read or change the flag are the real ones.
 */
async function renderEnd(
  form: FormState,
  medical: MedicalState = { currentPregnancyStep: 1, currentChild: 1 },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makePregnancyStore(form, medical);
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <FlagProbe />
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="HomeScreen">
            <Stack.Screen name="HomeScreen" component={Stub} />
            <Stack.Screen name="HInfoEndPregnancyScreen" component={HInfoEndPregnancyScreen} />
            <Stack.Screen
              name="HWelcomeEndPregnancyScreen"
              component={HWelcomeEndPregnancyScreen}
            />
            <Stack.Screen name="OChildTwinsScreen" component={Stub} getId={routeIdOf} />
            <Stack.Screen name="OPregnancyCountryScreen" component={Stub} getId={routeIdOf} />
            <Stack.Screen name="OWelcomeScreen" component={OWelcomeScreen} />
            <Stack.Screen name="OPregnancyCountScreen" component={OPregnancyCountScreen} />
            <Stack.Screen name="OChildDiseasesListScreen" component={OChildDiseasesListScreen} />
            <Stack.Screen name="OWellDoneScreen" component={OWellDoneScreen} />
            <Stack.Screen name="RIntroScreen" component={Stub} getId={routeIdOf} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextFormProvider>
    </Provider>,
  );
  await act(async () => ref.navigate('HInfoEndPregnancyScreen'));
  return { ref, store };
}

const confirm = () => act(async () => fireEvent.press(screen.getByTestId('end-pregnancy-confirm')));

/** A pregnancy expecting twins, with answers of an earlier history still stored. */
const TWINS: FormState = {
  is_pregnant: [true],
  child_count: 1,
  PTermDate: '2027-01-10T10:00:00.000Z',
  conception_date: '2026-04-12T10:00:00.000Z',
  how_many_pregnancies: '3',
  how_many_child_1: 0,
  how_many_child_3: 2,
  'pregnancy_outcome.1_1': [6, 'Miscarriage'],
  country_2: 'FR',
  'child_first_name.3_2': 'Léa',
  'OChildTwinsScreen.2': [0, 'Monochorionic monoamniotic'],
};

describe('ending the pregnancy', () => {
  it('sets up the twins report of this pregnancy and opens its welcome page', async () => {
    const { ref, store } = await renderEnd(TWINS, { currentPregnancyStep: 2, currentChild: 3 });
    // Checked before the confirm press, so the list request belongs to opening the page, not to
    // ending the pregnancy.
    expect(fetchMock.mock.calls.map(([path]) => path)).toContain('/pregnancy/list');
    await confirm();

    const { form, medical } = store.getState();
    // The count drops from three pregnancies to this one, and how_many_child_1 goes from 0 to 1,
    // the value of child_count, as the report is about twins. is_pregnant stays true because the
    // server has not been told yet.
    expect(form).toMatchObject({
      how_many_pregnancies: 1,
      how_many_child_1: 1,
      is_pregnant: [true],
      child_count: 1,
      conception_date: TWINS.conception_date,
    });
    // The due date goes at once while the conception date is kept.
    expect(form.PTermDate).toBeUndefined();
    // The keys belong to pregnancies 1, 2 and 3 and to different questions, so an answer from any
    // part of the old history would show here.
    (['pregnancy_outcome.1_1', 'country_2', 'child_first_name.3_2', 'OChildTwinsScreen.2'] as const)
      .map((key) => form[key])
      .forEach((value) => expect(value).toBeUndefined());
    // The position started at pregnancy 2, child 3; without the reset the report would open in the
    // middle of the earlier history.
    expect(medical).toEqual({ currentPregnancyStep: 1, currentChild: 1 });
    expect(flag.value).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('HWelcomeEndPregnancyScreen');
    // Nothing is sent before the report's end page.
    expect(endSends()).toEqual([]);

    // Twins: the kind of twins comes first.
    await act(async () => fireEvent.press(screen.getByTestId('section-button')));
    expect(ref.getCurrentRoute()?.name).toBe('OChildTwinsScreen');
  });

  it('changes nothing on Cancel', async () => {
    const { ref, store } = await renderEnd(TWINS, { currentPregnancyStep: 2, currentChild: 3 });
    const before = store.getState();
    await act(async () => fireEvent.press(screen.getByTestId('end-pregnancy-cancel')));
    // Both slices are compared by reference, so Cancel must not even write equal values.
    expect(store.getState().form).toBe(before.form);
    expect(store.getState().medical).toBe(before.medical);
    // Undefined rather than false: the flag was not written at all.
    expect(flag.value).toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  // The two rows use the same form and differ only in the confirm press, so the flag decides the
  // heading. Each title is the one the other row must not show.
  it.each([
    ['the report', true, 'End of pregnancy', 'First pregnancy, Baby 1'],
    ['the history', false, 'First pregnancy, Baby 1', 'End of pregnancy'],
  ])('heads the diseases question of %s', async (_, ending, title, notShown) => {
    const { ref } = await renderEnd(TWINS);
    if (ending) await confirm();
    await act(async () => ref.navigate('OChildDiseasesListScreen'));
    // The title may appear more than once on the page, which getByText would reject.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // These two screens belong to the ordinary history. Showing either lowers the flag, or the
  // history would go on under the headings of the report.
  it.each(['OWelcomeScreen', 'OPregnancyCountScreen'])(
    'leaves the report behind when %s shows',
    async (route) => {
      const { ref } = await renderEnd(TWINS);
      await confirm();
      expect(flag.value).toBe(true);
      await act(async () => ref.navigate(route));
      expect(flag.value).toBe(false);
    },
  );
});

describe('the end page of the report', () => {
  const LIVE_BIRTH: FormState = {
    country_1: 'FR',
    'pregnancy_outcome.1_1': [1, 'Birth'],
    child_birth_1_1: '2026-12-20T09:00:00.000Z',
    ONormalTerm_amenorheaDays_1_1: '39,2',
  };

  it('alerts after a refused report, sends it again, then ends the pregnancy', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    endAnswers = [() => Promise.reject({ ok: false, status: 422, text: 'Invalid' })];
    // A child count of 0 overrides the twins, so the report holds a single entry.
    const { ref, store } = await renderEnd({ ...TWINS, child_count: 0 });
    await confirm();
    // The answers are stored after confirming because confirming clears pregnancy_outcome.1_1 and
    // its like; set earlier, they would be gone before the report is sent.
    Object.entries(LIVE_BIRTH).forEach(([key, value]) =>
      store.dispatch(setFormValueAction({ key, value })),
    );
    await act(async () => ref.navigate('OWellDoneScreen'));
    await fireEvent.press(screen.getByTestId('well-done-button'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    expect(alertMock).toHaveBeenCalledWith('Error', RUN_FAILED_MESSAGE, expect.any(Array));
    // A refused report leaves the answers and the pregnancy as they were. The repeat needs them to
    // build the same body, so clearing must wait for a success.
    expect(store.getState().form).toMatchObject({ is_pregnant: [true], ...LIVE_BIRTH });
    expect(invalidate).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('OWellDoneScreen');

    // Calls the handler of the alert's first button, which starts the second run; that one
    // succeeds because the queue of answers is empty by now.
    await act(async () => alertMock.mock.calls[0][2]?.[0].onPress?.());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    const sends = endSends();
    expect(sends).toHaveLength(2);
    expect(sends[1]).toEqual(sends[0]);
    // The child index counts from zero although the form keys count from one: the answers under
    // 1_1 become child_index 0. The birth timestamp is cut down to its day, 2026-12-20.
    expect(sends[1].obstetrical_history).toEqual([
      expect.objectContaining({ child_index: 0, pregnancy_outcome: 1, birth_date: '2026-12-20' }),
    ]);
    // This report concerns the one pregnancy being ended, so its entries carry no pregnancy index.
    expect(sends[1].obstetrical_history[0]).not.toHaveProperty('pregnancy_index');
    // Only now, after the accepted send, does the form say not pregnant and lose the report's
    // answers.
    expect(store.getState().form).toMatchObject({ is_pregnant: [false] });
    expect(store.getState().form['pregnancy_outcome.1_1']).toBeUndefined();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['userInformations'],
      ['feeds'],
    ]);
    // The flag outlasts the successful run and falls only when the press below leads away from the
    // page.
    expect(flag.value).toBe(true);

    await fireEvent.press(screen.getByTestId('well-done-button'));
    expect(ref.getCurrentRoute()?.name).toBe('RIntroScreen');
    expect(flag.value).toBe(false);
    // The spy sits on the shared query client and would otherwise keep recording calls from later
    // tests.
    invalidate.mockRestore();
  });
});
