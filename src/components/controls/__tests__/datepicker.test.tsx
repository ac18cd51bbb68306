// First, so that its mock of the native spinner is in place before the pickers load.
import { headerText, pickDate, spinner } from './datepickerHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { MAX_DATE_TODAY, TODAY } from '@/domain';

import { Datepicker, type DatepickerButtonProps } from '../datepicker/Datepicker';
import { RawDatepicker } from '../datepicker/RawDatepicker';
import { fakeScreen, renderWithForm } from './formHarness';

// The sheet animates on timers: run them inside act so no update lands after a test.
beforeEach(() => {
  // Installed before each render, so the timers a control starts belong to the fake clock that the
  // cleanup below drains.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed; once real timers are back,
  // they would never fire.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RawDatepicker', () => {
  it.each([
    ['today', true, TODAY],
    ['tomorrow', false, addDays(TODAY, 1)],
  ])('with the end of today as maximum, picking %s is accepted: %p', async (_n, accepted, date) => {
    // The key starts empty and the focused screen stores no fallback, so a defined value can only
    // come from the pick. A refused date must leave the caller untouched as well as the form,
    // hence the expected count of 0.
    const onChange = jest.fn();
    const { formState } = await renderWithForm(
      <RawDatepicker
        formKey="lmp"
        maximumDate={MAX_DATE_TODAY}
        showByDefault
        onChange={onChange}
        testID="date"
      />,
      { screen: fakeScreen(true) },
    );
    await pickDate(date);
    expect(formState().lmp !== undefined).toBe(accepted);
    expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('accepts the lower bound itself and refuses the day before', async () => {
    // Months count from 0, so this is 10 June 2020 at local midnight.
    const min = new Date(2020, 5, 10);
    const { formState } = await renderWithForm(
      <RawDatepicker formKey="d" minimumDate={min} showByDefault testID="date" />,
      { screen: fakeScreen(true) },
    );
    // One minute before the bound still falls on 9 June and is refused, which leaves the key empty
    // for the next step.
    await pickDate(new Date(2020, 5, 9, 23, 59));
    expect(formState().d).toBeUndefined();
    await pickDate(new Date(2020, 5, 10, 9, 30));
    // The pick was made at 09:30, yet the stored text is that of local midnight: the time of day
    // is dropped before storing.
    expect(formState().d).toBe(min.toISOString());
  });

  it('stores its initial value on an empty key as text, and shows it', async () => {
    const initial = new Date(2000, 0, 1);
    const { formState } = await renderWithForm(
      <Datepicker formKey="age" initialValue={initial} testID="date" />,
      { screen: fakeScreen(true) },
    );
    expect(formState().age).toBe(initial.toISOString());
    expect(headerText()).toBe('01 / 01 / 2000');
  });

  it('stores nothing while focused without an initial value, and today once left', async () => {
    const nav = fakeScreen(true);
    const { formState } = await renderWithForm(<RawDatepicker formKey="d" />, { screen: nav });
    expect(formState()).toEqual({});
    // Losing focus is what makes a bound picker fill a key that is still empty; with no default
    // given, it stores TODAY.
    await nav.setFocused(false);
    expect(formState().d).toBe(TODAY.toISOString());
  });

  it('with bindToForm false never writes, shows its default and reports picks', async () => {
    const onChange = jest.fn();
    const nav = fakeScreen(true);
    const { formState } = await renderWithForm(
      <RawDatepicker
        formKey="d"
        bindToForm={false}
        defaultValue={new Date(2010, 4, 4)}
        onChange={onChange}
        showByDefault
        testID="date"
      />,
      { form: { d: '1999-01-01T00:00:00.000Z' }, screen: nav },
    );
    // The stored 1999 date is passed over for the default, since an unbound picker does not show
    // its key either.
    expect(spinner().props.value).toEqual(new Date(2010, 4, 4));
    await pickDate(new Date(2011, 1, 2, 8));
    // Leaving the screen is a second chance to write, after the pick; the stored text must survive
    // both.
    await nav.setFocused(false);
    expect(formState()).toEqual({ d: '1999-01-01T00:00:00.000Z' });
    // Picked at 08:00 on 2 February 2011, reported as midnight of that day.
    expect(onChange).toHaveBeenCalledWith(new Date(2011, 1, 2));
  });

  it.each([
    ['an unreadable stored text', { d: 'not a date' }],
    ['a stored record', { d: { day: 3 } }],
  ])(
    'falls back to the default date for %s, and the header shows the placeholder',
    async (_n, form) => {
      await renderWithForm(
        <Datepicker formKey="d" placeholder="Pick a date" showByDefault testID="date" />,
        { form, screen: fakeScreen(true) },
      );
      // Neither row gives a default, so Datepicker hands TODAY to the picker, while the header
      // receives no default and keeps to the placeholder.
      expect(spinner().props.value).toEqual(TODAY);
      expect(headerText()).toBe('Pick a date');
    },
  );
});

describe('Datepicker visibility', () => {
  // Its text shows the visibility that Datepicker holds and passes to its button, which is a copy
  // of the picker's own.
  function Toggle({ toggleShow, show }: DatepickerButtonProps) {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="toggle" onPress={toggleShow}>
        <Text>{show ? 'open' : 'closed'}</Text>
      </Pressable>
    );
  }
  // The header's first child carries the line under the text; the line is 2 wide while open and 1
  // while closed.
  const underline = () =>
    screen.getByTestId('date-header').children[0] as unknown as {
      props: { style: { borderBottomWidth: number } };
    };

  it('keeps header, button and picker in step, whoever opens or closes it', async () => {
    await renderWithForm(<Datepicker formKey="d" button={Toggle} testID="date" />, {
      screen: fakeScreen(true),
    });
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByTestId('date-spinner')).toBeNull();

    await fireEvent.press(screen.getByTestId('date-header'));
    expect(screen.getByTestId('date-spinner')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
    expect(underline().props.style.borderBottomWidth).toBe(2);

    // The sheet closes itself with "OK".
    await fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
    expect(underline().props.style.borderBottomWidth).toBe(1);

    // The button opens and the header closes, so a toggle must act on the current visibility and
    // not on who changed it last.
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('date-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-header'));
    expect(screen.queryByTestId('date-spinner')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('calls onChange and then onValueChange with the picked day', async () => {
    // One shared list records both callbacks, so their order can be compared directly.
    const calls: string[] = [];
    await renderWithForm(
      <Datepicker
        formKey="d"
        showByDefault
        onChange={() => calls.push('onChange')}
        onValueChange={() => calls.push('onValueChange')}
        testID="date"
      />,
      { screen: fakeScreen(true) },
    );
    await act(() => pickDate(new Date(2020, 1, 1, 10)));
    expect(calls).toEqual(['onChange', 'onValueChange']);
  });

  it('shows the spinner in place without a bar when neither head nor sheet is wanted', async () => {
    await renderWithForm(
      <Datepicker
        formKey="d"
        showByDefault
        headEnabled={false}
        modalEnabled={false}
        testID="date"
      />,
      { screen: fakeScreen(true) },
    );
    // The OK bar belongs to the sheet; without the sheet the spinner must still be in the tree.
    expect(screen.getByTestId('date-spinner')).toBeTruthy();
    expect(screen.queryByTestId('date-sheet-ok')).toBeNull();
  });
});
