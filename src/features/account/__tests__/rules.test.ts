/*
 * Pins the account feature's rules as tables of input and expected result: reading sign-in and
 * sign-up answers, checking and composing phone numbers, building consent links, validating a
 * recovery address and choosing the first screen after sign-in. These are plain function calls
 * with no rendering or network. The phone rules form a chain, from the typed text through the
 * stored form to the E.164 number sent to the identity provider. The last test runs the phone and
 * sign-up reducers in a small store.
 */
import { buildTestStore } from '@test/testStore';

import { createTranslator } from '@/i18n/t';

import { isApiRegisterError, readLoginAnswer, readRegisterAnswer } from '../api';
import { consentPageUrl, type ConsentPage } from '../rules/consentLinks';
import {
  canPressPhoneButton,
  composePhoneNumber,
  isRefusedPhoneText,
  toE164,
} from '../rules/phoneNumber';
import { isValidRecoveryAddress } from '../rules/recoveryAddress';
import { selectInitialScreen } from '../selectors';
import { phoneInputReducer, selectPhoneNumber, setPhoneNumber } from '../store/phoneInput';
import { initialSignupState, setNameAction, signupReducer } from '../store/signup';

jest.mock(
  '@/platform/buildSettings',
  () => jest.requireActual('./support/settings').buildSettingsMock,
);

const pair = { access_token: 'access-1', refresh_token: 'refresh-1' };

describe('sign-in answers', () => {
  // An error wins over tokens beside it. Tokens count only when the access token is a non-empty
  // string, so 12 and "" are both unusable, while a missing refresh token is accepted and becomes
  // "". A list is unusable even when it holds a valid pair.
  it.each([
    ['a token pair', pair, { kind: 'tokens', tokens: pair }],
    [
      'tokens without a refresh token',
      { access_token: 'a' },
      { kind: 'tokens', tokens: { access_token: 'a', refresh_token: '' } },
    ],
    ['an error code', { error: 'invalid_grant' }, { kind: 'error', code: 'invalid_grant' }],
    [
      'an error beside tokens',
      { ...pair, error: 'emailInvalid' },
      { kind: 'error', code: 'emailInvalid' },
    ],
    [
      'a message alone',
      { message: 'Service closed' },
      { kind: 'message', message: 'Service closed' },
    ],
    ['an empty access token', { access_token: '', refresh_token: 'r' }, { kind: 'unusable' }],
    ['a numeric access token', { access_token: 12, refresh_token: 'r' }, { kind: 'unusable' }],
    ['an empty object', {}, { kind: 'unusable' }],
    ['no body', null, { kind: 'unusable' }],
    ['a list', [pair], { kind: 'unusable' }],
  ])('%s', (_, answer, outcome) => {
    expect(readLoginAnswer(answer)).toEqual(outcome);
  });
});

describe('sign-up answers', () => {
  // Here a message wins over tokens, the presence of errors chooses between field flags and plain
  // text, and a flag is true only for a non-empty list: email ["taken"] with password [] gives
  // true and false, and the string "bad" gives false. An empty message without errors would leave
  // nothing to show, so it becomes field flags that are both false.
  it.each([
    ['a token pair', pair, { kind: 'tokens', tokens: pair }],
    [
      'e-mail taken, password fine',
      { message: 'invalid', errors: { email: ['taken'], password: [] } },
      { kind: 'fields', email: true, password: false },
    ],
    [
      'both lists filled',
      { message: 'invalid', errors: { email: ['bad'], password: ['short'] } },
      { kind: 'fields', email: true, password: true },
    ],
    [
      'an empty message still counts',
      { message: '', errors: { email: [], password: ['short'] } },
      { kind: 'fields', email: false, password: true },
    ],
    [
      'a message even beside tokens',
      { ...pair, message: 'x', errors: {} },
      { kind: 'fields', email: false, password: false },
    ],
    [
      'a message without errors',
      { message: 'Try later' },
      { kind: 'message', message: 'Try later' },
    ],
    [
      'an empty message without errors',
      { message: '' },
      { kind: 'fields', email: false, password: false },
    ],
    [
      'errors that are no lists',
      { message: 'm', errors: { email: 'bad' } },
      { kind: 'fields', email: false, password: false },
    ],
    ['no tokens and no message', { ok: true }, { kind: 'unusable' }],
  ])('%s', (_, answer, outcome) => {
    expect(readRegisterAnswer(answer)).toEqual(outcome);
  });

  // The key decides, not its value, so a null or undefined message still counts. The title of the
  // second row prints {} because JSON leaves out undefined. A plain string and null must return
  // false rather than throw.
  it.each([
    [{ message: null }, true],
    [{ message: undefined }, true],
    [{ errors: {} }, false],
    ['message', false],
    [null, false],
  ])('isApiRegisterError(%j) is %s', (answer, expected) => {
    expect(isApiRegisterError(answer)).toBe(expected);
  });
});

