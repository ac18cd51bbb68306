// Steps shared by the flows: server-double controls and the Auth emulator's REST API.
import type { Page } from 'playwright-core';

export const SERVER_URL = 'http://127.0.0.1:4010';
const EMULATOR_URL = 'http://127.0.0.1:9099/emulator/v1/projects/demo-kovani';

async function post(path: string, body: unknown = {}) {
  const answer = await fetch(SERVER_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

/** A clean server and emulator before each flow. */
export async function resetBackends() {
  await post('/__test__/reset');
  await fetch(`${EMULATOR_URL}/accounts`, { method: 'DELETE' });
}

export const expireAccessTokens = () => post('/__test__/expire-tokens');

/** The next answers of a path (of that method, when given) come back with that status and body. */
export const failNext = (
  path: string,
  status: number,
  count = 1,
  method?: string,
  body?: unknown,
) => post('/__test__/fail', { path, status, count, method, body });

/** Holds the next answers of a path back for `ms` milliseconds. */
export const delayNext = (path: string, ms: number, count = 1) =>
  post('/__test__/delay', { path, ms, count });

/** A practitioner answers in a discussion, and may change its status. */
export const practitionerReplies = (discussionId: number, body: string, status?: string) =>
  post(`/__test__/discussions/${discussionId}/reply`, { body, status });

export interface ReceivedRequest {
  method: string;
  url: string;
  path: string;
  authorization?: string;
  body: unknown;
}

/** Every request the double received since its reset, in order. */
export async function allRequests(): Promise<ReceivedRequest[]> {
  const answer = await fetch(`${SERVER_URL}/__test__/requests`);
  return answer.json();
}

/** A second account, created on the double as the sign-up screen would. */
export async function registerAccount(email: string, password: string) {
  return post('/auth/v1/register/email', {
    grant_type: 'firebase',
    email,
    password,
    client_id: Number(process.env.EXPO_PUBLIC_CLIENT_ID),
    client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  });
}

export async function receivedRequests(
  path: string,
): Promise<{ method: string; url: string; authorization?: string; body: unknown }[]> {
  const answer = await fetch(`${SERVER_URL}/__test__/requests?path=${encodeURIComponent(path)}`);
  return answer.json();
}

/** A token pair for the seeded user, as a sign-in would have stored it. */
export const newSession = (): Promise<{ access_token: string; refresh_token: string }> =>
  post('/__test__/session');

/** The SMS code the emulator "sent" for a phone sign-in, newest first. */
export async function latestSmsCode(phoneNumber: string): Promise<string> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const match = (await smsCodes()).filter((entry) => entry.phoneNumber === phoneNumber).pop();
    if (match) return match.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No SMS code for ${phoneNumber}`);
}

/** Every SMS code the emulator has "sent", oldest first. */
export async function smsCodes(): Promise<{ phoneNumber: string; code: string }[]> {
  const answer = await fetch(`${EMULATOR_URL}/verificationCodes`);
  const { verificationCodes = [] } = (await answer.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  return verificationCodes;
}

/**
 * Makes the identity provider refuse the page's next SMS request as it refuses a number
 * it cannot send to.
 */
export async function refuseNextSmsRequest(page: Page) {
  let refused = false;
  await page.route('**/accounts:sendVerificationCode*', async (route) => {
    if (refused || route.request().method() !== 'POST') return route.fallback();
    refused = true;
    await route.fulfill({
      status: 400,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        error: { code: 400, message: 'INVALID_PHONE_NUMBER : Invalid format.' },
      }),
    });
  });
}
