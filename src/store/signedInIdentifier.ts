import type { FormState } from './form';

/** The form key under which the kept data records whose it is (an e-mail address or an E.164 number). */
export const SIGNED_IN_IDENTIFIER_KEY = 'signed_in_identifier';

type KeptState = { form?: FormState; user?: { data?: unknown } };

const holdsRecord = (data: unknown) =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/**
 * Whether the data kept in the store may be shown to the one signing in now: it
 * was kept for the same identifier, or it holds nobody's record (a first sign-in,
 * where only what the signed-out screens stored is there).
 */
export function keptDataBelongsTo(state: KeptState, identifier: string): boolean {
  const kept = state.form?.[SIGNED_IN_IDENTIFIER_KEY];
  if (typeof kept === 'string' && kept !== '') return kept === identifier;
  return !holdsRecord(state.user?.data);
}
