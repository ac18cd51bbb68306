/*
 * Checks how the wheel controls read, fill and report a form key, and when they leave it alone.
 * The tests drive a control with change events or focus changes on a fake screen, then compare the
 * store, the selected index and the callbacks. Filling an empty key depends on focus: a default
 * goes in at mount, while the fallback waits until the screen is left, or goes in at mount when
 * there is no focused screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cleanFormKeysAction } from '@/store/form';

import { PickerHybrid } from '../PickerHybrid';
import type { Option } from '../types';
import { WheelPicker } from '../WheelPicker';
import { fakeScreen, renderWithForm } from './formHarness';

/**
 * The order matters: tests name these options by index, so "70,5" has to stay at 2.
 */
const weights: Option<string>[] = [
  { label: '60,0 kg', value: '60,0' },
  { label: '65,0 kg', value: '65,0' },
  { label: '70,5 kg', value: '70,5' },
];

/** Turns the wheel as the platform would report it. */
async function pick(testID: string, value: string, index: number) {
  // Value and index are sent as given, so a test has to pass a pair that matches the rows on the
  // wheel, including any placeholder row.
  await fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });
}

// The sheet animates on timers: run them inside act so no update lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The position the wheel is told to show, which alone does not prove that a value was stored.
 */
const selectedOf = (testID: string) => screen.getByTestId(testID).props.selectedIndex;

describe('picker value (WheelPicker)', () => {
  type Case = {
    name: string;
    stored?: string;
    defaultValue?: string;
    value?: string;
    /**
     * "none" renders without a navigation context, unlike false, which is a screen that exists but
     * is not in front.
     */
    focused: boolean | 'none';
    leaves?: boolean;
    expected: string | undefined;
  };
  it.each<Case>([
    {
      name: 'a stored value is kept over the default',
      stored: '70,5',
      defaultValue: '65,0',
      focused: true,
      expected: '70,5',
    },
    {
      name: 'the default is stored on an empty key',
      defaultValue: '65,0',
      focused: true,
      expected: '65,0',
    },
    {
      name: 'nothing is stored without a default while focused',
      focused: true,
      expected: undefined,
    },
    {
      name: 'leaving the screen stores the value shown',
      value: '70,5',
      focused: true,
      leaves: true,
      expected: '70,5',
    },
    {
      name: 'leaving the screen stores the first option without a value',
      focused: true,
      leaves: true,
      expected: '60,0',
    },
    {
      name: 'an unfocused screen stores the fallback at mount',
      value: '65,0',
      focused: false,
      expected: '65,0',
    },
    {
      name: 'outside a navigator the fallback is stored at mount',
      focused: 'none',
      expected: '60,0',
    },
    {
      name: 'a stored value is not replaced when the screen is left',
      stored: '70,5',
      focused: true,
      leaves: true,
      expected: '70,5',
    },
  ])('$name', async ({ stored, defaultValue, value, focused, leaves, expected }) => {
    const nav = focused === 'none' ? undefined : fakeScreen(focused);
    const { formState } = await renderWithForm(
      <WheelPicker
        formKey="weight"
        options={weights}
        defaultValue={defaultValue}
        value={value}
        testID="wheel"
      />,
      { form: stored ? { weight: stored } : {}, screen: nav },
    );
    // Leaving fires the blur listeners, the point at which a key that is still empty gets its
    // fallback.
    if (leaves) await nav?.setFocused(false);
    expect(formState().weight).toBe(expected);
    // Rows that expect an empty key have no option to look up: findIndex would give -1.
    if (expected) {
      expect(selectedOf('wheel')).toBe(weights.findIndex((option) => option.value === expected));
    }
  });

  it('does not fill a key again that was cleaned while it stayed mounted under the stack', async () => {
    const nav = fakeScreen(false);
    const { store, formState } = await renderWithForm(
      <WheelPicker formKey="weight" options={weights} testID="wheel" />,
      { screen: nav },
    );
    expect(formState().weight).toBe('60,0');
    await act(() => store.dispatch(cleanFormKeysAction(['weight'])));
    // A control that refilled its key whenever it is empty would put "60,0" back at once and undo
    // the clean.
    expect(formState().weight).toBeUndefined();
  });

  it('stores a pick, and only then tells the caller', async () => {
    const seen: unknown[] = [];
    // Assigned only after the render has returned the store; the optional chaining covers a call
    // before that.
    let storeRef: { getState: () => { form: Record<string, unknown> } } | undefined;
    const onChange = jest.fn((value: string) =>
      seen.push([value, storeRef?.getState().form.weight]),
    );
    const { store, formState } = await renderWithForm(
      <WheelPicker formKey="weight" options={weights} onChange={onChange} testID="wheel" />,
      { screen: fakeScreen(true) },
    );
    storeRef = store;
    await pick('wheel', '70,5', 2);
    expect(formState().weight).toBe('70,5');
    // Both places hold "70,5" only if the write came first; a callback run before it would have
    // seen undefined in the store.
    expect(seen).toEqual([['70,5', '70,5']]);
    expect(onChange).toHaveBeenCalledWith('70,5', 2);
  });

  it('shows the value field of a stored record', async () => {
    await renderWithForm(<WheelPicker formKey="weight" options={weights} testID="wheel" />, {
      form: { weight: { value: '65,0', label: 'x' } },
      screen: fakeScreen(true),
    });
    // The record's label "x" matches no option; index 1 comes from its value "65,0".
    expect(selectedOf('wheel')).toBe(1);
  });
});

