/*
 * Covers the path from an invitation code to linked practitioners: the code leads to an
 * establishment, the establishment lists its practitioners, and attaching marks some of them as
 * connected for one user. Successful answers are parsed with the app's own schemas, so a change of
 * shape on either side fails here. A new server is built for every test, and the three request
 * helpers open a session of their own unless they are given headers.
 */
import {
  establishmentPractitionersAnswerSchema,
  invitationVerifyResultSchema,
} from '../../../src/features/account/schemas';
import { buildServer } from '../../app';
import { ESTABLISHMENTS } from '../../fixtures/account/careTeam';

type Server = Awaited<ReturnType<typeof buildServer>>;

let server: Server;
beforeEach(async () => {
  server = await buildServer({ testMode: true });
});
afterEach(() => server.close());

/**
 * Without an id the session route picks the user itself.
 */
async function bearerOf(userId?: number) {
  const session = await server.inject({
    method: 'POST',
    url: '/__test__/session',
    payload: userId ? { userId } : {},
  });
  return { authorization: `Bearer ${session.json().access_token}` };
}

/**
 * Only missing headers are replaced by a new session: an empty object is kept, which is how a test
 * sends a request without a bearer. The payload is unknown so that malformed bodies can be sent
 * too.
 */
const verify = async (payload: unknown, lang = 'en', headers?: Record<string, string>) =>
  server.inject({
    method: 'POST',
    url: `/${lang}/patient/v1/invitations/verify`,
    headers: headers ?? (await bearerOf()),
    payload: payload as Record<string, unknown>,
  });

const practitioners = async (id: string | number, headers?: Record<string, string>) =>
  server.inject({
    method: 'GET',
    url: `/patient/v3/establishment/${id}/practitioners`,
    headers: headers ?? (await bearerOf()),
  });

const attach = async (payload: unknown, headers?: Record<string, string>) =>
  server.inject({
    method: 'POST',
    url: '/patient/v3/practitioners/attach',
    headers: headers ?? (await bearerOf()),
    payload: payload as Record<string, unknown>,
  });

describe('invitation-code check', () => {
  it('accepts the establishment code with an establishment the app reads', async () => {
    const answer = await verify({ code: 'MATERNITE-LYON' });
    expect(answer.statusCode).toBe(200);
    // The 12 is the id under which the tests below ask for practitioners.
    expect(invitationVerifyResultSchema.parse(answer.json())).toEqual({ establishment: 12 });
  });

  it.each([
    ['en', 'This invitation code has expired.'],
    ['fr', "Ce code d'invitation a expiré."],
  ])('refuses the expired code with a plain text in %s', async (lang, text) => {
    const answer = await verify({ code: 'KOV-2025' }, lang);
    expect(answer.statusCode).toBe(422);
    // The refusal is bare text in the language of the path, not JSON, so the body is compared
    // directly.
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body).toBe(text);
  });

  it('answers a code used already with an empty success', async () => {
    const answer = await verify({ code: 'DEJA-UTILISE' });
    expect(answer.statusCode).toBe(200);
    // There is no JSON to parse here, so a reader has to tell this 200 from the one that carries
    // an establishment.
    expect(answer.body).toBe('');
  });

  // Nothing is trimmed: a known code with a leading space is unknown, and two spaces count as a
  // code that does not exist (404), not as a missing one (422).
  it.each([['UNKNOWN'], [' MATERNITE-LYON'], ['  ']])(
    'does not know "%s" (codes are matched as sent)',
    async (code) => {
      const answer = await verify({ code });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ message: expect.any(String) });
    },
  );

  it('refuses a body without a code, and a request without a bearer', async () => {
    expect((await verify({ code: 12 })).statusCode).toBe(422);
    // The code is a good one, so the 401 can only come from the missing bearer.
    expect((await verify({ code: 'MATERNITE-LYON' }, 'en', {})).statusCode).toBe(401);
  });
});

describe('practitioners and attaching them', () => {
  // Reads the fixtures without a request. Whether a practitioner is connected depends on the user,
  // so the field is filled in here to complete the shape.
  it('serves the fixtures in the shape the app checks', () => {
    ESTABLISHMENTS.forEach((establishment) =>
      expect(() =>
        establishmentPractitionersAnswerSchema.parse({
          data: establishment.practitioners.map((practitioner) => ({
            ...practitioner,
            connected: false,
          })),
        }),
      ).not.toThrow(),
    );
  });

  it('lists the four practitioners of the establishment, one linked already', async () => {
    const answer = await practitioners(12);
    expect(answer.statusCode).toBe(200);
    const { data } = establishmentPractitionersAnswerSchema.parse(answer.json());
    // The order is checked along with the links: 1201 is connected before anything is attached.
    expect(data.map((practitioner) => [practitioner.id, practitioner.connected])).toEqual([
      [1201, true],
      [1202, false],
      [1203, false],
      [1204, false],
    ]);
    // A practitioner without a title has an empty text, not a missing field.
    expect(data.map((practitioner) => practitioner.title)).toEqual(['Dr', '', 'Dr', '']);
  });

  it.each([['99'], ['abc']])('answers 404 for establishment %s', async (id) => {
    const answer = await practitioners(id);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  it('keeps what was attached, per user', async () => {
    const lea = await bearerOf(1001);
    // 1201 is linked already, so sending it again must neither fail nor list it twice: the result
    // is 1201 and 1203.
    const attached = await attach({ practitioner_ids: [1201, 1203] }, lea);
    expect(attached.statusCode).toBe(200);
    expect(attached.json()).toEqual({});

    const connectedOf = async (headers: Record<string, string>) =>
      (await practitioners(12, headers))
        .json()
        .data.filter((practitioner: { connected: boolean }) => practitioner.connected)
        .map(({ id }: { id: number }) => id);
    expect(await connectedOf(lea)).toEqual([1201, 1203]);
    // The second user still sees only the link everyone starts with, so attaching is kept per
    // user.
    expect(await connectedOf(await bearerOf(1002))).toEqual([1201]);

    await server.inject({ method: 'POST', url: '/__test__/reset' });
    // The reset drops the attached 1203 and the old tokens as well, so user 1001 needs a new
    // session for this check.
    expect(await connectedOf(await bearerOf(1001))).toEqual([1201]);
  });

  // One bad id is enough to refuse the list, as 9999 next to the valid 1201 shows. Ids must be
  // whole numbers: the text "1202" is not converted, although 1202 exists.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['an unknown id', { practitioner_ids: [1201, 9999] }],
    ['a text id', { practitioner_ids: ['1202'] }],
    ['a fraction', { practitioner_ids: [1202.5] }],
  ])('refuses %s with 422', async (_case, payload) => {
    expect((await attach(payload)).statusCode).toBe(422);
  });
});
