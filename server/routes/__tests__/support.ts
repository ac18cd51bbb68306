import type { buildServer } from '../../app';

export type Server = Awaited<ReturnType<typeof buildServer>>;

/** A bearer header for a seeded user (the first one unless `userId` says which). */
export async function signedIn(server: Server, userId?: number) {
  const session = await server.inject({
    method: 'POST',
    url: '/__test__/session',
    payload: userId ? { userId } : {},
  });
  expect(session.statusCode).toBe(200);
  return { authorization: `Bearer ${session.json().access_token}` };
}

/** Registers a new e-mail account and gives its bearer header. */
export async function registerNewUser(server: Server, email = 'nouvelle@example.com') {
  const created = await server.inject({
    method: 'POST',
    url: '/auth/v1/register/email',
    payload: {
      grant_type: 'firebase',
      email,
      password: 'Bonjour2026!',
      client_id: server.kovani.settings.clientId,
      client_secret: server.kovani.settings.clientSecret,
    },
  });
  expect(created.statusCode).toBeLessThan(300);
  return { authorization: `Bearer ${created.json().access_token}` };
}
