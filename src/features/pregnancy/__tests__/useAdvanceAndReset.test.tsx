/*
 * Runs the hook in a real stack navigator and store under fake timers, to check the delayed step
 * that ends one child's questions. A press blanks the question at once; after 1000 ms the cursor
 * moves, and then the stack is reset to the target route. The other cases leave the question
 * within that second and expect neither change to happen.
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
import { Provider, useSelector } from 'react-redux';

import { formReducer } from '@/store/form';
import { buildTestStore } from '@test/testStore';

import { useHook } from '../hooks/useAdvanceAndReset';
import { medicalReducer } from '../store/medical';
import type { MedicalState } from '../types';

const makeStore = () => buildTestStore({ form: formReducer, medical: medicalReducer });

/** The cursor each screen of the target route saw when it mounted. */
const seenAtMount: number[] = [];

/**
 * The hook's first argument names the target route and the second is the key that route carries
 * after the reset. The returned flag swaps the answer for the blank view.
 */
function Question() {
  const [advancing, start] = useHook('OChildWelcomeScreen', 'OChildWelcomeScreen-1_2');
  return advancing ? (
    <Text testID="blank" />
  ) : (
    <Text testID="answer" onPress={start}>
      Answer
    </Text>
  );
}

function ChildWelcome() {
  const child = useSelector((state: { medical: MedicalState }) => state.medical.currentChild);
  // Only the first render is recorded. If navigation came before the cursor moved, a later render
  // would show the right child and hide the wrong order.
  if (seenAtMount.length === 0) seenAtMount.push(child);
  return <Text>Welcome child {child}</Text>;
}

const Earlier = () => <Text>Earlier</Text>;
const Home = () => <Text>Home</Text>;

const Stack = createStackNavigator();

async function renderFlow() {
  const store = makeStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Earlier">
          <Stack.Screen name="Earlier" component={Earlier} />
          <Stack.Screen name="Question" component={Question} />
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="OChildWelcomeScreen" component={ChildWelcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `Earlier` stays beneath `Question`, so there is a screen to go back to and the reset has
  // history to remove.
  await act(async () => ref.navigate('Question'));
  return { store, ref };
}

beforeEach(() => {
  // An entry left by a previous test would stop `ChildWelcome` from recording its own.
  seenAtMount.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the step that closes a child', () => {
  it('blanks the question at once and moves nothing before 1000 ms', async () => {
    const { store, ref } = await renderFlow();
    await fireEvent.press(screen.getByTestId('answer'));
    expect(screen.getByTestId('blank')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(store.getState().medical.currentChild).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('Question');
  });

  it('moves the cursor, then leaves the target alone in the stack with nothing to go back to', async () => {
    const { store, ref } = await renderFlow();
    await fireEvent.press(screen.getByTestId('answer'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().medical.currentChild).toBe(2);
    // A value of 1 here would mean the target mounted before the cursor moved on from the first
    // child.
    expect(seenAtMount).toEqual([2]);
    const state = ref.getRootState();
    // The key is compared as well, so a route under a key generated by the navigator would fail.
    expect(state?.routes.map((route) => [route.name, route.key])).toEqual([
      ['OChildWelcomeScreen', 'OChildWelcomeScreen-1_2'],
    ]);
    expect(ref.canGoBack()).toBe(false);
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('OChildWelcomeScreen');
  });

  it('does nothing once the question lost focus within the second', async () => {
    const { store, ref } = await renderFlow();
    await fireEvent.press(screen.getByTestId('answer'));
    await act(async () => jest.advanceTimersByTime(500));
    // `Question` stays mounted under `Home`, so a cleanup on unmount would not be enough: losing
    // focus has to cancel the pending step.
    await act(async () => ref.navigate('Home'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().medical.currentChild).toBe(1);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Earlier',
      'Question',
      'Home',
    ]);
    await act(async () => ref.goBack());
    // The flag must be back to false by now, or the user would return to a blank question with no
    // way to answer.
    expect(screen.getByTestId('answer')).toBeTruthy();
  });

  it('does nothing once the question is gone', async () => {
    const { store, ref } = await renderFlow();
    await fireEvent.press(screen.getByTestId('answer'));
    // Going back removes `Question` from the stack while its delay is still pending.
    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().medical.currentChild).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('Earlier');
  });
});
