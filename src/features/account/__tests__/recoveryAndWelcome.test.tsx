/*
 * Drives the logged-out screens through the real navigator: password recovery, the welcome
 * carousel and an incoming establishment link, with the keyboard hook tested on its own. Each
 * screen test renders through the harness, fires events at test ids, then calls settle so pending
 * promises and navigation finish before it looks at the screen, the route or the fakes. Carousel
 * visits are read from the recorded analytics events rather than from the screen. These tests run
 * on real timers, so a slide counts only after a real wait.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { usePractitionersDynamicLinkStoreContext } from '@/navigation/links';
import { identityProvider } from '@/platform/identity';
import { linksControl } from '@/platform/links/jest/fake';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { DEVICE_WIDTH } from '@/theme';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { PAGE_SETTLE_MS } from '../hooks/useSettledPage';
import { currentRoute, goTo, renderLoggedOut, settle, testNavigation } from './support/harness';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// settings itself.
jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

const sendReset = identityProvider.sendPasswordResetEmail as jest.Mock;

/**
 * The comparison with true makes an element without an accessibility state count as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('password recovery', () => {
  // Three ways to be incomplete: nothing typed, no @, and a domain without a dot.
  it.each(['', 'lea.martin', 'lea@kovani'])(
    'keeps "%s" from being sent by the button or the keyboard',
    async (typed) => {
      await renderLoggedOut('PasswordRecoveryScreen');
      await fireEvent.changeText(screen.getByTestId('recovery-email'), typed);
      expect(isDisabled('recovery-submit')).toBe(true);
      // Submitting from the keyboard does not go through the button, so its disabled state cannot
      // stop the send; the handler has to check the address itself.
      await fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
      await settle();
      expect(sendReset).not.toHaveBeenCalled();
      expect(screen.queryByTestId('recovery-modal')).toBeNull();
    },
  );

  it('shows the window with the trimmed address while the provider has not answered', async () => {
    // This promise never settles, so the window can appear only if the screen opens it without
    // waiting for the answer.
    sendReset.mockImplementationOnce(() => new Promise(() => {}));
    await renderLoggedOut('PasswordRecoveryScreen');
    await fireEvent.changeText(screen.getByTestId('recovery-email'), '  lea.martin@example.com ');
    await fireEvent.press(screen.getByTestId('recovery-submit'));
    await settle();
    expect(sendReset).toHaveBeenCalledWith('lea.martin@example.com');
    expect(screen.getByTestId('recovery-modal-address')).toHaveTextContent(
      'lea.martin@example.com',
    );
  });

  it('still shows the window after the provider refuses, and its button opens sign-in', async () => {
    sendReset.mockRejectedValueOnce(new Error('auth/user-not-found'));
    // Starting from sign-in puts that route under the recovery screen, which gives the window's
    // button a screen to return to.
    await renderLoggedOut('SignInScreen');
    await goTo('PasswordRecoveryScreen');
    await fireEvent.changeText(screen.getByTestId('recovery-email'), 'nobody@example.com');
    await fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('recovery-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recovery-modal-button'));
    await settle();
    // Back on the sign-in screen it came from, not on a second one above the recovery.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Authorization',
      'SignInScreen',
    ]);
  });

  it('the system back action only closes the window', async () => {
    await renderLoggedOut('PasswordRecoveryScreen');
    await fireEvent.changeText(screen.getByTestId('recovery-email'), 'lea@example.com');
    await fireEvent.press(screen.getByTestId('recovery-submit'));
    await settle();
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event calls. The window must go while the route underneath stays.
    await fireEvent(screen.getByTestId('recovery-window'), 'requestClose');
    await settle();
    expect(screen.queryByTestId('recovery-modal')).toBeNull();
    expect(currentRoute()).toBe('PasswordRecoveryScreen');
  });
});

describe('useKeyboardHeight', () => {
  // Without a platform list the hook follows the keyboard on iOS; with a list that leaves iOS out
  // it stays at 0 even though the keyboard reports 320.
  it.each([
    [undefined, 320],
    [['android'], 0],
  ])('with platforms %j on iOS follows the keyboard as %s', async (platforms, expected) => {
    expect(Platform.OS).toBe('ios');
    const listeners: Record<string, (event: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      // Removing a subscription deletes its entry, so an empty object after the unmount shows that
      // no listener was left behind.
      return { remove: () => delete listeners[name] } as never;
    });
    const { result, unmount } = await renderHook(() => useKeyboardHeight(platforms));
    // The optional call lets a row pass when the hook has registered no listener for that event.
    await act(async () => listeners.keyboardDidShow?.({ endCoordinates: { height: 320 } }));
    expect(result.current).toBe(expected);
    await act(async () => listeners.keyboardDidHide?.({}));
    expect(result.current).toBe(0);
    await unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });
});

describe('welcome carousel', () => {
  // Reads the shared record list afresh on each call and keeps the screen names in the order sent.
  // The exact lists expected below hold only when a test starts with no earlier visits recorded.
  const visits = () =>
    analyticsRecords.flatMap((record) =>
      record.kind === 'event' && record.name === 'screen_view_custom'
        ? [record.params?.screen_name]
        : [],
    );

  // The offset is in pixels, so callers multiply a page number by DEVICE_WIDTH. The content is
  // three pages wide, one for each slide.
  const scrollTo = async (offset: number) => {
    await fireEvent.scroll(screen.getByTestId('welcome-pager'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: 3 * DEVICE_WIDTH, height: 400 },
        layoutMeasurement: { width: DEVICE_WIDTH, height: 400 },
      },
    });
  };
  // Waits 30 ms beyond the settle delay, inside act so that state updates made by the timer are
  // applied before the test goes on.
  const waitForRest = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, PAGE_SETTLE_MS + 30)));
  const swipeTo = async (page: number) => {
    await scrollTo(page * DEVICE_WIDTH);
    await waitForRest();
    await settle();
  };

  // The numbers are offsets in page widths. In the first row 0.7 is past the middle, yet the swipe
  // ends at 0 and adds nothing. In the last row 0.55 is nearer the second slide but rests on
  // neither, so it adds nothing either.
  it.each([
    ['snaps back to the first slide', [0.4, 0.7, 0.3, 0], ['tutorial/step_1']],
    ['settles on the second slide', [0.3, 0.8, 1], ['tutorial/step_1', 'tutorial/step_2']],
    ['stops between two slides', [0.3, 0.55], ['tutorial/step_1']],
  ])('counts a swipe that %s once it comes to rest', async (_, pages, expected) => {
    await renderLoggedOut();
    await settle();
    for (const page of pages) await scrollTo(page * DEVICE_WIDTH);
    // Nothing counts while the finger moves.
    expect(visits()).toEqual(['tutorial/step_1']);
    await waitForRest();
    await settle();
    expect(visits()).toEqual(expected);
  });

  it('sends the step of the slide on focus and on every slide change', async () => {
    await renderLoggedOut();
    await settle();
    expect(currentRoute()).toBe('Authorization');
    expect(visits()).toEqual(['tutorial/step_1']);
    // Each swipe comes to rest before the next one starts; scrolled through without a pause, the
    // second slide would not be counted.
    await swipeTo(1);
    await swipeTo(2);
    await waitFor(() =>
      expect(visits()).toEqual(['tutorial/step_1', 'tutorial/step_2', 'tutorial/step_3']),
    );
  });

  it('sends the showing slide again when the screen regains the focus', async () => {
    await renderLoggedOut();
    await swipeTo(1);
    await fireEvent.press(screen.getByTestId('welcome-sign-in'));
    await settle();
    expect(currentRoute()).toBe('SignInScreen');
    await act(async () => testNavigation.goBack());
    await settle();
    // The second step_2 comes from returning to the screen: the carousel kept its slide while
    // sign-in was on top, so the visit is not sent as step_1.
    await waitFor(() =>
      expect(visits()).toEqual(['tutorial/step_1', 'tutorial/step_2', 'tutorial/step_2']),
    );
  });

  it('opens sign-up from the main button and shows the build', async () => {
    await renderLoggedOut();
    expect(screen.getByText('Version 1.0.0 (42)-local')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-sign-up'));
    await settle();
    expect(currentRoute()).toBe('SignUpScreen');
  });
});

describe('logged-out navigator', () => {
  // Rendered beside the navigator to expose the link store as text. With no id stored it prints
  // "undefined", which cannot be mistaken for 42.
  function EstablishmentProbe() {
    const id = usePractitionersDynamicLinkStoreContext()?.establishmentId;
    return <Text testID="establishment-probe">{String(id)}</Text>;
  }

  it('keeps an establishment link for after the sign-in and stays on its screen', async () => {
    await renderLoggedOut(undefined, { beside: <EstablishmentProbe /> });
    // The link arrives after the first render, as it would in an app that is already open. The id
    // must reach the store without moving the navigator.
    await act(async () => linksControl.receive('https://staging.kovani.test/establishment/42'));
    expect(screen.getByTestId('establishment-probe')).toHaveTextContent('42');
    expect(currentRoute()).toBe('Authorization');
  });
});