describe('PickerHybrid', () => {
  it('with bindToForm false never writes, even on a pick, and reports the pick', async () => {
    const onValueChange = jest.fn();
    const nav = fakeScreen(true);
    const { formState } = await renderWithForm(
      <PickerHybrid
        formKey="weight"
        options={weights}
        defaultValue="65,0"
        bindToForm={false}
        onValueChange={onValueChange}
        testID="hybrid"
      />,
      { screen: nav },
    );
    await fireEvent.press(screen.getByTestId('hybrid-field'));
    await pick('hybrid-wheel', '70,5', 2);
    await nav.setFocused(false);
    // The default at mount, the pick and leaving the screen could each have written; the form is
    // still empty after all three.
    expect(formState()).toEqual({});
    expect(onValueChange).toHaveBeenCalledWith('70,5', 2);
  });

  it('shows the placeholder first, ignores picking it, and stores a real pick', async () => {
    const onValueChange = jest.fn();
    const { formState } = await renderWithForm(
      <PickerHybrid
        formKey="blood"
        options={weights}
        placeholder="Choose"
        onValueChange={onValueChange}
        testID="hybrid"
      />,
      { screen: fakeScreen(true) },
    );
    expect(screen.getByText('60,0 kg')).toBeTruthy(); // shown value: the first option
    await fireEvent.press(screen.getByTestId('hybrid-field'));
    await pick('hybrid-wheel', '__placeholder__', 0);
    expect(onValueChange).not.toHaveBeenCalled();
    // The placeholder pushes the options down one row: "65,0" sits at wheel index 2 and is
    // reported with its position among the options, 2 - 1 = 1.
    await pick('hybrid-wheel', '65,0', 2);
    expect(formState().blood).toBe('65,0');
    expect(onValueChange).toHaveBeenCalledWith('65,0', 1);
  });

  it('opens its sheet at mount with autoFocus and closes it with "OK"', async () => {
    await renderWithForm(
      <PickerHybrid formKey="blood" options={weights} autoFocus testID="hybrid" />,
      { screen: fakeScreen(true) },
    );
    // Nothing was pressed before this, so the sheet was opened by autoFocus alone.
    expect(screen.getByTestId('hybrid-wheel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hybrid-ok'));
    expect(screen.queryByTestId('hybrid-wheel')).toBeNull();
  });
});
