/*
 * Follows phone sign-in from the number screen through the SMS code to the exchange of the
 * provider's ID token for the API's own token pair. The number screen leaves the number in the
 * store, and the code screen cases put it there directly. The identity provider is a fake steered
 * through identityControl, and installFetch answers the exchange. Session state lives outside the
 * rendered tree and is reset before each case. The last group runs the exchange on a bare store to
 * check its time limit.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert } from 'react-native';

import { useAuthStore } from '@/api/authStore';
import { fetchApi } from '@/api/fetchApi';
import { setAccessToken } from '@/api/accessToken';
import { REQUEST_TIMEOUT_MS } from '@/api/useApi';
import { identityProvider, type PhoneConfirmation } from '@/platform/identity';
import { identityControl, providerError } from '@/platform/identity/jest/fake';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';
import { setFormValueAction } from '@/store/form';

import { setPhoneNumber } from '../store/phoneInput';
import { phoneTokenApi } from '../store/phoneTokenExchange';
import {
  currentRoute,
  makeStore,
  renderLoggedOut,
  settle,
  testNavigation,
} from './support/harness';
import { installFetch, json } from './support/http';

jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

const PAIR = { access_token: 'access-9', refresh_token: 'refresh-9' };
/**
 * The call count of this mock is the number of SMS requests made, which several cases below rely
 * on.
 */
const signInWithPhoneNumber = identityProvider.signInWithPhoneNumber as jest.Mock;

beforeEach(() => {
  useAuthStore.setState({ isLogged: false });
  fetchApi.endSession();
  setAccessToken('');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some cases switch to fake timers; putting the real ones back here also works when such a case
  // fails halfway.
  jest.useRealTimers();
});

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('phone screen', () => {
  async function openWithFrance() {
    const store = makeStore();
    // Country and code are stored as one string: 'France +33' is shown as 'France (+33)' and
    // supplies the '+33' in front of the stored number.
    store.dispatch(setFormValueAction({ key: 'calling_code', value: 'France +33' }));
    installFetch(() => json(400, {}));
    await renderLoggedOut('PhoneInputScreen', { store });
    return store;
  }

  it('shows the chosen calling code', async () => {
    await openWithFrance();
    expect(screen.getByTestId('phone-calling-code-label')).toHaveTextContent('France (+33)');
  });

  // The rows sit on the length limits. Two digits and thirty disable the button, three enable it
  // but are refused with an alert, and four and twenty-nine go through. Letters in either case are
  // refused although five characters would be long enough.
  it.each([
    ['12', 'disabled'],
    ['123', 'alert'],
    ['12a45', 'alert'],
    ['12A45', 'alert'],
    ['1234', 'passes'],
    ['1'.repeat(29), 'passes'],
    ['1'.repeat(30), 'disabled'],
  ])('"%s" %s', async (text, expected) => {
    const store = await openWithFrance();
    await fireEvent.changeText(screen.getByTestId('phone-number'), text);
    expect(isDisabled('phone-submit')).toBe(expected === 'disabled');
    // The press is fired in the disabled rows too, where it must cause neither an alert nor a
    // change of screen.
    await fireEvent.press(screen.getByTestId('phone-submit'));
    await settle();

    if (expected === 'alert') {
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'The number is incorrect', [
        { text: 'OK' },
      ]);
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    expect(currentRoute()).toBe(expected === 'passes' ? 'PhoneCode' : 'PhoneInputScreen');
    // A refused number must not reach the store, so phoneNumber stays empty; '1234' is stored as
    // '+33 1234'.
    expect(store.getState().phoneInput.phoneNumber).toBe(
      expected === 'passes' ? `+33 ${text}` : '',
    );
    // The refused text stays in the field, so the user can correct it without typing it all again.
    if (expected !== 'passes') expect(screen.getByTestId('phone-number').props.value).toBe(text);
  });

  it('stores the number as typed and hands its E.164 form to the identity provider', async () => {
    const store = await openWithFrance();
    await fireEvent.changeText(screen.getByTestId('phone-number'), '06 12 34 56 78');
    await fireEvent.press(screen.getByTestId('phone-submit'));
    await settle();

    // One number appears in several forms. '06 12 34 56 78' is stored with '+33 ' in front and its
    // zero kept; the provider gets '+33612345678', without the zero and the blanks; the subtitle
    // shows '+33 6 12 34 56 78'.
    expect(store.getState().phoneInput.phoneNumber).toBe('+33 06 12 34 56 78');
    expect(store.getState().form.raw_phone_number).toBe('06 12 34 56 78');
    expect(identityControl.sentTo).toEqual(['+33612345678']);
    expect(screen.getByTestId('phone-code-subtitle')).toHaveTextContent('+33 6 12 34 56 78', {
      exact: false,
    });
  });
});