describe('phone number', () => {
  // The two checks are independent. The button works from 3 to 29 characters, while the refusal on
  // press catches texts that are too short or contain letters. So "123" can be pressed but is
  // refused, and 30 digits disable the button without being refused. Spaces, hyphens and a plus
  // sign are accepted.
  it.each([
    ['12', false, true],
    ['123', true, true],
    ['1234', true, false],
    ['12a45', true, true],
    ['12A45', true, true],
    ['06 12-34+56', true, false],
    ['1'.repeat(29), true, false],
    ['1'.repeat(30), false, false],
  ])('"%s": button usable %s, refused on press %s', (text, usable, refused) => {
    expect(canPressPhoneButton(text)).toBe(usable);
    expect(isRefusedPhoneText(text)).toBe(refused);
  });

  // An empty or undefined code falls back to 33. The typed text is kept as it is, trunk zero and
  // spaces included; cleaning is left to toE164.
  it.each([
    ['33', '06 12 34 56 78', '+33 06 12 34 56 78'],
    ['', '612345678', '+33 612345678'],
    [undefined, '612345678', '+33 612345678'],
    ['44', '7700 900123', '+44 7700 900123'],
  ])('code %j and "%s" are stored as "%s"', (code, text, stored) => {
    expect(composePhoneNumber(code, text)).toBe(stored);
  });

  // Spaces, hyphens and brackets go, and so does the zero after the country code: "+33 06 12 34 56
  // 78" becomes +33612345678. When the typed text carries its own prefix, as in "+33 +44 7700
  // 900123", the code in front is dropped and +447700900123 remains.
  it.each([
    ['+33 06 12 34 56 78', '+33612345678'],
    ['+33 6 12 34 56 78', '+33612345678'],
    ['+33 06-12-34-56-78', '+33612345678'],
    ['+44 07700 900123', '+447700900123'],
    ['+1 (650) 555-1234', '+16505551234'],
    ['+33 +44 7700 900123', '+447700900123'],
  ])('"%s" goes to the identity provider as %s', (stored, e164) => {
    expect(toE164(stored)).toBe(e164);
  });
});

describe('consent links', () => {
  const english = createTranslator('en-GB');
  const french = createTranslator('fr-FR');
  // Ends with a slash on purpose: the expected addresses have a single slash after the host, so
  // joining must not double it.
  const website = 'https://www.kovani.test/';

  // The type argument ties the page names to ConsentPage, so a page renamed there fails to compile
  // here.
  it.each<[ConsentPage, boolean, string]>([
    ['health', false, 'https://www.kovani.test/security'],
    ['terms', false, 'https://www.kovani.test/terms-of-use'],
    ['privacy', false, 'https://www.kovani.test/privacy-policy'],
    ['health', true, 'https://www.kovani.test/fr/securite'],
    ['terms', true, 'https://www.kovani.test/fr/conditions-d-utilisation'],
    ['privacy', true, 'https://www.kovani.test/fr/politique-de-confidentialite'],
  ])('%s page, French %s: %s', (page, isFr, url) => {
    expect(consentPageUrl(page, { isFr, website, translate: isFr ? french : english })).toBe(url);
  });

  // The translator is German and isFr is false, which must give the English path and not a missing
  // text.
  it('another language uses the English paths', () => {
    const german = createTranslator('de-DE');
    expect(consentPageUrl('terms', { isFr: false, website, translate: german })).toBe(
      'https://www.kovani.test/terms-of-use',
    );
  });
});

describe('recovery address', () => {
  // Spaces around the address are ignored, but what is left needs a single @ and a dot in the
  // domain; spaces alone count as empty.
  it.each([
    ['', false],
    ['   ', false],
    ['lea.martin', false],
    ['lea@kovani', false],
    ['lea@@kovani.fr', false],
    ['lea@kovani.fr', true],
    ['  lea@kovani.fr  ', true],
  ])('"%s" valid: %s', (typed, valid) => {
    expect(isValidRecoveryAddress(typed)).toBe(valid);
  });
});

