/*
 * Checks that the notification centre is cleared when the app enters the foreground and at no
 * other tested change of app state. A small component mounts the hook, the app-state double is
 * moved by hand, and the push double's three calls are counted once pending promises have run. The
 * last block calls the clearing function directly, with its first step made to fail.
 */
import { render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';

import { clearNotification, useAppState } from '../index';
import { installAppState } from '@test/doubles/appState';

function Root() {
  useAppState();
  return null;
}

/**
 * setImmediate fires after the promise callbacks already queued, so the clearing steps, each
 * started in a microtask, have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useAppState', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s → %s clears the notification centre: %s', async (from, to, cleared) => {
    const appState = installAppState(from);
    await render(<Root />);
    appState.change(to);
    await flush();
    const calls = cleared ? 1 : 0;
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(calls);
    if (cleared) expect(pushMessaging.setBadgeCount).toHaveBeenCalledWith(0);
    expect(pushMessaging.dismissDeliveredNotifications).toHaveBeenCalledTimes(calls);
    expect(pushMessaging.cancelScheduledNotifications).toHaveBeenCalledTimes(calls);
  });

  it('compares with the last known state, not the one at mount', async () => {
    const appState = installAppState('active');
    await render(<Root />);
    appState.change('background');
    appState.change('active');
    // The repeated active is no transition: background → active clears once, active → active not
    // at all, hence one call. Comparing with the state at mount, active, would give none.
    appState.change('active');
    await flush();
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(1);
  });

  it('stops listening when unmounted', async () => {
    const appState = installAppState('active');
    const view = await render(<Root />);
    await view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('clearNotification', () => {
  it('runs every step even when one fails, and reports the failure', async () => {
    const failure = new Error('badge refused');
    jest.mocked(pushMessaging.setBadgeCount).mockRejectedValueOnce(failure);
    clearNotification();
    await flush();
    expect(pushMessaging.dismissDeliveredNotifications).toHaveBeenCalled();
    expect(pushMessaging.cancelScheduledNotifications).toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });
});
