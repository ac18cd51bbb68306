// First, so that its mock of the native spinner is in place before the pickers load.
import { headerText, pickDate } from './datepickerHarness';
import { act } from '@testing-library/react-native';

import { formatDateForAPI } from '@/i18n';

import { Datepicker } from '../datepicker/Datepicker';
import { RawDatepicker } from '../datepicker/RawDatepicker';
import { fakeScreen, renderWithForm } from './formHarness';

/**
 * The date picker in the time zone the test file runs in: 3 March 2021 is stored as
 * that zone's local midnight, and shown and sent as that day.
 */
export function describeDatepickerInZone(zone: string, storedMidnight: string) {
  describe(`Datepicker in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(async () => {
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it('stores 3 March 2021 as its local midnight and shows and sends that day', async () => {
      const { formState } = await renderWithForm(
        <Datepicker formKey="birth" label="Birth" showByDefault testID="date" />,
        { screen: fakeScreen(true) },
      );
      // The wheel keeps the time of day of the value it started from (14:00 local).
      await pickDate(new Date(2021, 2, 3, 14, 0));

      expect(formState().birth).toBe(storedMidnight);
      expect(headerText()).toBe('03 / 03 / 2021');
      expect(formatDateForAPI(formState().birth as string)).toBe('2021-03-03');
    });

    it('keeps a late-evening pick on its own day', async () => {
      const { formState } = await renderWithForm(
        <RawDatepicker formKey="d" showByDefault testID="date" />,
        { screen: fakeScreen(true) },
      );
      await pickDate(new Date(2021, 2, 3, 23, 59));
      expect(formatDateForAPI(formState().d as string)).toBe('2021-03-03');
    });
  });
}