describe('selectInitialScreen', () => {
  // The value is empty on purpose: the presence of the key in medical_data marks the section as
  // sent.
  const gyn = { medical_data: [{ key: 'gynecological_history', value: [] }] };
  // The further of two sources wins: the section flags on the user record and the last visited
  // stage. The medical flag alone leads to MHWelcomeScreen, but with marker 2 the result is
  // OWelcomeScreen. A finished risk profile or a sent obstetric section goes to HomeStack, even
  // over a lower marker. Markers 0, "2" and 7 count as no progress, and so do empty, false, 0 and
  // null flags.
  it.each([
    ['no record, no marker', undefined, undefined, 'WelcomeOnboardingScreen'],
    ['no record, no marker record', null, {}, 'WelcomeOnboardingScreen'],
    ['marker 2, record without flags', {}, { lastVisitedOnboardingStage: 2 }, 'OWelcomeScreen'],
    ['marker 1 alone', {}, { lastVisitedOnboardingStage: 1 }, 'MHWelcomeScreen'],
    [
      'marker 0 counts as the start',
      {},
      { lastVisitedOnboardingStage: 0 },
      'WelcomeOnboardingScreen',
    ],
    ['marker not a number', {}, { lastVisitedOnboardingStage: '2' }, 'WelcomeOnboardingScreen'],
    ['marker outside the table', {}, { lastVisitedOnboardingStage: 7 }, 'WelcomeOnboardingScreen'],
    [
      'personal section sent',
      { done_onboarding_personal_info_at: '2026-01-02' },
      undefined,
      'MedicalInfoWelcomeScreen',
    ],
    [
      'medical section sent and marker 2',
      { done_onboarding_medical_info_at: '2026-01-02' },
      { lastVisitedOnboardingStage: 2 },
      'OWelcomeScreen',
    ],
    [
      'medical section sent',
      { done_onboarding_medical_info_at: 'x' },
      undefined,
      'MHWelcomeScreen',
    ],
    ['gynaecological history sent', gyn, undefined, 'OWelcomeScreen'],
    [
      'history list without that key',
      { medical_data: [{ key: 'family_history', value: [] }] },
      undefined,
      'WelcomeOnboardingScreen',
    ],
    [
      'a lower flag never lowers a higher marker',
      { done_onboarding_personal_info_at: 'x' },
      { lastVisitedOnboardingStage: 2 },
      'OWelcomeScreen',
    ],
    [
      'risk profile done',
      { risk_assessment_done: true },
      { lastVisitedOnboardingStage: 1 },
      'HomeStack',
    ],
    [
      'obstetric section sent',
      { done_onboarding_obstetric_history_at: 'x', ...gyn },
      undefined,
      'HomeStack',
    ],
    [
      'empty or false flags count as unset',
      {
        risk_assessment_done: false,
        done_onboarding_obstetric_history_at: '',
        done_onboarding_medical_info_at: 0,
        done_onboarding_personal_info_at: null,
        medical_data: [],
      },
      undefined,
      'WelcomeOnboardingScreen',
    ],
  ])('%s', (_, user, markers, route) => {
    // The selector takes the user first and returns a function of the markers. The casts let rows
    // pass shapes the types forbid, such as a marker held as a string.
    expect(selectInitialScreen(user as never)(markers as never)).toBe(route);
  });
});

describe('store parts', () => {
  it('keeps the phone number and the first name', () => {
    // The phoneInput key has to match the one selectPhoneNumber reads from the state.
    const store = buildTestStore({ phoneInput: phoneInputReducer, signup: signupReducer });
    store.dispatch(setPhoneNumber('+33 06 12'));
    store.dispatch(setNameAction('Léa'));
    // Calling an action creator only builds the action, so the "x" never reaches the store and the
    // number dispatched above is still there. The type strings are pinned, so renaming a slice or
    // an action fails here.
    expect(setPhoneNumber('x').type).toBe('phoneInput/setPhoneNumber');
    expect(setNameAction('x').type).toBe('signup/setNameAction');
    expect(selectPhoneNumber(store.getState())).toBe('+33 06 12');
    // Spreading the initial state also proves that setting the name leaves the other sign-up
    // fields untouched.
    expect(store.getState().signup).toEqual({ ...initialSignupState, first_name: 'Léa' });
  });
});
