import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectButtonGroup } from '../SelectButtonGroup';
import { stringToChoices } from '../stringToChoices';
import type { Option } from '../types';
import { renderWithForm } from './formHarness';

// The picture sets are still being drawn; these controls show none of them.
jest.mock('@/components/pictures', () => ({ iconAssets: {}, imageAssets: {}, vectorIcons: {} }), {
  virtual: true,
});

const yesNo = stringToChoices('Yes,No', 'order-number-reverse');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SelectButtonGroup', () => {
  it('stores the pair at once and moves on 333 ms later', async () => {
    const delay = 333;
    const onSelect = jest.fn();
    const { formState } = await renderWithForm(
      <SelectButtonGroup formKey="smoking" options={yesNo} onSelect={onSelect} testID="group" />,
    );

    await fireEvent.press(screen.getByText('No'));
    expect(formState().smoking).toEqual([0, 'No']);
    await act(() => jest.advanceTimersByTime(delay - 1));
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith(0, 'No');
  });

  it('marks active the option whose value is strictly the stored first element', async () => {
    const options: Option[] = [
      { value: true, label: 'Metric' },
      { value: 'true', label: 'Text true' },
      { value: false, label: 'Imperial' },
    ];
    await renderWithForm(<SelectButtonGroup formKey="unit" options={options} testID="unit" />, {
      form: { unit: [true, 'Metric'] },
    });
    const selected = [0, 1, 2].map(
      (index) => screen.getByTestId(`unit-${index}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([true, false, false]);
  });

  it('marks the caller-given value active as well, with nothing stored', async () => {
    await renderWithForm(<SelectButtonGroup formKey="k" options={yesNo} value={1} testID="g" />);
    expect(screen.getByTestId('g-0').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('g-1').props.accessibilityState?.selected).toBe(false);
  });

  it('ignores a second press while the first one is pending, then accepts a new one', async () => {
    const onSelect = jest.fn();
    const { formState } = await renderWithForm(
      <SelectButtonGroup formKey="smoking" options={yesNo} onSelect={onSelect} />,
    );

    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    await act(() => jest.advanceTimersByTime(400));
    expect(onSelect.mock.calls).toEqual([[1, 'Yes']]);
    expect(formState().smoking).toEqual([1, 'Yes']);

    // Pressing the chosen button again stores it again and moves on again.
    await fireEvent.press(screen.getByText('Yes'));
    await act(() => jest.advanceTimersByTime(333));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('does not run the handler once the screen has gone away', async () => {
    const onSelect = jest.fn();
    const { unmount } = await renderWithForm(
      <SelectButtonGroup formKey="smoking" options={yesNo} onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByText('Yes'));
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('without a key calls the handler and stores nothing', async () => {
    const onSelect = jest.fn();
    const { formState } = await renderWithForm(
      <SelectButtonGroup options={yesNo} onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByText('No'));
    await act(() => jest.advanceTimersByTime(333));
    expect(onSelect).toHaveBeenCalledWith(0, 'No');
    expect(formState()).toEqual({});
  });
});
