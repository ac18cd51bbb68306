/*
 * Covers the start of the app and its small helpers: the root component, startApp, route tracking,
 * useStateCallback, the configuration check and Base64. The root navigator is replaced by a plain
 * text, so these tests see only the providers and effects around it. The helpers are driven
 * through the functions they accept as arguments, such as register, dispatch or log, which here
 * collect what they are given. Platform services are observed through their fakes and mocked
 * methods.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { decodeBase64, encodeBase64, installBase64 } from '@/app/base64';
import { checkConfigsForErrors } from '@/app/checkConfigsForErrors';
import { appInfo, startApp } from '@/app/entry';
import { RootComponent } from '@/app/RootComponent';
import { createRouteTracker } from '@/app/routeTracking';
import { useStateCallback } from '@/app/useStateCallback';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import { resetPersistenceGuards } from '@/store/persistence';
import { persistor } from '@/store';

jest.mock('@/app/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text testID="root-navigator">root</Text> };
});

// The library ships its mock as a default export, while a factory must return the module itself,
// hence the .default.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Stop the store's writes (and any still waiting) so nothing outlives the file.
afterAll(() => {
  persistor.pause();
  resetPersistenceGuards();
});

describe('the root', () => {
  it('renders nothing at a headless start, and clears no notification', async () => {
    await render(<RootComponent isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(pushMessaging.setBadgeCount).not.toHaveBeenCalled();
  });

  // The clearing happens once per process, so this must stay the first test in the file to mount
  // the root without isHeadless; an earlier mount would use up the single call counted here.
  it('mounts the providers and clears the notifications once per process', async () => {
    const first = await render(<RootComponent />);
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await first.unmount();
    await render(<RootComponent />);
    await screen.findByTestId('root-navigator');

    expect(pushMessaging.setBadgeCount).toHaveBeenCalledTimes(1);
    expect(pushMessaging.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('registers under "kovani", starting the crash reporter with the build details', () => {
    let registered: ComponentType | undefined;
    // Passing a register function captures the wrapped component without touching AppRegistry.
    startApp((component) => {
      registered = component;
    });
    expect(appInfo.name).toBe('kovani');
    expect(registered).toBeDefined();
    expect(crashReporter.init).toHaveBeenCalledWith({
      dsn: undefined,
      environment: 'qa',
      release: '1.0.0',
      dist: '42',
    });
    expect(typeof globalThis.atob).toBe('function');
  });
});

describe('route tracking', () => {
  // Plays a list of routes through a tracker: the first is current when navigation becomes ready,
  // and each later one triggers a state change. It returns the actions that would reach the store.
  function tracked(routes: (string | undefined)[]) {
    const dispatched: unknown[] = [];
    let current: string | undefined = routes[0];
    const tracker = createRouteTracker(
      () => current,
      (action) => {
        // The tracker dispatches a thunk, so it is run here with an inner dispatch that records
        // the plain actions.
        if (typeof action === 'function') action((inner: unknown) => dispatched.push(inner));
      },
    );
    tracker.onReady();
    routes.slice(1).forEach((name) => {
      current = name;
      tracker.onStateChange();
    });
    return { stages: dispatched };
  }

  it('reports each new route once, storing the questionnaire section first', async () => {
    const { stages } = tracked([
      'HomeScreen',
      'MHFamilyDiseaseScreen',
      'MHPersonalDiseaseScreen',
      'MHPersonalDiseaseScreen',
      undefined,
      'MyAccountScreen',
      'OWelcomeScreen',
      'MedicalHeight',
    ]);
    // Lets analytics work that is still pending finish before the records are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const visits = analyticsRecords
      .map((record) => JSON.stringify(record))
      .filter((text) => text.includes('screen_view_custom'));
    // Eight routes give five visits. 'HomeScreen' is only the starting point set by onReady, the
    // second 'MHPersonalDiseaseScreen' is a repeat, and undefined is skipped.
    expect(visits.map((text) => JSON.parse(text).params?.screen_name)).toEqual([
      'MHFamilyDiseaseScreen',
      'MHPersonalDiseaseScreen',
      'MyAccountScreen',
      'OWelcomeScreen',
      'MedicalHeight',
    ]);
    // The two "MH" routes store 1, 'OWelcomeScreen' stores 2 and 'MedicalHeight' stores 0.
    // 'MyAccountScreen' matches no prefix, so it is a visit without a stage.
    expect(stages).toEqual([
      { type: 'form/setFormValueAction', payload: { key: 'LastVisitedOnboardingStage', value: 1 } },
      { type: 'form/setFormValueAction', payload: { key: 'LastVisitedOnboardingStage', value: 1 } },
      { type: 'form/setFormValueAction', payload: { key: 'LastVisitedOnboardingStage', value: 2 } },
      { type: 'form/setFormValueAction', payload: { key: 'LastVisitedOnboardingStage', value: 0 } },
    ]);
  });
});

describe('useStateCallback', () => {
  it('completes every pending call once its value is in effect, and at once for the same value', async () => {
    const { result } = await renderHook(() => useStateCallback('Authorization'));
    const done: string[] = [];

    // Both updates land in one batch, so 'HomeStack' is never the settled value. Its callback must
    // still run, with its own value and before the later promise.
    await act(async () => {
      result.current[1]('HomeStack', (value) => done.push(`cb ${value}`));
      void result.current[2]('Authorization').then((value) => done.push(`await ${value}`));
    });
    expect(result.current[0]).toBe('Authorization');
    expect(done).toEqual(['cb HomeStack', 'await Authorization']);

    let immediate = false;
    // Setting the value already in effect completes synchronously, so no act() or wait comes
    // before the check.
    result.current[1]('Authorization', () => {
      immediate = true;
    });
    expect(immediate).toBe(true);
  });
});

describe('checkConfigsForErrors', () => {
  // In the last row b is empty in the first record and a is 0 in the second, while c matches. Keys
  // of the production record are walked first, so b is reported before a.
  it.each([
    ['two equal records', { a: 1 }, { a: 1 }, ["[Config]: environment is 'qa'"]],
    [
      'a missing development record',
      undefined,
      { a: 1 },
      ["[Config]: environment is 'qa'", '[Config]: DEV CONFIG IS MISSING'],
    ],
    [
      'empty values on each side',
      { a: 1, b: '', c: true },
      { a: 0, b: 'x', c: true },
      [
        "[Config]: environment is 'qa'",
        '[Config]: No dev value, consider adding it! Key = b',
        '[Config]: No prod value, consider adding it! Key = a',
      ],
    ],
  ])('with %s', (_, dev, prod, expected) => {
    const lines: string[] = [];
    checkConfigsForErrors(dev, prod, { environment: 'qa' }, (...values) =>
      lines.push(values.join(' ')),
    );
    expect(lines).toEqual(expected);
  });
});

describe('Base64', () => {
  // Lengths 0 to 4 cover each padding case: 'f' gives 'Zg==', 'fo' gives 'Zm8=' and 'foo' gives
  // 'Zm9v'. The last text holds bytes at both ends of the range 0 to 255.
  it.each(['', 'f', 'fo', 'foo', 'foob', '{"alg":"none"}', '\u00ff\u0000\u0080'])(
    'round-trips %p like the browser functions',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(decodeBase64(encodeBase64(text))).toBe(text);
    },
  );

  it('refuses text it cannot encode or decode, and keeps functions already there', () => {
    // 'é' (233) still fits in one byte; '€' (8364) is what makes the call throw.
    expect(() => encodeBase64('é€')).toThrow();
    expect(() => decodeBase64('a*b=')).toThrow();
    const own = () => 'own';
    // Only atob is present, so one call shows both outcomes: the existing function stays and btoa
    // is filled in.
    const target: { atob?: unknown; btoa?: unknown } = { atob: own };
    installBase64(target);
    expect(target.atob).toBe(own);
    expect(target.btoa).toBe(encodeBase64);
  });
});
