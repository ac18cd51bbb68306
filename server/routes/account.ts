import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The password rules the service states in its sign-up errors. */
function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 8) problems.push('The password must be at least 8 characters.');
  if (!/[A-Z]/.test(password)) problems.push('The password must contain an upper case letter.');
  if (!/\d/.test(password)) problems.push('The password must contain a number.');
  if (/\s/.test(password)) problems.push('The password must not contain spaces.');
  return problems;
}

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
  const [header, payload] = token.split('.');
  if (!header || !payload || !decodeSegment(header)) return null;
  const claims = decodeSegment(payload);
  if (!claims) return null;
  const uid = claims.user_id ?? claims.sub;
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (claims.aud !== projectId) return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime()) return null;
  if (typeof uid !== 'string' || !uid) return null;
  return { uid, phoneNumber: typeof claims.phone_number === 'string' ? claims.phone_number : null };
}

export default async function authRoutes(app: FastifyInstance, context: ServerContext) {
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

  const nextUserId = () => Math.max(1000, ...context.users.keys()) + 1;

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

  app.post<{ Body: LoginBody }>('/auth/v1/login', async (request, reply) => {
    const body = request.body;
    if (!clientIsValid(body)) return refuseClient(reply);
    if (body.grant_type !== 'firebase') return refuseGrant(reply);
    if (typeof body.username !== 'string' || !EMAIL.test(body.username)) {
      return reply.code(400).send({ error: 'emailInvalid' });
    }
    const email = body.username.trim().toLowerCase();
    const user = [...context.users.values()].find((candidate) => candidate.email === email);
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
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const emailErrors: string[] = [];
    if (!EMAIL.test(email)) emailErrors.push('The email must be a valid email address.');
    else if ([...context.users.values()].some((user) => user.email === email)) {
      emailErrors.push('The email has already been taken.');
    }
    const passwordErrors = passwordProblems(password);
    if (emailErrors.length || passwordErrors.length) {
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
      const user =
        [...context.users.values()].find((candidate) => candidate.firebaseUid === claims.uid) ??
        createUser({ firebaseUid: claims.uid, phoneNumber: claims.phoneNumber });
      return context.tokens.issue(user.id);
    },
  );
}
