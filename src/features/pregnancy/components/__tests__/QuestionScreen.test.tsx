/*
 * Tests the question frame in two layers: first the pure helpers for Next, the options and the
 * progress share, then the whole screen inside a real store, form context and stack navigator.
 * `renderQuestion` puts the props into the shared `frame` object, mounts the tree and hands back
 * the store, the `goToNext` mock and the navigation ref. The screen tests run on fake timers,
 * because answers are handed on after delays that are checked to the millisecond.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ContextFormProvider, useContextForm } from '@/components/contexts';
import { SelectButtonGroup } from '@/components/controls';
import type { FormState } from '@/store/form';

import {
  ButtonsInputType,
  buildChoiceOptions,
  ChoiceTranslateType,
  Number1Value,
  NumberType,
  NumberValue,
  TextInputType,
  translateChoices,
} from '../../rules/choices';
import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { obstetricProgress } from '../OProgressBar';
import { isNextEnabled, QuestionScreen, type QuestionScreenProps } from '../QuestionScreen';

// A pass-through spy, so a test can hand the frame a choice the way the buttons do.
jest.mock('@/components/controls', () => {
  // The real module is loaded inside the factory because Jest hoists the mock above the imports.
  // The spy calls the real component, so the buttons still render and work.
  const actual = jest.requireActual('@/components/controls');
  return { ...actual, SelectButtonGroup: jest.fn(actual.SelectButtonGroup) };
});
/**
 * Calls `onSelect` from the latest render of the button group, skipping the buttons' own delay.
 * The last call matters: an earlier one would hold a callback from an outdated render.
 */
const choose = (value: string, label: string) => {
  const calls = jest.mocked(SelectButtonGroup).mock.calls;
  return act(async () => calls[calls.length - 1][0].onSelect?.(value, label));
};

// Each row overrides a base state with no answer and no second key. The initial-value rows use
// separate arrays with equal contents, so the answer has to be compared by content: a comparison
// by reference would enable Next for an unchanged pair.
describe('Next', () => {
  it.each([
    ['an empty answer', {}, false],
    ['an answer', { answer: '2' }, true],
    ['an empty text', { answer: '' }, false],
    ['an empty answer that may stay empty', { allowEmpty: true }, true],
    ['the initial value unchanged', { answer: [0, 'a'], initialValue: [0, 'a'] }, false],
    ['an answer other than the initial value', { answer: [1, 'b'], initialValue: [0, 'a'] }, true],
    ['a first name alone', { answer: 'Alice', hasSecondKey: true }, false],
    ['both names', { answer: 'Alice', hasSecondKey: true, answer1: 'Martin' }, true],
  ])('with %s is enabled: %p', (_name, state, enabled) => {
    expect(isNextEnabled({ answer: undefined, hasSecondKey: false, ...state })).toBe(enabled);
  });
});

describe('options', () => {
  // Both ends of the range are included, hence 31 options, and the numbers arrive as strings.
  it('counts 0 to 30 as 31 texts', () => {
    const { options } = buildChoiceOptions({ type: NumberType, min: 0, max: 30 });
    expect(options).toHaveLength(31);
    expect([options[0], options[30]]).toEqual([
      { value: '0', label: '0' },
      { value: '30', label: '30' },
    ]);
  });

  // `Number1Value` counts from 1, `NumberValue` from 0, and an empty type uses the label itself as
  // the value.
  it.each([
    [Number1Value, ['1', '2']],
    [NumberValue, ['0', '1']],
    ['', ['Yes', 'No']],
  ])('values catalog labels by %p', (valueType, values) => {
    const { options } = buildChoiceOptions({
      type: ChoiceTranslateType,
      choices: ['Yes', 'No'],
      valueType,
    });
    expect(options.map((option) => option.value)).toEqual(values);
  });

  it('takes ready options as they are', () => {
    const choices = [{ value: 'FR', label: 'France' }];
    expect(buildChoiceOptions({ choices }).options).toEqual(choices);
  });

  it('keeps numbers when asked, as the due-date screens do', () => {
    // The third argument keeps the values as numbers instead of strings. With no further
    // arguments, the values are strings counted from 1.
    expect(translateChoices(['One', 'Twins'], NumberValue, true)).toEqual([
      { value: 0, label: 'One' },
      { value: 1, label: 'Twins' },
    ]);
    expect(translateChoices(['One'])).toEqual([{ value: '1', label: 'One' }]);
  });
});

