/*
 * Renders the app's account menu, presses its entries and checks which route opens, which page
 * visit is sent and which labels show. Alerts, analytics, build settings and the full log-out are
 * doubles, so results are read from mock calls, from `focusedRoute()` and from the screen.
 * `openMenu` builds the store from a patient record and a form state, and those two decide where
 * the personal-information entry leads. `IS_PROD` is mutable state shared by all the tests, so a
 * hook sets it back before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { fetchApi } from '@/api/fetchApi';
import { logout } from '@/api/logout';
import { showAlert, type AlertButton } from '@/components/alert';
import type { UserInformation } from '@/features/pregnancy';
import { links } from '@/platform/links';
import { persistor } from '@/store';
import type { FormState } from '@/store/form';

import { logOutOfAccount } from '../hooks/useLogOut';
import {
  focusedRoute,
  makeAccountStore,
  probes,
  recordLoaded,
  renderAccount,
  settle,
} from './support/accountHarness';

// No dialog opens: tests read the title, message and buttons from the call's arguments, and press
// a button by calling its `onPress`.
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/analytics', () => ({ sendGTMAnalyticsPageVisit: jest.fn() }));
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    name === 'SUPPORT_EMAIL' ? 'support@kovani.test' : undefined,
  isBuildSettingName: () => false,
}));
jest.mock('@/api/logout', () => ({ logout: jest.fn(async () => {}) }));
// Spreading the real module into a new object keeps its other exports and makes `IS_PROD` a plain
// property that `setProduction` can overwrite.
jest.mock('@/api/config', () => ({ ...jest.requireActual('@/api/config'), IS_PROD: false }));
/**
 * Reaches code that reads `IS_PROD` from the module at the time of use; a copy taken at import
 * would keep the old value.
 */
const setProduction = (isProd: boolean) => {
  (jest.requireMock('@/api/config') as { IS_PROD: boolean }).IS_PROD = isProd;
};

/**
 * Without arguments the record is empty, which the menu treats as still loading; the loading tests
 * rely on that.
 */
const openMenu = (record: UserInformation = {}, form: FormState = {}) =>
  renderAccount('HomeStack', { store: makeAccountStore(record, form) });

const alerts = () => jest.mocked(showAlert).mock.calls;
const loadingAlerts = () => alerts().filter(([title]) => title === 'Loading');

// Without this, the production label test would leave the flag set for the tests after it.
beforeEach(() => setProduction(false));

describe('personal information', () => {
  // Columns: case name, patient record, form state, expected route, expected route key, and
  // whether a page visit is sent. The last two rows reach 'Welcome' by different ways: one through
  // stage -1 in the form, the other through a completion date in the record with an empty form.
  it.each<[string, UserInformation, FormState, string, string, boolean]>([
    [
      'risk profile ready',
      { risk_assessment_done: true },
      {},
      'FirstName',
      'FirstName-medical-records',
      true,
    ],
    [
      'nothing answered',
      { risk_assessment_done: false },
      {},
      'WelcomeOnboardingScreen',
      'Welcome-onboarding',
      false,
    ],
    [
      'resumes at the personal section',
      { risk_assessment_done: false },
      { LastVisitedOnboardingStage: -1 },
      'Welcome',
      'Welcome-onboarding',
      false,
    ],
    [
      'resumes at a later section',
      { risk_assessment_done: false, done_onboarding_personal_info_at: '2026-09-14' },
      {},
      'Welcome',
      'Welcome-onboarding',
      false,
    ],
  ])('%s', async (_case, record, form, route, key, visit) => {
    await openMenu(record, form);
    await fireEvent.press(screen.getByTestId('my-account-info'));
    expect(focusedRoute()).toEqual({ name: route, params: { routeKey: key } });
    // The flag is expected in all four cases, onboarding routes included.
    expect(probes.isFromMyAccount).toBe(true);
    // The zero count matters for the onboarding rows, which must open without sending a visit.
    expect(sendGTMAnalyticsPageVisit).toHaveBeenCalledTimes(visit ? 1 : 0);
    if (visit) expect(sendGTMAnalyticsPageVisit).toHaveBeenCalledWith('account/personals_infos');
  });

  it('a second opening reuses the instance under its key', async () => {
    await openMenu({ risk_assessment_done: true });
    await fireEvent.press(screen.getByTestId('my-account-info'));
    const { accountNavigation } = jest.requireActual('./support/accountHarness');
    await act(async () => accountNavigation.navigate('TermsScreen'));
    // Uses the same route key as the menu entry, so the navigator has to go back to the existing
    // 'FirstName' instead of adding another one.
    await act(async () =>
      accountNavigation.navigate('FirstName', { routeKey: 'FirstName-medical-records' }),
    );
    const names = accountNavigation.getRootState().routes.map((r: { name: string }) => r.name);
    expect(names.filter((name: string) => name === 'FirstName')).toHaveLength(1);
  });

  describe('while the record loads', () => {
    // The fake clock must be in place before the menu starts its loop, or `advanceTimersByTime`
    // would not move that timer. The real clock comes back afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('says "Loading" every 3000 ms in one loop, then takes the branch of the loaded record', async () => {
      const { store } = await openMenu();
      await fireEvent.press(screen.getByTestId('my-account-info'));
      // The first alert comes with the tap itself, before any time has passed.
      expect(loadingAlerts()).toEqual([['Loading', 'Please wait...', [{ text: 'OK' }]]]);
      // Further taps start no second loop.
      await fireEvent.press(screen.getByTestId('my-account-info'));
      // Checks the exact boundary: 2999 ms bring nothing new, one more millisecond brings the
      // second alert. A loop started by the second tap would have added alerts of its own.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(loadingAlerts()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(loadingAlerts()).toHaveLength(2);

      store.dispatch(recordLoaded({ risk_assessment_done: true }));
      // At the 6000 ms mark a third alert would be due; since the record is now loaded, the count
      // stays at 2 and 'FirstName' is open instead.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(loadingAlerts()).toHaveLength(2);
      expect(focusedRoute().name).toBe('FirstName');
      // Three more intervals pass, so a loop still running after the navigation would show up in
      // the count.
      await act(async () => jest.advanceTimersByTime(9000));
      expect(loadingAlerts()).toHaveLength(2);
    });

    it('stops when the menu loses focus', async () => {
      await openMenu();
      await fireEvent.press(screen.getByTestId('my-account-info'));
      // A screen covered by another in a stack stays mounted, so a clean-up on unmount alone would
      // not end the loop here.
      await fireEvent.press(screen.getByTestId('my-account-terms'));
      await act(async () => jest.advanceTimersByTime(9000));
      expect(loadingAlerts()).toHaveLength(1);
      expect(focusedRoute().name).toBe('TermsScreen');
    });

    it('stops when the menu closes', async () => {
      const { unmount } = await openMenu();
      await fireEvent.press(screen.getByTestId('my-account-info'));
      // The whole tree goes away, so the pending timer has to be dropped by the clean-up on
      // unmount.
      await unmount();
      await act(async () => jest.advanceTimersByTime(9000));
      expect(loadingAlerts()).toHaveLength(1);
    });
  });
});

