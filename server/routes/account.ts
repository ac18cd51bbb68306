/*
 * Implements sign-in and the care team for the server double. The auth routes check the client and
 * the request, find or create a user in the context's user map, and answer with a token pair from
 * the context's token store. The care team routes identify the user through requireUser, then
 * verify invitation codes, list an establishment's practitioners and link them to that user. Links
 * live in a map per user that attaching writes, listing reads and a reset clears. Request bodies
 * are typed as unknown fields, so handlers narrow each value before using it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  AttachPractitionersRequest,
  EstablishmentPractitioner,
} from '../../src/features/account/types';
import type { ServerContext } from '../context';
import {
  ESTABLISHMENTS,
  INVITATION_CODES,
  INVITATION_TEXTS,
  type Establishment,
  type Lang,
} from '../fixtures/account/careTeam';
import type { ServerUser } from '../fixtures/users';

interface ClientCredentials {
  client_id?: unknown;
  client_secret?: unknown;
}

type LoginBody = ClientCredentials & {
  grant_type?: unknown;
  username?: unknown;
  password?: unknown;
};
type RegisterBody = ClientCredentials & {
  grant_type?: unknown;
  email?: unknown;
  password?: unknown;
};
type RefreshBody = ClientCredentials & {
  grant_type?: unknown;
  refresh_token?: unknown;
  scope?: unknown;
};

/**
 * Requires one @ with text on both sides and a dot inside the domain, and allows no whitespace.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The password rules the service states in its sign-up errors. */
function passwordProblems(password: string): string[] {
  // Collects every broken rule instead of stopping at the first. "abc" gives three messages, for
  // length, upper case and number; "Bonjour2026!" gives none.
  const problems: string[] = [];
  if (password.length < 8) problems.push('The password must be at least 8 characters.');
  if (!/[A-Z]/.test(password)) problems.push('The password must contain an upper case letter.');
  if (!/\d/.test(password)) problems.push('The password must contain a number.');
  if (/\s/.test(password)) problems.push('The password must not contain spaces.');
  return problems;
}

/**
 * Turns one base64url part of a token into an object. Malformed JSON, a bare string or number, and
 * null all come out as null, so callers have a single failure to test for.
 */
