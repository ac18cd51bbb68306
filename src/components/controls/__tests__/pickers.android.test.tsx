/*
 * Checks the pickers where the platform brings its own dialog: the hybrid picker becomes that
 * dialog, and the wheel becomes a select field with a text line. Choices are made by sending the
 * position of an item, from which the control has to find the option to store and report. The
 * button group is covered too, with its delay between storing an answer and calling onSelect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PickerHybrid } from '../PickerHybrid';
import { SelectButtonGroup } from '../SelectButtonGroup';
import { stringToChoices } from '../stringToChoices';
import type { Option } from '../types';
import { WheelPicker } from '../WheelPicker';
import { fakeScreen, renderWithForm } from './formHarness';

const weights: Option<string>[] = [
  { label: '60,0 kg', value: '60,0' },
  { label: '65,0 kg', value: '65,0' },
  { label: '70,5 kg', value: '70,5' },
];

/** The native Android picker as it reports a choice: the position of the item. */
async function choose(testID: string, position: number) {
  // Only a position is reported, no value, so a stored "70,5" proves that the control looked
  // position 2 up in its options.
  await fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('renders Android', () => {
  // Nothing in this file picks the platform, so a run set up for iOS shows here first.
  expect(Platform.OS).toBe('android');
});

describe('PickerHybrid on Android', () => {
  it('is a dialog picker titled by its label, showing the stored value', async () => {
    await renderWithForm(
      <PickerHybrid formKey="w" options={weights} label="Weight" testID="hybrid" />,
      { form: { w: '65,0' }, screen: fakeScreen(true) },
    );
    const picker = screen.getByTestId('hybrid');
    expect(picker.props.prompt).toBe('Weight');
    // "65,0" is the second option, so its position is 1.
    expect(picker.props.selected).toBe(1);
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(
      weights.map((option) => option.label),
    );
    // No sheet and no "OK" bar: the dialog is the platform's.
    expect(screen.queryByTestId('hybrid-field')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('stores a choice and reports it with its position', async () => {
    const onValueChange = jest.fn();
    const { formState } = await renderWithForm(
      <PickerHybrid
        formKey="w"
        options={weights}
        placeholder="Choose"
        onValueChange={onValueChange}
        testID="hybrid"
      />,
      { screen: fakeScreen(true) },
    );
    // The placeholder is an iOS list item only: position 2 is the third option here.
    await choose('hybrid', 2);
    // Position 2 maps straight to the third option; had the placeholder taken a row, the result
    // would be "65,0".
    expect(formState().w).toBe('70,5');
    expect(onValueChange).toHaveBeenCalledWith('70,5', 2);
  });
});

describe('WheelPicker on Android', () => {
  it('is a select field that shows the chosen label, without an arrow', async () => {
    await renderWithForm(<WheelPicker formKey="w" options={weights} testID="wheel" />, {
      form: { w: '70,5' },
      screen: fakeScreen(true),
    });
    // The field shows the label "70,5 kg", while the form holds the value "70,5".
    expect(screen.getByTestId('text_input').props.value).toBe('70,5 kg');
    expect(screen.queryByTestId('icon_container')).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId('text_input').props.style);
    expect(style).toMatchObject({ fontSize: 16, borderBottomWidth: 2, marginLeft: 20 });
  });

  it('stores a choice from the list and tells the caller', async () => {
    const onChange = jest.fn();
    const { formState } = await renderWithForm(
      <WheelPicker formKey="w" options={weights} onChange={onChange} testID="wheel" />,
      { screen: fakeScreen(true) },
    );
    // The list inside the field is found by a testID of its own, not by one made from "wheel".
    await choose('android_picker_headless', 1);
    expect(formState().w).toBe('65,0');
    expect(onChange).toHaveBeenCalledWith('65,0', 1);
  });

  it('shows its children in place of the text line', async () => {
    const { Text } = jest.requireActual('react-native');
    await renderWithForm(
      <WheelPicker formKey="w" options={weights} testID="wheel">
        <Text>5 ft, 4 in</Text>
      </WheelPicker>,
      { screen: fakeScreen(true) },
    );
    expect(screen.getByText('5 ft, 4 in')).toBeTruthy();
    expect(screen.queryByTestId('text_input')).toBeNull();
  });
});

describe('SelectButtonGroup on Android', () => {
  it('stores the pair at once and moves on 100 ms later', async () => {
    const onSelect = jest.fn();
    const { formState } = await renderWithForm(
      <SelectButtonGroup
        formKey="smoking"
        options={stringToChoices('Yes,No', 'order-number-reverse')}
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByText('No'));
    // With this choice type the numbers run down to 0, so "Yes" is 1 and "No" is 0. Number and
    // label are stored together, before any time passes.
    expect(formState().smoking).toEqual([0, 'No']);
    // Stopping at 99 ms and then adding 1 pins the delay to 100 ms: a shorter one fails here, a
    // longer one fails below.
    await act(() => jest.advanceTimersByTime(99));
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    // onSelect gets the pair as two arguments, not as the stored array.
    expect(onSelect).toHaveBeenCalledWith(0, 'No');
  });
});