describe('the other entries', () => {
  it.each([
    ['my-account-invitation', 'account/invitation', 'InvitationScreen'],
    ['my-account-terms', 'account/terms_conditions', 'TermsScreen'],
  ])('%s sends %s and opens %s', async (entry, visit, route) => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(entry));
    expect(sendGTMAnalyticsPageVisit).toHaveBeenCalledWith(visit);
    expect(focusedRoute().name).toBe(route);
  });

  it('support sends "account/help" and opens the mail composer without texts', async () => {
    await openMenu({ email: 'lea@example.com' });
    await fireEvent.press(screen.getByTestId('my-account-support'));
    // The mail link is put together asynchronously, so it can be read only after pending work has
    // finished.
    await settle();
    expect(sendGTMAnalyticsPageVisit).toHaveBeenCalledWith('account/help');
    const url = jest.mocked(links.openURL).mock.calls[0][0];
    const lines = decodeURIComponent(url.split('&body=')[1]).split('\n');
    expect([lines[3], lines[12], lines[21]]).toEqual([
      '      ',
      '      ',
      '      Email : lea@example.com',
    ]);
  });
});

describe('labels', () => {
  it('outside production: version, push token and launch count', async () => {
    await openMenu({}, { launch_count: 7 });
    await settle();
    expect(screen.getByTestId('my-account-version')).toHaveTextContent('Version 1.0.0.42-qa');
    expect(screen.getByTestId('my-account-push-token')).toHaveTextContent('fake-push-token');
    expect(screen.getByTestId('my-account-launch-count')).toHaveTextContent('App launch: 7');
  });

  it('in production: the version label only', async () => {
    // Set before rendering, because changing the flag later would not make the menu render again.
    setProduction(true);
    await openMenu({}, { launch_count: 7 });
    await settle();
    // The pattern ends at the hyphen, so the suffix after it is left open.
    expect(screen.getByTestId('my-account-version')).toHaveTextContent(/^Version 1\.0\.0\.42-/);
    expect(screen.queryByTestId('my-account-push-token')).toBeNull();
    expect(screen.queryByTestId('my-account-launch-count')).toBeNull();
  });
});

describe('log-out', () => {
  // Takes the first recorded alert, so no other alert may come before the log-out question. Button
  // 0 cancels and button 1 confirms.
  const confirmation = async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('my-account-log-out'));
    const [title, message, buttons] = alerts()[0];
    return { title, message, buttons: buttons as AlertButton[] };
  };

  it('asks first; cancel changes nothing', async () => {
    const shortLogout = jest.spyOn(fetchApi, 'logout');
    const { title, message, buttons } = await confirmation();
    expect([title, message]).toEqual(['Log out', 'Do you want to log out?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    // The handler is optional: a cancel button without one is fine, as nothing must happen either
    // way.
    buttons[0].onPress?.();
    await settle();
    expect(shortLogout).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it("confirmed: the client's log-out with the purge as its step, then the full log-out", async () => {
    const order: string[] = [];
    jest.spyOn(persistor, 'purge').mockImplementation(async () => {
      order.push('purge');
    });
    // This double runs the step it is given between two marks. 'purge' lands between them only if
    // it was passed as that step, and 'full log-out' comes last only if the first log-out was
    // awaited.
    jest.spyOn(fetchApi, 'logout').mockImplementation(async (step) => {
      order.push('client log-out');
      await step?.();
      order.push('client log-out done');
    });
    jest.mocked(logout).mockImplementation(async () => {
      order.push('full log-out');
    });
    const { buttons } = await confirmation();
    buttons[1].onPress?.();
    await settle();
    expect(order).toEqual(['client log-out', 'purge', 'client log-out done', 'full log-out']);
  });

  it('a failing first step keeps the second from running; a failing second is swallowed', async () => {
    jest.spyOn(fetchApi, 'logout').mockRejectedValueOnce(new Error('secure store'));
    // The promise resolves although the client's log-out failed, so callers see no rejection.
    await expect(logOutOfAccount()).resolves.toBeUndefined();
    expect(logout).not.toHaveBeenCalled();

    jest.spyOn(fetchApi, 'logout').mockResolvedValueOnce(undefined);
    jest.mocked(logout).mockRejectedValueOnce(new Error('purge'));
    await expect(logOutOfAccount()).resolves.toBeUndefined();
    // The single call belongs to the second run; the first never got that far.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