describe('obstetric progress', () => {
  // The share is capped at 0.8: 49 of 49 and 60 of 49 both give 0.8, while 7 of 49 stays at about
  // 0.14. A total of 0 gives 0 rather than a division by zero.
  it.each([
    [7, 49, 1 / 7],
    [49, 49, 0.8],
    [60, 49, 0.8],
    [3, 0, 0],
  ])('%p of %p answered shows %p', (current, total, share) => {
    expect(obstetricProgress({ current, total })).toBeCloseTo(share);
  });
});

// The screen under test, in a one-screen stack like the app's questions.
const frame: { props: QuestionScreenProps; endFlag: boolean } = {
  props: { localizationRoot: 'x', formKey: 'x', goToNext: jest.fn() },
  endFlag: false,
};

/**
 * The stack takes a component and passes it no custom props, so this one reads them from `frame`.
 * They must be set before rendering.
 */
const Question = () => <QuestionScreen {...frame.props} />;

/** Raises the end-of-pregnancy flag before the questions show, as the end screen does. */
function EndFlag({ children }: { children: ReactNode }) {
  // The flag can be set only from within the form context, and an effect runs after the first
  // render. The children are therefore held back until the flag is up, so the question never
  // renders without it.
  const [flag, setFlag] = useContextForm('isFillingEndPregnancy');
  useEffect(() => {
    if (frame.endFlag) setFlag(true);
  }, [setFlag]);
  return frame.endFlag && !flag ? null : children;
}
const Elsewhere = () => <Text>Elsewhere</Text>;
const Stack = createStackNavigator();

/**
 * Each call replaces all the props in `frame`, so nothing carries over from an earlier test. Given
 * `props` win over the defaults, and `form` is the initial content of the form.
 */
async function renderQuestion(props: Partial<QuestionScreenProps>, form: FormState = {}) {
  const goToNext = jest.fn();
  frame.props = { localizationRoot: 'OChildHealthScreen', formKey: 'answer', goToNext, ...props };
  const store = makePregnancyStore(form);
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <EndFlag>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Question" component={Question} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </EndFlag>
      </ContextFormProvider>
    </Provider>,
  );
  return { store, goToNext, ref };
}

/**
 * Shared settings of the radio tests: buttons whose values count from 1, so the fourth choice has
 * the value '4'.
 */
const radio = {
  type: ChoiceTranslateType,
  valueType: Number1Value,
  componentType: ButtonsInputType,
  isRadio: true,
} as const;

