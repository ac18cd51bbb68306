import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { MAX_DATE_TODAY, TODAY } from '@/domain';

import { Datepicker } from '../datepicker/Datepicker';
import { RawDatepicker } from '../datepicker/RawDatepicker';
import { fakeScreen, renderWithForm } from './formHarness';
import {
  androidDateDialog as dialog,
  confirmDate as confirm,
  dismissDate as dismiss,
} from '@test/doubles/androidDateDialog';

describe('RawDatepicker on Android', () => {
  it('opens the spinner dialog on the current value within its bounds', async () => {
    const min = new Date(2020, 0, 1);
    await renderWithForm(
      <RawDatepicker formKey="d" minimumDate={min} maximumDate={MAX_DATE_TODAY} showByDefault />,
      { form: { d: new Date(2021, 4, 6).toISOString() }, screen: fakeScreen(true) },
    );
    expect(dialog.opened).toHaveLength(1);
    expect(dialog.opened[0]).toMatchObject({
      display: 'spinner',
      value: new Date(2021, 4, 6).getTime(),
      minimumDate: min.getTime(),
      maximumDate: MAX_DATE_TODAY.getTime(),
    });
  });

  it('stores a confirmed day as its local midnight, closes and tells the caller', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const shown: boolean[] = [];
    const { formState } = await renderWithForm(
      <RawDatepicker
        formKey="d"
        showByDefault
        onChange={onChange}
        onClose={onClose}
        onShowToggle={(value) => shown.push(value)}
        testID="date"
      />,
      { screen: fakeScreen(true) },
    );
    await confirm(new Date(2019, 8, 14, 16, 45));
    expect(formState().d).toBe(new Date(2019, 8, 14).toISOString());
    expect(onChange).toHaveBeenCalledWith(new Date(2019, 8, 14));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([false]);
    expect(screen.queryByTestId('date')).toBeNull();
  });

  it('on a dismissal re-stores the current day and closes the field', async () => {
    const onClose = jest.fn();
    const { formState } = await renderWithForm(
      <RawDatepicker formKey="d" showByDefault onClose={onClose} testID="date" />,
      { form: { d: new Date(2015, 6, 7, 0, 0).toISOString() }, screen: fakeScreen(true) },
    );
    await dismiss();
    expect(formState().d).toBe(new Date(2015, 6, 7).toISOString());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date')).toBeNull();
  });

  it('closes on a refused day without storing it or calling onClose', async () => {
    const onClose = jest.fn();
    const { formState } = await renderWithForm(
      <RawDatepicker
        formKey="d"
        maximumDate={MAX_DATE_TODAY}
        showByDefault
        onClose={onClose}
        testID="date"
      />,
      { form: { d: TODAY.toISOString() }, screen: fakeScreen(true) },
    );
    await confirm(addDays(TODAY, 2));
    expect(formState().d).toBe(TODAY.toISOString());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date')).toBeNull();
  });
});

describe('Datepicker on Android', () => {
  it('opens the dialog from its header and shows the confirmed day there', async () => {
    await renderWithForm(<Datepicker formKey="d" label="Date" testID="date" />, {
      form: { d: new Date(2020, 0, 1).toISOString() },
      screen: fakeScreen(true),
    });
    expect(dialog.opened).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('date-header'));
    expect(dialog.opened).toHaveLength(1);
    await confirm(new Date(2020, 1, 29, 9));
    expect(screen.getByTestId('date-header-text').props.children).toBe('29 / 02 / 2020');
    // Closed by the pick: the next press opens it again.
    await fireEvent.press(screen.getByTestId('date-header'));
    expect(dialog.opened).toHaveLength(2);
  });
});
