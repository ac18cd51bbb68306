// First, so that the mock of the native spinner and the start-up moment are in place before
// the pickers and the date bounds load (the testing library resets the clock as it loads).
import { headerText, pickDate } from './datepickerHarness';
import { START_UP } from './lateStartUp';
import { act } from '@testing-library/react-native';
import { addDays, subDays } from 'date-fns';

import { MAX_DATE_TODAY, MIN_CONCEPTION_DATE, TODAY } from '@/domain';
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

    describe('with bounds taken at a start-up late in the evening', () => {
      // 294 days before 15 March 2024 at 23:40 is 26 May 2023 at 23:40.
      const firstDay = new Date(2023, 4, 26, 14, 0);

      it('starts at 23:40', () => {
        expect(TODAY).toEqual(START_UP);
        expect(MIN_CONCEPTION_DATE).toEqual(new Date(2023, 4, 26, 23, 40));
      });

      it.each([
        ['the day before the first', subDays(firstDay, 1), undefined],
        ['the first day', firstDay, '2023-05-26'],
        ['the start-up day', new Date(2024, 2, 15, 0, 0), '2024-03-15'],
        ['the day after it', addDays(START_UP, 1), undefined],
      ])('stores %s only within both days', async (_n, date, sent) => {
        const { formState } = await renderWithForm(
          <RawDatepicker
            formKey="conception"
            minimumDate={MIN_CONCEPTION_DATE}
            maximumDate={MAX_DATE_TODAY}
            showByDefault
            testID="date"
          />,
          { screen: fakeScreen(true) },
        );
        await pickDate(date);
        const stored = formState().conception as string | undefined;
        expect(stored && formatDateForAPI(stored)).toBe(sent);
      });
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