// The fake clock must be in place before a screen renders, or its timers would run on real time.
// `endFlag` is reset here because one of the tests raises it.
beforeEach(() => {
  frame.endFlag = false;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a radio question', () => {
  it('stores the pair and hands it on 333 + 1000 ms later', async () => {
    const { store, goToNext } = await renderQuestion({ inputCfg: radio });
    // A radio question has no Next button here; the choice itself moves on.
    expect(screen.queryByTestId('question-next')).toBeNull();
    await fireEvent.press(screen.getByText('Deceased'));
    // The pair is in the store right after the press, before any timer has run; only the handing
    // on is delayed.
    expect(store.getState().form.answer).toEqual(['4', 'Deceased']);
    // One millisecond short of 333 + 1000 = 1333, so the next single step pins down the exact
    // moment.
    await act(async () => jest.advanceTimersByTime(1332));
    expect(goToNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(goToNext).toHaveBeenCalledWith('4', 'Deceased');
  });

  it('hands it on after the buttons’ own 333 ms as a switcher', async () => {
    const { goToNext } = await renderQuestion({ inputCfg: radio, isSwitcher: true });
    await fireEvent.press(screen.getByText('Healthy'));
    // As a switcher the question skips the extra 1000 ms: nothing at 332 ms, the call at 333 ms.
    await act(async () => jest.advanceTimersByTime(332));
    expect(goToNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(goToNext).toHaveBeenCalledWith('1', 'Healthy');
  });

  it('does not hand it on once she left the question', async () => {
    const { goToNext, ref } = await renderQuestion({ inputCfg: radio });
    await fireEvent.press(screen.getByText('Healthy'));
    // At 500 ms the buttons' 333 ms are over and the 1000 ms wait is running, so she leaves in the
    // middle of it. The stack keeps the question mounted beneath the new screen, so clean-up on
    // unmount alone would not stop the call.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goToNext).not.toHaveBeenCalled();
  });
});

describe('the other answer', () => {
  const otherCfg = { ...radio, suppoertsOtherAnswer: true };

  it('opens on "Other", stores the text, then goes on; chosen again it closes', async () => {
    const { store, goToNext } = await renderQuestion({
      inputCfg: otherCfg,
      otherFormKey: 'other',
    });
    await fireEvent.press(screen.getByText('Other'));
    await act(async () => jest.advanceTimersByTime(333));
    expect(screen.getByTestId('other-answer')).toBeTruthy();
    // While the text field is open, "Other" is gone from the buttons, so the test cannot press it
    // again and uses `choose` instead.
    expect(within(screen.getByTestId('question-control')).queryByText('Other')).toBeNull();

    // The first call closes the field and the second opens it again for the steps below.
    await choose('5', 'Other');
    expect(screen.queryByTestId('other-answer')).toBeNull();
    await choose('5', 'Other');

    // A single character is too short: submit stays disabled, and neither the press nor the blur
    // stores anything, even after 3000 ms.
    await fireEvent.changeText(screen.getByTestId('other-answer-input'), 'T');
    expect(screen.getByTestId('other-answer-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('other-answer-submit'));
    await fireEvent(screen.getByTestId('other-answer-input'), 'blur');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState().form.other).toBeUndefined();

    await fireEvent.changeText(screen.getByTestId('other-answer-input'), 'Twins apart');
    // Submit and blur both fire, as they can when a press takes the focus away. Together they must
    // lead to one stored text and one `goToNext`.
    await fireEvent.press(screen.getByTestId('other-answer-submit'));
    await fireEvent(screen.getByTestId('other-answer-input'), 'blur');
    // Two waits follow each other: the text is stored and the field closes at 1000 ms, and
    // `goToNext` comes another 1000 ms later, without arguments because the answer is already in
    // the form.
    await act(async () => jest.advanceTimersByTime(999));
    expect(store.getState().form.other).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().form.other).toBe('Twins apart');
    expect(screen.queryByTestId('other-answer')).toBeNull();
    expect(goToNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(goToNext).toHaveBeenCalledTimes(1);
    expect(goToNext).toHaveBeenCalledWith();
  });
});

describe('two text answers', () => {
  const names = {
    localizationRoot: 'OChildNameScreen',
    formKey: 'first',
    formKey1: 'last',
    inputCfg: { componentType: TextInputType, elevateDoNotKnow: true },
  } as const;

  it('keeps Next off until both are filled, and "I don’t know" clears both', async () => {
    const { store, goToNext } = await renderQuestion(names, { first: 'Alice' });
    // The form starts with the first name filled in, so just the last name is missing.
    expect(screen.getByTestId('question-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('question-control1'), 'Martin');
    expect(screen.getByTestId('question-next')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('question-next'));
    // Next passes no value or label, just `true` as the third argument, unlike a radio choice,
    // which passes its pair.
    expect(goToNext).toHaveBeenLastCalledWith(undefined, undefined, true);

    await fireEvent.press(screen.getByText('I prefer not to say'));
    // Both keys must be gone from the form: a key left behind with the value undefined would still
    // count as a property and fail here.
    expect(store.getState().form).not.toHaveProperty('first');
    expect(store.getState().form).not.toHaveProperty('last');
    expect(goToNext).toHaveBeenLastCalledWith();
  });
});

describe('the header', () => {
  it('numbers the twelfth pregnancy and its second child', async () => {
    const values = { navTitle: { step: 12, count: 2 }, highlightNavTitle: { step: 12, count: 2 } };
    await renderQuestion({ values, inputCfg: radio });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Pregnancy 12, Baby 2');
  });

  it('shows the end-of-pregnancy title while a pregnancy is being ended', async () => {
    // Must be raised before `renderQuestion`, since `EndFlag` reads it while rendering. The same
    // kind of `values` as in the test above then no longer decides the title.
    frame.endFlag = true;
    const values = { navTitle: { step: 1, count: 1 }, highlightNavTitle: { step: 1, count: 1 } };
    await renderQuestion({ values, inputCfg: radio });
    expect(screen.getByText('End of pregnancy')).toBeTruthy();
  });
});
