import { setIsLogged } from '@/api/authStore';
import {
  buildTimeConfig,
  endpointV3,
  getLocalizedPatientEndpoint,
  rootEndpoint,
} from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { pathId } from '@/api/pathId';
import { queryClient } from '@/api/queryClient';
import { startNewSession, storeSession } from '@/api/session';
import { LAUNCH_COUNT_KEY, updateTokens } from '@/api/tokens';
import { keyValueStorage } from '@/platform/keyValueStorage';
// A plain factory, callable outside components.
import { useApi as authClient } from '@/api/useApi';

import {
  establishmentPractitionersAnswerSchema,
  invitationVerifyResultSchema,
  isEstablishmentId,
  tokenAnswerSchema,
} from './schemas';
import type {
  AttachPractitionersRequest,
  AuthTokens,
  EstablishmentPractitioner,
  InvitationVerifyRequest,
  LoginRequest,
  RegisterRequest,
} from './types';

export const LOGIN_PATH = '/auth/v1/login';
export const REGISTER_PATH = '/auth/v1/register/email';
export const ID_TOKEN_EXCHANGE_PATH = '/auth/v3/loginfirebase';

/** The pair of a token answer, or null when the answer holds no access token. */
export function readTokens(answer: unknown): AuthTokens | null {
  const parsed = tokenAnswerSchema.safeParse(answer);
  return parsed.success ? parsed.data : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** True when the answer has a `message` field, whatever its value. */
export function isApiRegisterError(answer: unknown): boolean {
  return isRecord(answer) && 'message' in answer;
}

export type LoginOutcome =
  | { kind: 'tokens'; tokens: AuthTokens }
  | { kind: 'error'; code: string }
  | { kind: 'message'; message: string }
  | { kind: 'unusable' };

/** What a sign-in answer means for the screen. */
export function readLoginAnswer(answer: unknown): LoginOutcome {
  if (!isRecord(answer)) return { kind: 'unusable' };
  if (typeof answer.error === 'string' && answer.error !== '') {
    return { kind: 'error', code: answer.error };
  }
  const tokens = readTokens(answer);
  if (tokens) return { kind: 'tokens', tokens };
  const message = messageText(answer.message);
  return message ? { kind: 'message', message } : { kind: 'unusable' };
}

export type RegisterOutcome =
  | { kind: 'tokens'; tokens: AuthTokens }
  | { kind: 'fields'; email: boolean; password: boolean }
  | { kind: 'message'; message: string }
  | { kind: 'unusable' };

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** What a sign-up answer means for the screen. */
export function readRegisterAnswer(answer: unknown): RegisterOutcome {
  if (isApiRegisterError(answer)) {
    const { errors, message } = answer as Record<string, unknown>;
    if (isRecord(errors)) {
      return {
        kind: 'fields',
        email: nonEmptyList(errors.email),
        password: nonEmptyList(errors.password),
      };
    }
    // A message without its field lists: show what the server says.
    const text = messageText(message);
    return text
      ? { kind: 'message', message: text }
      : { kind: 'fields', email: false, password: false };
  }
  const tokens = readTokens(answer);
  return tokens ? { kind: 'tokens', tokens } : { kind: 'unusable' };
}

export function buildLoginRequest(email: string, password: string): LoginRequest {
  return {
    grant_type: 'firebase',
    username: email,
    password,
    client_id: buildTimeConfig.client_id,
    client_secret: buildTimeConfig.client_secret,
  };
}

export function buildRegisterRequest(email: string, password: string): RegisterRequest {
  return {
    grant_type: 'firebase',
    email,
    password,
    client_id: buildTimeConfig.client_id,
    client_secret: buildTimeConfig.client_secret,
  };
}

/** POST of a sign-in; resolves with the body of any answer below 500 but 401. */
export function postLogin(email: string, password: string): Promise<unknown> {
  return authClient().post(rootEndpoint + LOGIN_PATH, {
    body: JSON.stringify(buildLoginRequest(email, password)),
  });
}

/** POST of a sign-up; resolves with the body of any answer below 500 but 401. */
export function postRegister(email: string, password: string): Promise<unknown> {
  return authClient().post(rootEndpoint + REGISTER_PATH, {
    body: JSON.stringify(buildRegisterRequest(email, password)),
  });
}

/**
 * Hands a new pair to both clients and the secure store. A new session starts
 * first, so nothing still in flight for whoever was signed in before is applied.
 */
export async function storeSignInTokens(tokens: AuthTokens): Promise<void> {
  startNewSession();
  await updateTokens(tokens.access_token, tokens.refresh_token);
  await fetchApi.setTokens({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
  });
}

/** The identifier an e-mail account is kept under: the address, trimmed and lower-cased. */
export const emailIdentifier = (email: string) => email.trim().toLowerCase();

/**
 * The last step of every sign-in, once the pair is stored: data kept from another
 * account (after an expired session) is dropped with the query cache, then the
 * signed-in flag turns true.
 */
export async function enterSignedIn(identifier: string): Promise<void> {
  const switched = await storeSession()?.enterSession(identifier);
  if (switched) {
    queryClient.clear();
    await keyValueStorage.removeItem(LAUNCH_COUNT_KEY);
  }
  setIsLogged(true);
}

/** The end of the e-mail paths: tokens first, the signed-in flag last. */
export async function completeSignIn(tokens: AuthTokens, identifier: string): Promise<void> {
  await storeSignInTokens(tokens);
  await enterSignedIn(identifier);
}

export const INVITATION_VERIFY_PATH = '/invitations/verify';
export const ATTACH_PRACTITIONERS_PATH = '/practitioners/attach';

export const establishmentPractitionersPath = (establishmentId: string) =>
  `/establishment/${establishmentId}/practitioners`;

export type InvitationCheckOutcome =
  | { kind: 'accepted'; establishmentId: number }
  /** `message`: the plain text the service refused the code with, if any. */
  | { kind: 'refused'; message?: string };

/** The plain text of a refused request; none when its body is empty or JSON data. */
export function plainTextOfFailure(failure: unknown): string | undefined {
  const text =
    typeof failure === 'string'
      ? failure
      : isRecord(failure) && typeof failure.text === 'string'
        ? failure.text
        : '';
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) return undefined;
  } catch {
    // Not JSON: the service's own words.
  }
  return text;
}

