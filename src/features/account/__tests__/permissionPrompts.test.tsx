/*
 * Checks the notification and photo-library prompts: what an answer stores or passes on, and where
 * navigation ends up. renderStack mounts one prompt in a small navigator whose HomeStack prints
 * its own route, and navState keeps the navigation state last reported. The push and photo fakes
 * are given their answer before a button is pressed. The last group runs the permission hook
 * alone, without a navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleProvider } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { photoPicker } from '@/platform/photoPicker';
import { photoPickerControl } from '@/platform/photoPicker/jest/fake';
import { pushMessaging, type PushPermission } from '@/platform/push';
import { pushControl } from '@/platform/push/jest/fake';
import { settingsReducer } from '@/store/settings';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { usePhotoLibraryPermission } from '../hooks/usePhotoLibraryPermission';
import { NotificationAuthorizationScreen } from '../screens/NotificationAuthorizationScreen';
import { PhotoLibraryAuthorizationScreen } from '../screens/PhotoLibraryAuthorizationScreen';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the route name and its params as one string, so a case can compare the whole destination
 * at once. Without params it reads 'HomeStack {}'.
 */
function Shown({ route }: { route?: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route?.name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
}

/**
 * Written by the container's listener and cleared in renderStack, so a case cannot pass on the
 * state left by the one before.
 */
let navState: { routes: { name: string }[] } | undefined;

async function renderStack(first: string, screens: Record<string, React.ComponentType>) {
  const store = buildTestStore({ settings: settingsReducer });
  navState = undefined;
  await render(
    <TestProviders store={store}>
      <LocaleProvider>
        <NavigationContainer onStateChange={(state) => (navState = state)}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            <Stack.Screen name="HomeStack" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </TestProviders>,
  );
  // Handed back so that a case can read the settings the prompt has written.
  return store;
}

describe('push prompt', () => {
  // The third value is what allowedNotifications must become. A provisional permission counts as
  // allowed, and a request that rejects counts as not allowed.
  const answers: [string, PushPermission | Error, boolean][] = [
    ['granted', 'granted', true],
    ['provisional', 'provisional', true],
    ['denied', 'denied', false],
    ['a rejected request', new Error('no messaging'), false],
  ];
  // Pairs the four answers with both buttons, which gives eight cases.
  const cases = answers.flatMap(([name, answer, stored]) =>
    ['ignore', 'authorize'].map((button) => [name, button, answer, stored] as const),
  );

  it.each(cases)(
    '%s after %s: stored as it should, then the tabs on a fresh stack',
    async (_, button, answer, stored) => {
      pushControl.requestAnswer = answer;
      const store = await renderStack('NotificationAuthorizationScreen', {
        NotificationAuthorizationScreen,
      });
      const press = await screen.findByTestId(`notification-authorization-${button}`);
      await act(async () => fireEvent.press(press));

      // This holds for "ignore" too: both buttons ask the system once, and its answer decides what
      // is stored, not the button.
      expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(store.getState().settings.allowedNotifications).toBe(stored);
      // A denial is a normal answer; a rejected request is the case that gets reported.
      expect(crashReporter.captureException).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
      expect(await screen.findByTestId('shown')).toBeTruthy();
      // Back never returns to the prompt.
      expect(navState?.routes.map((route) => route.name)).toEqual(['HomeStack']);
    },
  );
});

describe('photo-library prompt', () => {
  // Access to a limited selection is enough to open the modal, while 'blocked' is treated like
  // 'denied'.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('%s: returns to the same list with showModal %s', async (answer, showModal) => {
    photoPickerControl.requestAnswer = answer;
    await renderStack('PhotoLibraryAuthorizationScreen', { PhotoLibraryAuthorizationScreen });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('photo-library-authorization-authorize')),
    );
    // The list inside the passport tab, under the tabs the prompt was opened over.
    const listParams = {
      screen: 'PassportTab',
      params: {
        screen: 'DocumentsTabs',
        params: { screen: 'DocumentsScreen', params: { showModal } },
      },
    };
    // The comparison is on JSON text, so the order of the keys counts as well: screen has to come
    // before params at each level.
    expect(screen.getByTestId('shown')).toHaveTextContent(
      `HomeStack ${JSON.stringify(listParams)}`,
    );
    expect(navState?.routes.map((route) => route.name)).toEqual(['HomeStack']);
  });

  it('stays when the request fails, and reports it', async () => {
    // Rejects a single time. A denial moves on to the list with showModal false, but a failed
    // request gives no answer to pass on, so the prompt stays.
    jest.mocked(photoPicker.requestPermission).mockRejectedValueOnce(new Error('no library'));
    await renderStack('PhotoLibraryAuthorizationScreen', { PhotoLibraryAuthorizationScreen });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('photo-library-authorization-authorize')),
    );
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('photo-library-authorization')).toBeTruthy();
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe('usePhotoLibraryPermission', () => {
  it('is unset and checking until a check completes, and still so after a failed one', async () => {
    const { result } = await renderHook(() => usePhotoLibraryPermission());
    // isCheckingPerm is true before any check has started, so it means that no result is known
    // yet, not that a request is running.
    expect(result.current).toMatchObject({ permission: undefined, isCheckingPerm: true });
    expect(photoPicker.permissionStatus).not.toHaveBeenCalled();

    jest.mocked(photoPicker.permissionStatus).mockRejectedValueOnce(new Error('unreadable'));
    await act(() => result.current.checkPermission());
    // A failed check leaves the same pair as at the start, so a caller cannot mistake an
    // unreadable status for a denial.
    expect(result.current).toMatchObject({ permission: undefined, isCheckingPerm: true });
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);

    photoPickerControl.status = 'limited';
    await act(() => result.current.checkPermission());
    expect(result.current).toMatchObject({ permission: 'limited', isCheckingPerm: false });
  });

  it('asks without touching its state', async () => {
    photoPickerControl.requestAnswer = 'denied';
    const { result } = await renderHook(() => usePhotoLibraryPermission());
    // The answer goes to the caller alone. The hook's own permission stays undefined after
    // 'denied', so a caller that shows the hook's state has to run checkPermission for it to
    // change.
    await expect(act(() => result.current.askPermission())).resolves.toBe('denied');
    expect(result.current).toMatchObject({ permission: undefined, isCheckingPerm: true });
  });
});
