/*
 * Checks two text rules of the account feature: which message a failed identity-provider call
 * shows, and how a stored phone number is spaced for reading. The expected failure texts come from
 * the real English and French catalogs, cut down to short keys, and the same objects are handed to
 * the rule, so a wording change needs no edit here.
 */
import { enMessages, frMessages } from '@/i18n';
import { providerError } from '@/platform/identity/jest/fake';

import { formatPhoneNumberForReading } from '../rules/phoneNumber';
import { PROVIDER_FAILURE_TEXTS, providerFailureText } from '../rules/providerFailure';

/**
 * Keeps the ids under the PROVIDER_FAILURE_TEXTS prefix and slices off the prefix plus one
 * character for its dot, so an id ending in ".title" is left with the key "title".
 */
const textsOf = (messages: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(messages)
      .filter(([id]) => id.startsWith(`${PROVIDER_FAILURE_TEXTS}.`))
      .map(([id, text]) => [id.slice(PROVIDER_FAILURE_TEXTS.length + 1), text]),
  );

describe('identity-provider failures', () => {
  const en = textsOf(enMessages);
  const fr = textsOf(frMessages);

  it.each([
    ['auth/invalid-verification-code', en.invalidCode, fr.invalidCode],
    ['auth/code-expired', en.codeExpired, fr.codeExpired],
    ['auth/session-expired', en.codeExpired, fr.codeExpired],
    ['auth/too-many-requests', en.tooManyRequests, fr.tooManyRequests],
    ['auth/quota-exceeded', en.quotaExceeded, fr.quotaExceeded],
    ['auth/network-request-failed', en.network, fr.network],
    ['auth/invalid-phone-number', en.invalidPhoneNumber, fr.invalidPhoneNumber],
  ])('%s reads as a catalog text in English and French', (code, english, french) => {
    // Without these two checks a missing catalog id would make the expected value undefined, and a
    // rule that also returned undefined would pass.
    expect(english).toBeTruthy();
    expect(french).toBeTruthy();
    expect(english).not.toBe(french);
    expect(providerFailureText(providerError(code), en)).toBe(english);
    expect(providerFailureText(providerError(code), fr)).toBe(french);
  });

  it.each([
    [
      'an unknown code',
      providerError('auth/internal-error'),
      'Firebase: Error (auth/internal-error).',
    ],
    ['an error without a code', new Error('Something broke'), 'Something broke'],
    ['a bare text', 'Refused', 'Refused'],
    ['a code that is no text', { code: 42, message: 'Odd' }, 'Odd'],
    ['nothing', undefined, 'Unknown error'],
  ])('%s keeps the provider message', (_, error, shown) => {
    expect(providerFailureText(error, en)).toBe(shown);
  });

  it('titles the alert in the app language', () => {
    expect([en.title, fr.title]).toEqual(['Error', 'Erreur']);
  });
});

describe('the number as the code screen shows it', () => {
  // A second international prefix wins over the first, a trunk zero is dropped for +33 and +44,
  // and "+33 12" and "+999 0612" come back unchanged, zero included.
  it.each([
    ['+33 06 11 22 33 44', '+33 6 11 22 33 44'],
    ['+33 6-11-22-33-44', '+33 6 11 22 33 44'],
    ['+44 07911 123456', '+44 7911 123456'],
    ['+1 (415) 555-2671', '+1 415 555 2671'],
    ['+33 +447911123456', '+44 7911 123456'],
    ['+33 12', '+33 12'],
    ['+999 0612', '+999 0612'],
  ])('%s reads %s', (stored, shown) => {
    expect(formatPhoneNumberForReading(stored)).toBe(shown);
  });
});