function decodeSegment(segment: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

interface IdTokenClaims {
  uid: string;
  phoneNumber: string | null;
}

/**
 * Checks an identity-provider ID token. The Auth emulator signs nothing, so the
 * double checks issuer, audience and expiry only.
 */
function verifyIdToken(token: string, projectId: string, now: Date): IdTokenClaims | null {
  // A token without a dot leaves payload undefined and is refused here. The header only has to
  // decode to an object; its fields are not read.
  const [header, payload] = token.split('.');
  if (!header || !payload || !decodeSegment(header)) return null;
  const claims = decodeSegment(payload);
  if (!claims) return null;
  // user_id takes precedence, and sub serves only when user_id is null or absent.
  const uid = claims.user_id ?? claims.sub;
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (claims.aud !== projectId) return null;
  // exp counts seconds and getTime milliseconds, hence the factor: 1800000000 becomes
  // 1800000000000. A token whose expiry equals the current instant already counts as expired.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime()) return null;
  if (typeof uid !== 'string' || !uid) return null;
  return { uid, phoneNumber: typeof claims.phone_number === 'string' ? claims.phone_number : null };
}

export default async function authRoutes(app: FastifyInstance, context: ServerContext) {
  // client_id may arrive as a number or as numeric text, because Number converts both; a missing
  // one becomes NaN, which equals nothing. The secret is compared without conversion. An absent
  // body fails as well, which is why handlers can read body directly after this check.
  const clientIsValid = (body: ClientCredentials | undefined) =>
    Number(body?.client_id) === context.settings.clientId &&
    body?.client_secret === context.settings.clientSecret;

  const refuseClient = (reply: FastifyReply) =>
    reply.code(400).send({ error: 'invalid_client', message: 'Client authentication failed.' });

  const refuseGrant = (reply: FastifyReply) =>
    reply.code(400).send({
      error: 'unsupported_grant_type',
      message: 'The authorization grant type is not supported.',
    });

  // Takes one more than the highest id in use, and 1000 is the floor, so an empty map gives 1001.
  const nextUserId = () => Math.max(1000, ...context.users.keys()) + 1;

  // Fills unset fields with null, then lets the given fields override the defaults. Since fields
  // is spread last, an id passed in would replace the generated one.
  function createUser(fields: Partial<ServerUser>): ServerUser {
    const user: ServerUser = {
      id: nextUserId(),
      email: null,
      password: null,
      phoneNumber: null,
      firebaseUid: null,
      createdAt: context.now().toISOString(),
      ...fields,
    };
    context.users.set(user.id, user);
    return user;
  }

  // Checks run from the client to the grant type to the credentials, and the first failure decides
  // the answer.
  app.post<{ Body: LoginBody }>('/auth/v1/login', async (request, reply) => {
    const body = request.body;
    if (!clientIsValid(body)) return refuseClient(reply);
    if (body.grant_type !== 'firebase') return refuseGrant(reply);
    if (typeof body.username !== 'string' || !EMAIL.test(body.username)) {
      return reply.code(400).send({ error: 'emailInvalid' });
    }
    // Addresses are compared in lower case, matching the form in which registration stores them.
    const email = body.username.trim().toLowerCase();
    const user = [...context.users.values()].find((candidate) => candidate.email === email);
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // of the two was wrong.
    if (!user || user.password !== body.password) {
      return reply.code(400).send({
        error: 'invalid_grant',
        error_description: 'The user credentials were incorrect.',
      });
    }
    return context.tokens.issue(user.id);
  });

  app.post<{ Body: RegisterBody }>('/auth/v1/register/email', async (request, reply) => {
    const body = request.body;
    if (!clientIsValid(body)) return refuseClient(reply);
    if (body.grant_type !== 'firebase') return refuseGrant(reply);
    // A missing or non-string value becomes an empty string, which then fails the ordinary rules
    // and gives a 422 with field errors.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const emailErrors: string[] = [];
    // The search for an existing account runs only on a well-formed address, so the email list
    // holds at most one message.
    if (!EMAIL.test(email)) emailErrors.push('The email must be a valid email address.');
    else if ([...context.users.values()].some((user) => user.email === email)) {
      emailErrors.push('The email has already been taken.');
    }
    const passwordErrors = passwordProblems(password);
    if (emailErrors.length || passwordErrors.length) {
      // Both keys are sent even if only one has problems; the other is then an empty array.
      return reply.code(422).send({
        message: 'The given data was invalid.',
        errors: { email: emailErrors, password: passwordErrors },
      });
    }
    const user = createUser({ email, password });
    return context.tokens.issue(user.id);
  });

  app.post<{ Body: RefreshBody }>('/auth/v1/token/refresh', async (request, reply) => {
    const body = request.body;
    if (!clientIsValid(body)) return refuseClient(reply);
    if (body.grant_type !== 'refresh_token') return refuseGrant(reply);
    // A token that is not a string never reaches the store and ends in the same 400 as one the
    // store does not accept.
    const pair =
      typeof body.refresh_token === 'string' ? context.tokens.rotate(body.refresh_token) : null;
    if (!pair) {
      return reply
        .code(400)
        .send({ error: 'invalid_grant', message: 'The refresh token is invalid.' });
    }
    return pair;
  });

  app.post<{ Body: { Firebasetoken?: unknown } }>(
    '/auth/v3/loginfirebase',
    async (request, reply) => {
      const token = request.body?.Firebasetoken;
      const claims =
        typeof token === 'string'
          ? verifyIdToken(token, context.settings.firebaseProjectId, context.now())
          : null;
      if (!claims) return reply.code(400).send({ message: 'The identity token is invalid.' });
      // The first sign-in with a given uid creates the account, with no e-mail or password; later
      // ones find it by that uid. The phone number is copied at creation and not updated
      // afterwards.
      const user =
        [...context.users.values()].find((candidate) => candidate.firebaseUid === claims.uid) ??
        createUser({ firebaseUid: claims.uid, phoneNumber: claims.phoneNumber });
      return context.tokens.issue(user.id);
    },
  );
}

const CARE_TEAM_LANGS: readonly Lang[] = ['en', 'fr'];

/**
 * Collects the ids of all establishments once at load, so attaching is not tied to a single
 * establishment.
 */
const knownPractitionerIds = new Set(
  ESTABLISHMENTS.flatMap((establishment) => establishment.practitioners.map(({ id }) => id)),
);

/**
 * Narrows the body to the request type. One unknown or fractional id refuses the whole list, while
 * an empty list passes, because every holds for no elements.
 */
const isAttachBody = (body: unknown): body is AttachPractitionersRequest => {
  const ids = (body as { practitioner_ids?: unknown } | null)?.practitioner_ids;
  return (
    Array.isArray(ids) &&
    ids.every(
      (id) => typeof id === 'number' && Number.isInteger(id) && knownPractitionerIds.has(id),
    )
  );
};

/** Invitation codes, an establishment's practitioners and linking them to the user. */
export async function careTeamRoutes(app: FastifyInstance, context: ServerContext) {
  // The practitioners each user is linked to; every user starts with the establishments' own.
  const attachedByUser = new Map<number, Set<number>>();
  // Clearing the map is enough to restore the starting links, because attachedOf builds a user's
  // set again on the next request.
  context.onReset(() => attachedByUser.clear());

  // Creates a user's set on first use and stores it. Callers receive the stored set itself, so
  // adding to it changes what later requests see.
  const attachedOf = (userId: number) => {
    let attached = attachedByUser.get(userId);
    if (!attached) {
      attached = new Set(ESTABLISHMENTS.flatMap((establishment) => establishment.attachedAtStart));
      attachedByUser.set(userId, attached);
    }
    return attached;
  };

  // The connected flag is worked out per request on a copy of each practitioner, so one user's
  // links do not end up in the shared fixtures.
  const practitionersFor = (establishment: Establishment, userId: number) => {
    const attached = attachedOf(userId);
    return establishment.practitioners.map((practitioner): EstablishmentPractitioner => ({
      ...practitioner,
      connected: attached.has(practitioner.id),
    }));
  };

  // Registers one path per language, and the closure's lang picks the reply texts.
  CARE_TEAM_LANGS.forEach((lang) => {
    app.post<{ Body: { code?: unknown } | null }>(
      `/${lang}/patient/v1/invitations/verify`,
      async (request, reply) => {
        if (!context.requireUser(request, reply)) return reply;
        const code = request.body?.code;
        if (typeof code !== 'string') {
          return reply.code(422).send({
            message: 'The given data was invalid.',
            errors: { code: ['The code field is required.'] },
          });
        }
        const outcome = INVITATION_CODES[code];
        // A code that is not in the table gives undefined, and the optional chaining sends it to
        // the default branch and its 404.
        switch (outcome?.kind) {
          case 'accepted':
            return { establishment: outcome.establishment };
          case 'expired':
            // This refusal is plain text, unlike the JSON of the other errors, so a client cannot
            // parse it as JSON.
            return reply
              .code(422)
              .type('text/plain; charset=utf-8')
              .send(INVITATION_TEXTS[lang].expired);
          case 'alreadyUsed':
            // The service answers a code that was used already with an empty success.
            return reply.code(200).send('');
          default:
            return reply.code(404).send({ message: INVITATION_TEXTS[lang].unknown });
        }
      },
    );
  });

  app.get<{ Params: { id: string } }>(
    '/patient/v3/establishment/:id/practitioners',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      // The path parameter is text, so the id is converted for the comparison. This also means
      // "01" does not match an id of 1.
      const establishment = ESTABLISHMENTS.find(({ id }) => String(id) === request.params.id);
      if (!establishment) return reply.code(404).send({ message: 'Establishment not found.' });
      return { data: practitionersFor(establishment, user.id) };
    },
  );

  app.post('/patient/v3/practitioners/attach', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    if (!isAttachBody(request.body)) {
      return reply.code(422).send({
        message: 'The given data was invalid.',
        errors: { practitioner_ids: ['Each practitioner id must be a known practitioner.'] },
      });
    }
    // Links are only added, and the set ignores an id that is already present, so repeating the
    // request changes nothing. The next practitioners listing shows these ids as connected.
    const attached = attachedOf(user.id);
    request.body.practitioner_ids.forEach((id) => attached.add(id));
    return {};
  });
}
