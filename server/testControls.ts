/*
 * Lets a test plant failing answers and delays over HTTP, reset the server's state, expire access
 * tokens, read the recorded requests and open a session. The planting handlers push rules into two
 * arrays held in the closure of registerTestControls, and the returned apply reads the same arrays
 * for the request it is given. A rule carries a countdown and stops matching once that reaches 0,
 * though it stays in its array until a reset.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from './context';

interface FailureRule {
  method: string | undefined;
  path: string;
  status: number;
  remaining: number;
  body: unknown;
}

interface DelayRule {
  method: string | undefined;
  path: string;
  ms: number;
  remaining: number;
}

export interface TestControls {
  /** Applies the planted failures and delays to a request; may answer it. */
  apply(method: string, path: string, reply: FastifyReply): Promise<void>;
}

/**
 * A rule without a method fits any method. The path must be equal in full, so a rule for '/a' does
 * not fit '/a/1'.
 */
const matches = (rule: { method?: string; path: string }, method: string, path: string) =>
  rule.path === path && (!rule.method || rule.method === method);

/** The /__test__/ endpoints, only on a server started in test mode. */
export function registerTestControls(app: FastifyInstance, context: ServerContext): TestControls {
  let failures: FailureRule[] = [];
  let delays: DelayRule[] = [];

  app.post('/__test__/reset', async () => {
    failures = [];
    delays = [];
    context.reset();
    return { ok: true };
  });

  app.post('/__test__/expire-tokens', async () => {
    context.tokens.expireAllAccess();
    return { ok: true };
  });

  app.post<{
    Body: { path: string; method?: string; status: number; count?: number; body?: unknown };
  }>('/__test__/fail', async (request) => {
    const { path, method, status, count = 1, body } = request.body;
    // The earliest planted rule with uses left wins, so two rules for one path with count 1 answer
    // its first and second request in turn.
    failures.push({
      path,
      method,
      status,
      remaining: count,
      body: body ?? { message: 'Planted failure' },
    });
    return { ok: true };
  });

  app.post<{ Body: { path: string; method?: string; ms: number; count?: number } }>(
    '/__test__/delay',
    async (request) => {
      const { path, method, ms, count = 1 } = request.body;
      delays.push({ path, method, ms, remaining: count });
      return { ok: true };
    },
  );

  app.get<{ Querystring: { path?: string } }>('/__test__/requests', async (request) => {
    const { path } = request.query;
    return context.requests.filter((record) => !path || record.path === path);
  });

  /** A signed-in session for the seeded (or a given) user, to plant in the app. */
  app.post<{ Body: { userId?: number } }>('/__test__/session', async (request, reply) => {
    const userId = request.body?.userId ?? [...context.users.keys()][0];
    if (!context.users.has(userId)) return reply.code(404).send({ message: 'No such user' });
    return context.tokens.issue(userId);
  });

  return {
    async apply(method, path, reply) {
      const delay = delays.find((rule) => rule.remaining > 0 && matches(rule, method, path));
      if (delay) {
        // Counted down before the wait, so a request arriving during the delay cannot take the
        // same turn.
        delay.remaining -= 1;
        await new Promise((resolve) => setTimeout(resolve, delay.ms));
      }
      // Looked up after the wait, so one request can meet both a delay and a failure, and a reset
      // during the delay still cancels the failure.
      const failure = failures.find((rule) => rule.remaining > 0 && matches(rule, method, path));
      if (failure) {
        failure.remaining -= 1;
        await reply.code(failure.status).send(failure.body);
      }
    },
  };
}