describe('code screen', () => {
  async function openCode(options: { strict?: boolean } = {}) {
    const store = makeStore();
    // The number screen is skipped, so the number it would have stored is put in place before the
    // code screen renders.
    store.dispatch(setPhoneNumber('+33 6 12 34 56 78'));
    const result = await renderLoggedOut('PhoneCode', {
      store,
      wrapper: options.strict ? (ui) => <StrictMode>{ui}</StrictMode> : undefined,
    });
    await settle();
    return result;
  }

  const typeCode = async (code: string) => {
    await fireEvent.changeText(screen.getByTestId('phone-code-input'), code);
    await settle();
  };

  it('asks for one SMS per visit, also in strict mode', async () => {
    installFetch(() => json(400, {}));
    // Strict mode runs effects twice on mount in development, so a request sent from an effect
    // without a guard would go out twice.
    await openCode({ strict: true });
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(1);
    expect(signInWithPhoneNumber).toHaveBeenCalledWith('+33612345678');
  });

  it('counts down from "00 : 45" to "00 : 01", then offers a new SMS', async () => {
    // Fake timers replace Date as well, so advancing them moves the clock and the pending timers
    // together.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    installFetch(() => json(400, {}));
    await openCode();
    const timer = () => screen.getByTestId('phone-code-timer');
    expect(timer()).toHaveTextContent('00 : 45');
    expect(screen.queryByTestId('phone-code-resend')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(timer()).toHaveTextContent('00 : 44');
    // 45 seconds less 1 and less 35 leaves 9, padded to '09'. Another 8 leave 1, and the second
    // after that removes the countdown, so '00 : 00' is never expected.
    await act(async () => jest.advanceTimersByTime(35000));
    expect(timer()).toHaveTextContent('00 : 09');
    await act(async () => jest.advanceTimersByTime(8000));
    expect(timer()).toHaveTextContent('00 : 01');

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('phone-code-countdown')).toBeNull();
    await fireEvent.press(screen.getByTestId('phone-code-resend'));
    await settle();
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(2);
    // The new SMS starts the wait again from the full 45 seconds.
    expect(timer()).toHaveTextContent('00 : 45');
  });

  it('confirms the sixth digit only once a confirmation handle is held', async () => {
    installFetch(() => json(400, {}));
    const confirm = jest.fn(async () => 'id-token');
    let answer: (handle: PhoneConfirmation) => void = () => {};
    // Holds the first SMS request open, so the screen is shown without a confirmation handle until
    // the test supplies one.
    signInWithPhoneNumber.mockImplementationOnce(
      () =>
        new Promise<PhoneConfirmation>((resolve) => {
          answer = resolve;
        }),
    );
    await openCode();
    expect(screen.getByTestId('phone-code-resend')).toBeTruthy();
    await typeCode('123456');
    // Without a handle there is nothing to confirm the code against, so six digits typed this
    // early have no effect.
    expect(confirm).not.toHaveBeenCalled();

    await act(async () => answer({ verificationId: 'v-1', confirm }));
    await settle();
    expect(screen.queryByTestId('phone-code-resend')).toBeNull();
    // The early six digits were still typed when the handle arrived. That confirm has not run by
    // the check below shows that the handle's arrival does not submit them.
    await typeCode('12345');
    expect(confirm).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(confirm).toHaveBeenCalledWith('123456');
    // Going back to five digits and typing the sixth again is a new attempt, even with the same
    // code, so the count rises to 2.
    await typeCode('12345');
    await typeCode('123456');
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('exchanges the ID token, stores both tokens, then signs in', async () => {
    // Filled inside the listener with what was stored at that moment. The exact comparison at the
    // end also shows that isLogged was announced once; a second time would add three more values.
    const seenAtSignIn: (string | undefined)[] = [];
    const unsubscribe = useAuthStore.subscribe((state) => {
      if (state.isLogged) {
        seenAtSignIn.push(
          secureStoreEntries.get('KovaniAccessToken'),
          secureStoreEntries.get('KovaniRefreshToken'),
          fetchApi.tokens?.access_token,
        );
      }
    });
    const { sent } = installFetch(() => json(200, PAIR));
    await openCode();
    // Typing the code is the whole trigger; no button is pressed before the exchange goes out.
    await typeCode(identityControl.validCode);
    await settle();
    unsubscribe();

    expect(sent).toHaveLength(1);
    // The body spells its key 'Firebasetoken', while the endpoint's own argument is called
    // firebaseToken.
    expect(sent[0]).toMatchObject({
      url: 'https://api.kovani.test/auth/v3/loginfirebase',
      method: 'POST',
      body: { Firebasetoken: identityControl.idToken },
    });
    expect(sent[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(useAuthStore.getState().isLogged).toBe(true);
    expect(seenAtSignIn).toEqual(['access-9', 'refresh-9', 'access-9']);
  });

  // The third row answers 200 with text that cannot be parsed as JSON, so a good status must not
  // be enough. Unlike a wrong code, a failed exchange shows no alert.
  it.each([
    ['a 400', () => json(400, { message: 'The identity token is invalid.' })],
    ['a 2xx without tokens', () => json(200, { message: 'ok' })],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s nothing is stored or shown', async (_, handler) => {
    installFetch(handler);
    await openCode();
    await typeCode(identityControl.validCode);
    await settle();
    expect(secureStoreEntries.size).toBe(0);
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PhoneCode');
  });

  it('says a wrong code is wrong and tries again on six new digits', async () => {
    // The server would accept the exchange, so a request sent after the wrong code would show up
    // in sent.
    const { sent } = installFetch(() => json(200, PAIR));
    await openCode();
    await typeCode('000000');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'This is not the code we sent. Check the SMS and type the code again.',
      [{ text: 'OK' }],
    );
    expect(sent).toHaveLength(0);
    // Drops below six digits first, as when the code is corrected, so that the valid one reaches
    // six again and is tried.
    await typeCode('00000');
    await typeCode(identityControl.validCode);
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('shows a refused SMS and sends again from the "Phone Number Sign In" button', async () => {
    installFetch(() => json(400, {}));
    // Refuses the first SMS alone; the resend below gets the fake's usual answer, which makes the
    // button disappear.
    signInWithPhoneNumber.mockRejectedValueOnce(providerError('auth/too-many-requests'));
    await openCode();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'Too many attempts from this device. Please wait a while and try again.',
      [{ text: 'OK' }],
    );
    await fireEvent.press(screen.getByTestId('phone-code-resend'));
    await settle();
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('phone-code-resend')).toBeNull();
  });

  it('sends no second SMS request while one is on its way', async () => {
    installFetch(() => json(400, {}));
    let refuse: (error: Error) => void = () => {};
    signInWithPhoneNumber.mockImplementationOnce(
      () =>
        new Promise<PhoneConfirmation>((_, reject) => {
          refuse = reject;
        }),
    );
    await openCode();
    // The button is on screen while the first request is still open, so the screen has to ignore
    // the presses. One request from opening and two presses still make one call.
    await fireEvent.press(screen.getByTestId('phone-code-resend'));
    await fireEvent.press(screen.getByTestId('phone-code-resend'));
    await settle();
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(1);

    // The refusal ends the pending request, and the next press must get through: the count goes
    // from 1 to 2.
    await act(async () => refuse(new Error('auth/network-request-failed')));
    await settle();
    await fireEvent.press(screen.getByTestId('phone-code-resend'));
    await settle();
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(2);
  });

  it('signs in on a stored pair even when the code screen was left during the exchange', async () => {
    let answer: (response: Response) => void = () => {};
    installFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    await openCode();
    await typeCode(identityControl.validCode);
    // Leaves the code screen while the exchange is still open, so storing the pair and signing in
    // cannot depend on that screen staying mounted.
    await act(async () => testNavigation.goBack());
    await act(async () => answer(json(200, PAIR)));
    await settle();
    expect(secureStoreEntries.get('KovaniAccessToken')).toBe('access-9');
    expect(useAuthStore.getState().isLogged).toBe(true);
  });
});

describe('the ID-token exchange', () => {
  it('gives up after 40000 ms like a request without network: nothing is stored', async () => {
    // The listed functions stay real, so promise work can go on while the timeout itself runs on
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let signal: AbortSignal | undefined;
    // Never answers by itself and rejects on abort, as a real fetch does. The signal is kept so
    // the test can see when the request is given up.
    global.fetch = jest.fn(
      (input: Request) =>
        new Promise<Response>((_, reject) => {
          signal = input.signal;
          input.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    ) as unknown as typeof fetch;
    const store = makeStore();

    const exchange = store.dispatch(
      phoneTokenApi.endpoints.signInWithPhoneNumberToken.initiate({ firebaseToken: 'id-token' }),
    );
    // Stops one millisecond short of the limit, where the request must still be open; the next
    // millisecond has to abort it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await exchange;

    expect(signal?.aborted).toBe(true);
    // Awaiting the dispatched exchange resolves with an error field and does not throw, so the
    // failure has to be read from the result.
    expect(result.error).toBeDefined();
    expect(secureStoreEntries.size).toBe(0);
    expect(fetchApi.tokens).toBeUndefined();
    exchange.reset();
  });
});
