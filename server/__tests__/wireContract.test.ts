// The double answers in the app's wire shapes: every answer it serves is read by the app's
// own checks, and read as it was sent (no field dropped for being of the wrong kind).
import type { z } from 'zod';

import { tokenAnswerSchema } from '../../src/features/account/schemas';
import { toFeedPage } from '../../src/features/content/schemas';
import { dictDataSchemas, readUserInformationFields } from '../../src/features/pregnancy/schemas';
import type { DictType } from '../../src/features/pregnancy/types';
import { buildServer } from '../app';
import { SEEDED_USERS } from '../fixtures/users';
import { registerNewUser, signedIn, type Server } from '../routes/__tests__/support';

/** The answer without its empty fields: the app reads a null like a missing field. */
function withoutEmpty(value: unknown): unknown {
  // List items are cleaned but not removed, so lengths still count: [{ a: null }, null] becomes
  // [{}, null].
  if (Array.isArray(value)) return value.map(withoutEmpty);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null && field !== undefined)
      .map(([key, field]) => [key, withoutEmpty(field)]),
  );
}

/**
 * Parsing alone is not enough: a schema may accept an answer and still drop a field from it, and
 * only the comparison shows that loss. The error is checked first so that a failure prints the
 * schema's issues.
 */
function expectReadAsSent(schema: z.ZodType, answer: unknown) {
  const parsed = schema.safeParse(answer);
  expect(parsed.error).toBeUndefined();
  expect(withoutEmpty(parsed.data)).toEqual(withoutEmpty(answer));
}

const LANGS = ['en', 'fr'] as const;

// Where the app asks for each answer list, below "/{lang}/patient".
const LIST_PATHS: Record<DictType, string> = {
  disease: '/v1/diseases/list',
  family: '/v1/family-diseases/list',
  gynecological: '/v1/gynecologicals/list',
  surgeries: '/v2/surgeries/list',
  pregnancy: '/v2/pregnancy/list',
  medical: '/v2/medical-information/list',
  symptoms: '/v3/symptom-history/list',
  riskreport: '/v2/risk-report',
};

describe('the double speaks the app’s wire shapes', () => {
  let server: Server;
  beforeEach(async () => {
    server = await buildServer({ testMode: true });
  });
  afterEach(() => server.close());

  const get = async (url: string, headers: Record<string, string>) => {
    const answer = await server.inject({ method: 'GET', url, headers });
    // The url sits on both sides so that a failed status names the request that caused it.
    expect([url, answer.statusCode]).toEqual([url, 200]);
    return answer.json();
  };

  // Two languages by two systems give four cases.
  it.each(LANGS.flatMap((lang) => (['IOS', 'Android'] as const).map((os) => [lang, os])))(
    'every feed page in %s for %s, every post read as sent',
    async (lang, os) => {
      const headers = await signedIn(server);
      let page = 1;
      let lastPage = 1;
      // The number of pages is known only from an answer, so page 1 is always read before the test
      // of the loop.
      do {
        const answer = await get(`/${lang}/patient/v1/feed/${os}?perPage=6&page=${page}`, headers);
        const read = toFeedPage(answer);
        expect(read.data).toHaveLength(answer.data.length);
        // The meta is copied from the read page itself, so this compares the posts only.
        expect(withoutEmpty(read)).toEqual(withoutEmpty({ data: answer.data, meta: read.meta }));
        lastPage = Number(answer.meta.last_page);
        page += 1;
      } while (page <= lastPage);
      // With a single page the loop would end at once and later pages would go unchecked.
      expect(lastPage).toBeGreaterThan(1);
    },
  );

  it('the user record of every seeded user and of a new account', async () => {
    const accounts = [
      ...(await Promise.all(SEEDED_USERS.map((user) => signedIn(server, user.id)))),
      await registerNewUser(server),
    ];
    for (const headers of accounts) {
      const { data } = await get('/patient/v1/all-information', headers);
      const { record, unreadable } = readUserInformationFields(data);
      // The reader reports fields it could not read instead of throwing, so this list must be
      // checked as well as the record.
      expect(unreadable).toEqual([]);
      expect(withoutEmpty(record)).toEqual(withoutEmpty(data));
    }
  });

  // Two languages by eight lists give sixteen cases. Object.keys types its result as plain
  // strings, hence the casts back to DictType.
  it.each(LANGS.flatMap((lang) => Object.keys(LIST_PATHS).map((type) => [lang, type])))(
    'the %s answer list "%s"',
    async (lang, type) => {
      const { data } = await get(
        `/${lang}/patient${LIST_PATHS[type as DictType]}`,
        await signedIn(server),
      );
      // An empty answer could match an empty reading and prove nothing.
      expect(Object.keys(data).length).toBeGreaterThan(0);
      expectReadAsSent(dictDataSchemas[type as DictType], data);
    },
  );

  it('every token answer: sign-in, sign-up and refresh', async () => {
    // Taken from the running server, so the pair matches even when the environment overrides the
    // defaults.
    const client = {
      client_id: server.kovani.settings.clientId,
      client_secret: server.kovani.settings.clientSecret,
    };
    const post = async (url: string, payload: object) => {
      const answer = await server.inject({ method: 'POST', url, payload });
      expect([url, answer.statusCode]).toEqual([url, 200]);
      return answer.json();
    };
    const seeded = SEEDED_USERS.find((user) => user.email && user.password);
    const signIn = await post('/auth/v1/login', {
      grant_type: 'firebase',
      username: seeded?.email,
      password: seeded?.password,
      ...client,
    });
    const signUp = await post('/auth/v1/register/email', {
      grant_type: 'firebase',
      email: 'contrat@example.com',
      password: 'Bonjour2026!',
      ...client,
    });
    // Needs the refresh token of the sign-in above, so the two calls cannot change places.
    const refresh = await post('/auth/v1/token/refresh', {
      grant_type: 'refresh_token',
      refresh_token: signIn.refresh_token,
      scope: '',
      ...client,
    });
    // The app keeps the pair and lets the OAuth extras (type, lifetime) pass.
    for (const answer of [signIn, signUp, refresh]) {
      expect(tokenAnswerSchema.parse(answer)).toEqual({
        access_token: answer.access_token,
        refresh_token: answer.refresh_token,
      });
      // toEqual treats an undefined field like a missing one, so the check above could pass with
      // no refresh token on either side.
      expect(answer.refresh_token).toEqual(expect.any(String));
    }
  });
});
