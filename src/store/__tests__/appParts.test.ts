/*
 * Checks two slices of the store: the pair of dates that checkLastDate maintains, and the settings
 * with their skip actions and version verdict. The date cases set a fake clock, because the stored
 * text comes from the current time. The version cases replace fetchApi.fetch with a chosen answer,
 * dispatch the check, and read which verdict the store ends up with.
 */
import { fetchApi } from '@/api/fetchApi';
import { crashReporter } from '@/platform/crashReporter';
import {
  appOnForegroundReducer,
  checkLastDate,
  initialAppOnForegroundState,
} from '@/store/appOnForeground';
import {
  checkAppVersionAction,
  initialSettings,
  settingsReducer,
  skipFeedbackAction,
  skipForceUpdateAction,
} from '@/store/settings';

import { buildTestStore } from '@test/testStore';

describe('checkLastDate', () => {
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The text has no offset, so it is read as local time and the day boundaries below hold in
  // whatever zone the tests run.
  const at = (moment: string) => {
    jest.useFakeTimers({ now: new Date(moment) });
  };

  it('moves only lastDate within a day and keeps the earlier day across midnight', () => {
    const store = buildTestStore({ appOnForeground: appOnForegroundReducer });
    const state = () => store.getState().appOnForeground;

    at('2026-03-10T08:00:00');
    store.dispatch(checkLastDate());
    expect(state()).toEqual({
      lastDate: '2026-03-10T08:00:00' + offsetOf('2026-03-10T08:00:00'),
      secondLastDate: '',
    });

    at('2026-03-10T23:59:00');
    store.dispatch(checkLastDate());
    expect(state().lastDate.startsWith('2026-03-10T23:59:00')).toBe(true);
    expect(state().secondLastDate).toBe('');

    // Only two minutes have passed, but the calendar day is new, so the 23:59 moment moves into
    // secondLastDate. The date decides, not 24 elapsed hours.
    at('2026-03-11T00:01:00');
    store.dispatch(checkLastDate());
    expect(state().lastDate.startsWith('2026-03-11T00:01:00')).toBe(true);
    expect(state().secondLastDate.startsWith('2026-03-10T23:59:00')).toBe(true);

    // Still 11 March: lastDate moves from 00:01 to 09:00, and 00:01 is discarded rather than
    // pushed into secondLastDate.
    at('2026-03-11T09:00:00');
    store.dispatch(checkLastDate());
    expect(state().lastDate.startsWith('2026-03-11T09:00:00')).toBe(true);
    expect(state().secondLastDate.startsWith('2026-03-10T23:59:00')).toBe(true);
  });

  // With no readable day to compare against, the old secondLastDate of 'x' is cleared as well
  // instead of being kept.
  it('starts afresh from an unreadable stored date', () => {
    at('2026-03-10T08:00:00');
    const next = appOnForegroundReducer(
      { ...initialAppOnForegroundState, lastDate: 'garbage', secondLastDate: 'x' },
      checkLastDate(),
    );
    expect(next.lastDate.startsWith('2026-03-10T08:00:00')).toBe(true);
    expect(next.secondLastDate).toBe('');
  });
});

/** The "+01:00" style offset of a local moment, as the stored format writes it. */
function offsetOf(localMoment: string) {
  // getTimezoneOffset counts minutes from local time to UTC, so zones east of UTC are negative and
  // the sign is flipped. An offset of -330 becomes 330, which is written as "+05:30".
  const minutes = -new Date(localMoment).getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

describe('settings', () => {
  it('starts from the device build number and app version', () => {
    expect(initialSettings()).toEqual({
      allowedNotifications: false,
      lastSkippedUpdate: '42',
      forceUpdate: { id: 1, status: 'last', version: '1.0.0' },
      feedbackSkipCount: 0,
      feedbackRating: 0,
      isRated: false,
      isBloodPressureViewed: false,
    });
  });

  // A count that is not a whole number is treated as 0 before the skip is added, so 'two',
  // undefined and 1.5 all give 1.
  it.each([
    ['a number', 2, 3],
    ['not a number', 'two', 1],
    ['missing', undefined, 1],
    ['a fraction', 1.5, 1],
  ])('skipFeedbackAction with a stored count that is %s', (_, stored, expected) => {
    const state = { ...initialSettings(), feedbackSkipCount: stored as number };
    expect(settingsReducer(state, skipFeedbackAction()).feedbackSkipCount).toBe(expected);
  });

  // Version 2.1.0 differs from both the initial '42' and the app's 1.0.0, so the result shows
  // which source was copied.
  it('skipForceUpdateAction keeps the version of the verdict', () => {
    const state = {
      ...initialSettings(),
      forceUpdate: { id: 4, status: 'block' as const, version: '2.1.0' },
    };
    expect(settingsReducer(state, skipForceUpdateAction()).lastSkippedUpdate).toBe('2.1.0');
  });

  describe('the version check', () => {
    // Each field differs from the initial verdict, so keeping this one cannot be mistaken for a
    // reset.
    const previous = { id: 7, status: 'warning' as const, version: '1.1.0' };
    let spy: jest.SpyInstance;
    afterEach(() => spy.mockRestore());

    // The spy must be in place before the dispatch, and the dispatch is awaited so that the
    // reducer has handled the answer before the verdict is read.
    async function checkWith(answer: () => Promise<unknown>) {
      spy = jest.spyOn(fetchApi, 'fetch').mockImplementation(answer as never);
      const seeded = buildTestStore(
        { settings: settingsReducer },
        { preloadedState: { settings: { ...initialSettings(), forceUpdate: previous } } },
      );
      await seeded.dispatch(checkAppVersionAction());
      return seeded.getState().settings.forceUpdate;
    }

    it('posts the version on the v1 base as a raw call that does not refresh', async () => {
      const verdict = { id: 2, status: 'block', version: '3.0.0' };
      expect(await checkWith(async () => ({ data: verdict }))).toEqual(verdict);
      expect(spy).toHaveBeenCalledWith(
        '/version',
        { method: 'POST', body: JSON.stringify({ version: '1.0.0' }) },
        expect.stringMatching(/\/patient\/v1$/),
        true,
        true,
      );
    });

    it.each([
      ['an answer without data', async () => ({ message: 'ok' })],
      ['the empty-body record', async () => ({ message: 'response body is empty' })],
      ['a malformed verdict', async () => ({ data: { id: '1', status: 'maybe' } })],
      ['a rejected request', async () => Promise.reject({ status: 500, text: '' })],
    ])('keeps the previous verdict after %s', async (_, answer) => {
      expect(await checkWith(answer)).toEqual(previous);
    });

    it('reports a malformed verdict to the crash reporter', async () => {
      await checkWith(async () => ({ data: { status: 'block' } }));
      expect(crashReporter.captureException).toHaveBeenCalled();
    });
  });
});
