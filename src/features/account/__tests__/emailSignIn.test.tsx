/*
 * Drives the e-mail sign-in and sign-up screens through rendered navigation, with the network
 * replaced by installFetch, and checks what is sent, shown and stored. A case installs its answer
 * first, renders a screen, fills and presses by test ID, and lets pending work finish with settle
 * before it looks at the result. The signed-in flag, the fetchApi session and the access token
 * live in modules outside the rendered tree, so they are reset before each case.
 * secureStoreEntries shows which tokens reached the secure store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAccessToken, setAccessToken } from '@/api/accessToken';
import { useAuthStore } from '@/api/authStore';
import { fetchApi } from '@/api/fetchApi';
import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { secureStore } from '@/platform/secureStore';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';

import { currentRoute, renderLoggedOut, settle, testNavigation } from './support/harness';
import { installFetch, json, type SentRequest } from './support/http';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the settings with requireActual instead.
jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

const ROOT = 'https://api.kovani.test';
const PAIR = { access_token: 'access-1', refresh_token: 'refresh-1' };

type Handler = (request: SentRequest) => Response | Promise<Response>;

beforeEach(() => {
  // These three outlive a rendered tree. Without the reset, a case that signs in would leave the
  // next one starting with a session.
  useAuthStore.setState({ isLogged: false });
  fetchApi.endSession();
  setAccessToken('');
  // The empty implementation keeps a real dialog from opening while the spy still records the
  // title, text and buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function fillSignIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  // Each change is followed by a blur, as when a user moves on to the next field. The settle at
  // the end lets the form catch up before a caller reads the button or an error.
  await fireEvent(screen.getByTestId('sign-in-email'), 'blur');
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await fireEvent(screen.getByTestId('sign-in-password'), 'blur');
  await settle();
}

/**
 * An element without accessibilityState counts as enabled, because undefined is not true. A
 * missing element throws in getByTestId, so it cannot pass for an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('e-mail sign-in', () => {
  it('opens with the button disabled and sends nothing on "send" with an empty e-mail', async () => {
    // The answer would be a valid token pair, so a request sent by mistake would show up in sent
    // and not fail unnoticed.
    const { sent } = installFetch(() => json(200, PAIR));
    await renderLoggedOut('SignInScreen');
    await settle();
    expect(isDisabled('sign-in-submit')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Secret1!');
    // The keyboard's "send" does not pass through the button, so the disabled button alone does
    // not prove that an incomplete form stays unsent.
    await fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('sign-in-email-error')).toHaveTextContent('Required');
  });

  it('sends the credentials and hands the tokens over in order before signing in', async () => {
    const steps: string[] = [];
    // The replacement still fills secureStoreEntries, because the refresh token is read from there
    // at the end; what it adds is the log of the order.
    (secureStore.setEntry as jest.Mock).mockImplementation(async (name: string, value: string) => {
      steps.push(`secure ${name}`);
      secureStoreEntries.set(name, value);
    });
    // Both token holders are read inside the listener, so the logged text shows what they held at
    // the moment isLogged was true and not what they hold after everything has finished.
    const unsubscribe = useAuthStore.subscribe((state) => {
      if (state.isLogged) {
        steps.push(
          `isLogged with useApi ${getAccessToken()} and fetchApi ${fetchApi.tokens?.access_token}`,
        );
      }
    });
    const { sent } = installFetch(() => json(200, PAIR));
    await renderLoggedOut('SignInScreen');
    await fillSignIn('lea.martin@example.com', 'Kovani2026!');
    await press('sign-in-submit');
    unsubscribe();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `${ROOT}/auth/v1/login`,
      method: 'POST',
      body: {
        grant_type: 'firebase',
        username: 'lea.martin@example.com',
        password: 'Kovani2026!',
        client_id: 7,
        client_secret: 'client-secret',
      },
    });
    // A login goes out before there is a session, so no authorization header may be attached to
    // it.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(steps[0]).toBe('secure KovaniAccessToken');
    expect(steps[1]).toBe('secure KovaniRefreshToken');
    // Taking the last entry instead of a fixed index allows further steps after the two token
    // writes, but none after the sign-in itself.
    expect(steps[steps.length - 1]).toBe('isLogged with useApi access-1 and fetchApi access-1');
    expect(secureStoreEntries.get('KovaniRefreshToken')).toBe('refresh-1');
  });

  // The last row has a code without a text of its own: 'locked' ends up as the key
  // 'form.errors.locked', so the user still sees that something was refused.
  it.each<[string, Handler, string]>([
    ['invalid_grant', () => json(400, { error: 'invalid_grant' }), 'Invalid credentials'],
    ['emailInvalid', () => json(400, { error: 'emailInvalid' }), 'Email format incorrect'],
    ['an unknown code', () => json(400, { error: 'locked' }), 'form.errors.locked'],
  ])('an answer with %s shows its text under the password field', async (_, handler, text) => {
    installFetch(handler);
    await renderLoggedOut('SignInScreen');
    await fillSignIn('lea.martin@example.com', 'wrong');
    await press('sign-in-submit');

    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent(text);
    // The e-mail field turns red but keeps its text back while the password shows one.
    expect(screen.queryByTestId('sign-in-email-error')).toBeNull();
    expect(useAuthStore.getState().isLogged).toBe(false);
    // A refusal must leave the button usable, or the user could not send corrected credentials.
    expect(isDisabled('sign-in-submit')).toBe(false);
  });

  it('drops the server error once a field changes', async () => {
    installFetch(() => json(400, { error: 'invalid_grant' }));
    await renderLoggedOut('SignInScreen');
    await fillSignIn('lea.martin@example.com', 'wrong');
    await press('sign-in-submit');
    // The server judged the old values, so its error may not stay beside a new one. Going from
    // 'wrong' to 'wrong2' in one field is enough to drop it.
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong2');
    await settle();
    expect(screen.queryByTestId('sign-in-password-error')).toBeNull();
  });

  // The three rows fail at different points: an error status, a fetch that rejects, and a 200
  // whose body holds no tokens. The last one shows that a good status alone does not count as a
  // sign-in.
  it.each<[string, Handler]>([
    ['a 500', () => json(500, { message: 'boom' })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without tokens', () => json(200, { token_type: 'Bearer' })],
  ])(
    'after %s nothing shows, the failure is reported and a new attempt is sent',
    async (_, handler) => {
      const { sent } = installFetch(handler);
      await renderLoggedOut('SignInScreen');
      await fillSignIn('lea.martin@example.com', 'Kovani2026!');
      await press('sign-in-submit');

      expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
      // These failures go to the crash reporter and leave the screen silent, unlike a refusal with
      // a code or a message.
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.queryByTestId('sign-in-password-error')).toBeNull();
      expect(useAuthStore.getState().isLogged).toBe(false);
      // No entry may exist at all; an answer without tokens must not leave an empty or undefined
      // value behind.
      expect(secureStoreEntries.size).toBe(0);
      expect(isDisabled('sign-in-submit')).toBe(false);
      // The second press shows that whatever blocks repeated sends is released after a failure:
      // sent grows from 1 to 2.
      await press('sign-in-submit');
      expect(sent).toHaveLength(2);
    },
  );

  it('shows a message answer as the server words it', async () => {
    installFetch(() => json(403, { message: 'Account suspended' }));
    await renderLoggedOut('SignInScreen');
    await fillSignIn('lea.martin@example.com', 'Kovani2026!');
    await press('sign-in-submit');
    // The title and the text must match exactly; expect.anything() accepts whatever buttons are
    // passed as long as the argument is not null or undefined.
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Account suspended', expect.anything());
    expect(useAuthStore.getState().isLogged).toBe(false);
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    // Replaced as soon as the request is made. Until the test calls it, the promise stays pending
    // and holds the request open.
    let answer: (response: Response) => void = () => {};
    const { sent } = installFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    await renderLoggedOut('SignInScreen');
    await fillSignIn('lea.martin@example.com', 'Kovani2026!');
    await press('sign-in-submit');
    await press('sign-in-submit');
    // Third attempt, by another route: the keyboard does not go through the disabled button, so
    // the form itself has to refuse a second send.
    await fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(1);
    expect(isDisabled('sign-in-submit')).toBe(true);
    // Answering inside act lets the state updates that follow the response be applied before the
    // button is read again.
    await act(async () => answer(json(400, { error: 'invalid_grant' })));
    await settle();
    expect(isDisabled('sign-in-submit')).toBe(false);
  });

  it.each([
    ['sign-in-forgot-password', 'PasswordRecoveryScreen'],
    ['sign-in-phone', 'PhoneInputScreen'],
    ['sign-in-to-sign-up', 'SignUpScreen'],
  ])('%s opens %s', async (testID, route) => {
    installFetch(() => json(200, {}));
    await renderLoggedOut('SignInScreen');
    await press(testID);
    expect(currentRoute()).toBe(route);
  });
});

describe('the address both screens send', () => {
  // The same address travels under a different key on each screen, username for sign-in and email
  // for sign-up, which is why the key is part of the row.
  it.each([
    ['SignInScreen', 'sign-in', 'username'],
    ['SignUpScreen', 'sign-up', 'email'],
  ] as const)('%s sends it without the blanks around it', async (route, prefix, field) => {
    const { sent } = installFetch(() => json(200, PAIR));
    await renderLoggedOut(route);
    await fireEvent.changeText(screen.getByTestId(`${prefix}-email`), '  Lea.Martin@example.com ');
    await fireEvent.changeText(screen.getByTestId(`${prefix}-password`), 'Kovani2026!');
    await fireEvent(screen.getByTestId(`${prefix}-password`), 'blur');
    await settle();
    if (prefix === 'sign-up') await press('sign-up-consent');
    // The blanks must not make the address count as invalid either, or the button would stay
    // disabled and nothing would be sent.
    expect(isDisabled(`${prefix}-submit`)).toBe(false);
    await press(`${prefix}-submit`);

    expect((sent[0].body as Record<string, string>)[field]).toBe('Lea.Martin@example.com');
    expect(useAuthStore.getState().isLogged).toBe(true);
  });
});

it.each([
  ['SignInScreen', 'sign-in-to-sign-up', 'sign-up-to-sign-in'],
  ['SignUpScreen', 'sign-up-to-sign-in', 'sign-in-to-sign-up'],
])(
  'from %s, the links between the two screens go back to the one below',
  async (first, there, back) => {
    installFetch(() => json(400, {}));
    await renderLoggedOut(first);
    await press(there);
    await press(back);
    // Two pushes would leave four routes: Authorization, the first screen, the other one and the
    // first again. Two routes show that the second link went back instead of stacking another
    // copy.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Authorization',
      first,
    ]);
  },
);

describe('e-mail sign-up', () => {
  // Leaves the consent box alone, so a case that wants to submit has to press it separately.
  async function fillSignUp(email: string, password: string) {
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
    await fireEvent(screen.getByTestId('sign-up-email'), 'blur');
    await fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
    await fireEvent(screen.getByTestId('sign-up-password'), 'blur');
    await settle();
  }

  it('keeps the button disabled until the box is ticked, and again once unticked', async () => {
    installFetch(() => json(200, PAIR));
    await renderLoggedOut('SignUpScreen');
    await fillSignUp('new@example.com', 'Kovani2026!');
    // Both fields are filled by now, so the missing consent is what holds the button back.
    expect(isDisabled('sign-up-submit')).toBe(true);
    await press('sign-up-consent');
    expect(isDisabled('sign-up-submit')).toBe(false);
    await press('sign-up-consent');
    expect(isDisabled('sign-up-submit')).toBe(true);
  });

  it('creates the account and signs in', async () => {
    const { sent } = installFetch(() => json(200, PAIR));
    await renderLoggedOut('SignUpScreen');
    await fillSignUp('new@example.com', 'Kovani2026!');
    await press('sign-up-consent');
    await press('sign-up-submit');
    expect(sent[0]).toMatchObject({
      url: `${ROOT}/auth/v1/register/email`,
      body: {
        grant_type: 'firebase',
        email: 'new@example.com',
        password: 'Kovani2026!',
        client_id: 7,
        client_secret: 'client-secret',
      },
    });
    // toMatchObject ignores extra keys, so the absence of the consent flag needs a check of its
    // own.
    expect(sent[0].body).not.toHaveProperty('consent');
    expect(useAuthStore.getState().isLogged).toBe(true);
    expect(secureStoreEntries.get('KovaniAccessToken')).toBe('access-1');
  });

  // An empty list means no error for that field, and null in a row means that no error element may
  // exist. The texts are the app's own: the server's 'bad' shows as 'Email already in use'.
  it.each([
    [{ email: ['The email has already been taken.'], password: [] }, 'Email already in use', null],
    [
      { email: [], password: ['Too short'] },
      null,
      'Your password does not match the following criterias',
    ],
    [
      { email: ['bad'], password: ['short'] },
      'Email already in use',
      'Your password does not match the following criterias',
    ],
  ])('errors %j show under their fields', async (errors, emailText, passwordText) => {
    installFetch(() => json(422, { message: 'The given data was invalid.', errors }));
    await renderLoggedOut('SignUpScreen');
    // Even a password like 'kovani' has to get past the form here, because the errors under test
    // come from the server's answer.
    await fillSignUp('new@example.com', 'kovani');
    await press('sign-up-consent');
    await press('sign-up-submit');

    const emailError = screen.queryByTestId('sign-up-email-error');
    const passwordError = screen.queryByTestId('sign-up-password-error');
    if (emailText) expect(emailError).toHaveTextContent(emailText);
    else expect(emailError).toBeNull();
    // The password text may be part of a longer one, hence the inexact match; the e-mail text has
    // to match in full.
    if (passwordText) expect(passwordError).toHaveTextContent(passwordText, { exact: false });
    else expect(passwordError).toBeNull();
    expect(useAuthStore.getState().isLogged).toBe(false);
    expect(isDisabled('sign-up-submit')).toBe(false);
  });

  it('an empty message with errors still counts as a sign-up error, not a sign-in', async () => {
    // This answer carries a 200, a full token pair and errors at once, and the errors must win. An
    // empty message is falsy, so testing the message for truth would take the answer for a
    // success.
    installFetch(() =>
      json(200, { message: '', errors: { email: ['taken'], password: [] }, ...PAIR }),
    );
    await renderLoggedOut('SignUpScreen');
    await fillSignUp('new@example.com', 'Kovani2026!');
    await press('sign-up-consent');
    await press('sign-up-submit');
    expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('Email already in use');
    expect(useAuthStore.getState().isLogged).toBe(false);
    // The pair was in the body, so this shows that the errors are looked at before anything is
    // stored.
    expect(secureStoreEntries.size).toBe(0);
  });

  it('shows a message without field lists instead of failing', async () => {
    // There is no errors key at all, so reading errors.email without a check would throw. The
    // untouched crash reporter below shows that this does not happen.
    installFetch(() => json(429, { message: 'Too many attempts' }));
    await renderLoggedOut('SignUpScreen');
    await fillSignUp('new@example.com', 'Kovani2026!');
    await press('sign-up-consent');
    await press('sign-up-submit');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Too many attempts', expect.anything());
    expect(crashReporter.captureException).not.toHaveBeenCalled();
    expect(isDisabled('sign-up-submit')).toBe(false);
  });

  it('reports a 500 without showing it and lets the user try again', async () => {
    const { sent } = installFetch(() => json(503, {}));
    await renderLoggedOut('SignUpScreen');
    await fillSignUp('new@example.com', 'Kovani2026!');
    await press('sign-up-consent');
    await press('sign-up-submit');
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    // Nothing is filled in or ticked again, so the second request also shows that the fields and
    // the consent survive a failure.
    await press('sign-up-submit');
    expect(sent).toHaveLength(2);
  });

  it('the keyboard "send" only shows the errors', async () => {
    const { sent } = installFetch(() => json(200, PAIR));
    await renderLoggedOut('SignUpScreen');
    await settle();
    // The form is still untouched, yet both fields must show their errors: "send" has to reveal
    // them without a blur.
    await fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('sign-up-password-error')).toHaveTextContent('Required');
    await fillSignUp('new@example.com', 'Kovani2026!');
    await press('sign-up-consent');
    // With everything filled in and ticked the form could be submitted, and still the keyboard
    // must not create an account; sent stays empty.
    await fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['consent-health', 'https://www.kovani.test/security'],
    ['consent-terms', 'https://www.kovani.test/terms-of-use'],
    ['consent-privacy', 'https://www.kovani.test/privacy-policy'],
  ])('%s opens %s in the browser', async (testID, url) => {
    installFetch(() => json(200, {}));
    await renderLoggedOut('SignUpScreen');
    await press(testID);
    // The pages open outside the app, so the check is on the address handed to links and not on
    // the current route.
    expect(links.openURL).toHaveBeenCalledWith(url);
  });
});
