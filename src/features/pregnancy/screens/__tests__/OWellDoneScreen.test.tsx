/*
 * Checks the end page of the questionnaire, which sends the answers in a run of its own and leads
 * on to the risk intro. Two things have to meet before it leads on, a finished run and a press of
 * the button, and the tests bring them about in either order. The mocked request takes its answers
 * from a queue, and fake timers decide when the run ends. Counting the history requests and the
 * intro routes shows that neither happens twice.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { showAlert } from '@/components/alert';
import { ContextFormProvider } from '@/components/contexts';
import { routeIdOf } from '@/navigation/routeKeys';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { OWellDoneScreen, RUN_FAILED_MESSAGE } from '../OWellDoneScreen';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.mocked(fetchApi.fetch);
const alertMock = jest.mocked(showAlert);

/**
 * Each send to the history endpoint takes the next entry; once the list is empty, sends succeed.
 * Entries are functions, so a rejected promise is created only when the request asks for it and
 * never sits unhandled.
 */
let historyAnswers: (() => Promise<unknown>)[] = [];
const historySends = () => fetchMock.mock.calls.filter(([path]) => path === '/obstetric-history');

beforeEach(() => {
  // Has to come before the render, so that the timers the page starts are fake ones and finishRun
  // can move them.
  jest.useFakeTimers();
  historyAnswers = [];
  fetchMock.mockImplementation(((path: string) => {
    if (path === '/obstetric-history') {
      const next = historyAnswers.shift();
      return next ? next() : Promise.resolve({ message: 'saved', status: 200 });
    }
    if (path === '/risk-report') return Promise.resolve({ data: [] });
    return Promise.resolve({ data: { id: 7 }, status: 200 });
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
});

const RiskIntro = () => <Text>Risk intro</Text>;
const Elsewhere = () => <Text>Elsewhere</Text>;
const Stack = createStackNavigator();

/**
 * RIntroScreen takes its route id from routeIdOf. A second navigation with another id would add a
 * second route instead of reusing the first, so leading on twice would be visible in the route
 * list.
 */
async function renderEndPage() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makePregnancyStore({ how_many_pregnancies: '1', how_many_child_1: 0 });
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="OWellDoneScreen" component={OWellDoneScreen} />
            <Stack.Screen name="RIntroScreen" component={RiskIntro} getId={routeIdOf} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextFormProvider>
    </Provider>,
  );
  return ref;
}

/**
 * The root state is undefined until the navigator is ready, hence the empty fallback.
 */
const riskIntros = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).filter((route) => route.name === 'RIntroScreen');

/**
 * The async variant also lets promises settle between timers, which the run needs as it waits on
 * requests as well as on time.
 */
const finishRun = () => act(async () => jest.advanceTimersByTimeAsync(1000));

describe('the end page', () => {
  it('leads on once after a press that came before the run ended', async () => {
    const ref = await renderEndPage();
    await fireEvent.press(screen.getByTestId('well-done-button'));
    await fireEvent.press(screen.getByTestId('well-done-button'));
    // Neither early press opens anything yet; they count once the run has ended, and then only as
    // one.
    expect(riskIntros(ref)).toHaveLength(0);
    await finishRun();
    const intros = riskIntros(ref);
    expect(intros).toHaveLength(1);
    // The id is the screen name followed by a decimal fraction, not the bare name.
    expect(routeIdOf(intros[0])).toMatch(/^RIntroScreen-0\.\d+/);
    expect(historySends()).toHaveLength(1);
  });

  it('leads on once after a press that came after the run', async () => {
    const ref = await renderEndPage();
    await finishRun();
    await fireEvent.press(screen.getByTestId('well-done-button'));
    // A second tap reaches the page as it slides away.
    await fireEvent.press(screen.getByTestId('well-done-button', { includeHiddenElements: true }));
    expect(riskIntros(ref)).toHaveLength(1);
  });

  it('alerts after a failed run and runs again after "OK", without sending twice', async () => {
    historyAnswers = [() => Promise.reject({ ok: false, status: 500, text: 'Server error' })];
    const ref = await renderEndPage();
    await fireEvent.press(screen.getByTestId('well-done-button'));
    await finishRun();
    expect(alertMock).toHaveBeenCalledWith('Error', RUN_FAILED_MESSAGE, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The press made during the failed run does not lead on, but the button stays usable for a
    // later one.
    expect(screen.getByTestId('well-done-button')).toBeEnabled();
    expect(riskIntros(ref)).toHaveLength(0);

    // A focus while the alert waits starts no second run.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await finishRun();
    expect(historySends()).toHaveLength(1);

    // The alert is mocked, so its "OK" is pressed by calling the handler of the first button in
    // the third argument.
    await act(async () => alertMock.mock.calls[0][2]?.[0].onPress?.());
    await finishRun();
    // The two sends are the failed one and its repeat; the focus in between added none.
    expect(historySends()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('well-done-button'));
    expect(riskIntros(ref)).toHaveLength(1);
  });

  it('sends nothing more when it shows again after a successful run', async () => {
    const ref = await renderEndPage();
    await finishRun();
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    await finishRun();
    // Coming back gives the page focus again, but a successful run is not repeated, so the count
    // stays at one.
    expect(historySends()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('well-done-button'));
    expect(riskIntros(ref)).toHaveLength(1);
  });
});