/** Checks an invitation code, sent exactly as typed. */
export async function checkInvitationCode(code: string): Promise<InvitationCheckOutcome> {
  const body: InvitationVerifyRequest = { code };
  let answer: unknown;
  try {
    answer = await fetchApi.fetch(
      INVITATION_VERIFY_PATH,
      { method: 'POST', body: JSON.stringify(body) },
      getLocalizedPatientEndpoint('endpointV1'),
    );
  } catch (failure) {
    return { kind: 'refused', message: plainTextOfFailure(failure) };
  }
  const parsed = invitationVerifyResultSchema.safeParse(answer);
  return parsed.success
    ? { kind: 'accepted', establishmentId: parsed.data.establishment }
    : { kind: 'refused' };
}

/** Why the practitioners of an establishment could not be listed. */
export class PractitionersLoadError extends Error {
  constructor(readonly cause?: unknown) {
    super('The practitioners could not be loaded.');
    this.name = 'PractitionersLoadError';
  }
}

export async function fetchEstablishmentPractitioners(
  establishmentId: number,
): Promise<EstablishmentPractitioner[]> {
  const id = isEstablishmentId(establishmentId) ? pathId(establishmentId) : null;
  if (id === null) throw new PractitionersLoadError('no such establishment');
  let answer: unknown;
  try {
    answer = await fetchApi.fetch(establishmentPractitionersPath(id), undefined, endpointV3);
  } catch (failure) {
    throw new PractitionersLoadError(failure);
  }
  const parsed = establishmentPractitionersAnswerSchema.safeParse(answer);
  if (!parsed.success) throw new PractitionersLoadError(parsed.error);
  return parsed.data.data;
}

/** Links her to the practitioners; resolves on any 2xx answer. */
export async function attachPractitioners(practitionerIds: number[]): Promise<void> {
  const body: AttachPractitionersRequest = { practitioner_ids: practitionerIds };
  const answer = await fetchApi.fetch(
    ATTACH_PRACTITIONERS_PATH,
    { method: 'POST', body: JSON.stringify(body) },
    endpointV3,
  );
  const status = (answer as { status?: unknown }).status;
  if (typeof status === 'number' && status >= 300) throw answer;
}
