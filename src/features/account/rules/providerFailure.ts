/** Where the catalog keeps the texts of the identity provider's failures. */
export const PROVIDER_FAILURE_TEXTS = 'auth.identityErrors';

/** The provider's failures that the user can act on, and the key of their text. */
export const PROVIDER_FAILURE_KEYS: Readonly<Record<string, string>> = {
  'auth/invalid-verification-code': 'invalidCode',
  'auth/code-expired': 'codeExpired',
  'auth/session-expired': 'codeExpired',
  'auth/too-many-requests': 'tooManyRequests',
  'auth/quota-exceeded': 'quotaExceeded',
  'auth/network-request-failed': 'network',
  'auth/invalid-phone-number': 'invalidPhoneNumber',
};

const field = (error: unknown, name: 'code' | 'message'): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' && value ? value : undefined;
};

/** The provider's own wording of a failure. */
export function providerMessage(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  return field(error, 'message') ?? 'Unknown error';
}

/**
 * What an alert says about a failure: the text of a known failure in the app language,
 * else the provider's own message.
 */
export function providerFailureText(error: unknown, texts: Readonly<Record<string, string>>) {
  const key = PROVIDER_FAILURE_KEYS[field(error, 'code') ?? ''];
  return (key && texts[key]) || providerMessage(error);
}
