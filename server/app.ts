/*
 * Builds the Fastify server double around one in-memory context that the hooks, test controls and
 * route modules share. A request first gets its cross-origin headers, then has its body parsed,
 * and in test mode is recorded and handed to the test controls before its route handler runs.
 * Resetting the context reseeds the users, revokes the tokens, empties the recording and runs the
 * callbacks that were registered through onReset.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import type { RecordedRequest, ServerContext, ServerSettings } from './context';
import { SEEDED_USERS, type ServerUser } from './fixtures/users';
import { ROUTE_MODULES } from './routes';
import { registerTestControls, type TestControls } from './testControls';
import { TokenIssuer } from './tokens';

export interface BuildOptions {
  testMode?: boolean;
  /** Lifetime of access tokens; short lifetimes exercise the app's refresh. */
  accessLifetimeSeconds?: number;
  /**
   * testMode is left out here, so the option above is the one place that sets it.
   */
  settings?: Partial<Omit<ServerSettings, 'testMode'>>;
  now?: () => Date;
}

const DEFAULT_SETTINGS = {
  clientId: Number(process.env.EXPO_PUBLIC_CLIENT_ID ?? 2),
  clientSecret:
    process.env.EXPO_PUBLIC_CLIENT_SECRET ?? 'localDoubleSecret0000000000000000000000000',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-kovani',
};

// Only pages served from this machine may call the double from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function createContext(options: BuildOptions): ServerContext {
  const now = options.now ?? (() => new Date());
  const resets: (() => void)[] = [];
  const users = new Map<number, ServerUser>();
  const context: ServerContext = {
    settings: { ...DEFAULT_SETTINGS, ...options.settings, testMode: options.testMode ?? false },
    users,
    tokens: new TokenIssuer(options.accessLifetimeSeconds ?? 900, now),
    requests: [],
    // A null result means the 401 is already sent, so the caller must stop there. A token whose
    // user is no longer in the map is refused too.
    requireUser(request, reply) {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const userId = token ? context.tokens.userOfAccess(token) : null;
      const user = userId === null ? undefined : users.get(userId);
      if (!user) {
        void reply.code(401).send({ message: 'Unauthenticated.' });
        return null;
      }
      return user;
    },
    onReset(reset) {
      resets.push(reset);
      // Run at once because the context's first reset comes before the route modules register.
      reset();
    },
    reset() {
      users.clear();
      // Each user is copied, so assigning a field on the copy leaves the seed unchanged for the
      // next reset.
      SEEDED_USERS.forEach((user) => users.set(user.id, { ...user }));
      context.tokens.revokeAll();
      // Emptied in place, so other holders of this array see the reset too.
      context.requests.length = 0;
      resets.forEach((reset) => reset());
    },
    now,
  };
  context.reset();
  return context;
}

export async function buildServer(
  options: BuildOptions = {},
): Promise<FastifyInstance & { kovani: ServerContext }> {
  const app: FastifyInstance = Fastify({ logger: false });
  // The app's client marks every request as JSON, a body-less DELETE too: no body reads as none.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  const context = createContext(options);
  let controls: TestControls | undefined;

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      void reply.header('Access-Control-Allow-Origin', origin);
      void reply.header('Vary', 'Origin');
      void reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      void reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    // Preflights end here for every origin; without the headers above, the browser itself blocks
    // the call.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Request bodies and bearer tokens are kept only for the browser tests to read back.
  app.addHook('preHandler', async (request, reply) => {
    if (!controls) return;
    const path = request.url.split('?')[0];
    // Control calls are neither recorded nor met by a planted failure.
    if (path.startsWith('/__test__/')) return;
    const record: RecordedRequest = {
      method: request.method,
      url: request.url,
      path,
      authorization: request.headers.authorization,
      body: request.body ?? null,
      at: context.now().toISOString(),
    };
    // Recorded before the controls act, so a request answered by a planted failure is still
    // listed.
    context.requests.push(record);
    await controls.apply(request.method, path, reply);
  });

  // The hook above reads this variable on each request, so setting it after the hook is added is
  // early enough.
  if (context.settings.testMode) controls = registerTestControls(app, context);
  for (const register of ROUTE_MODULES) await register(app, context);

  return Object.assign(app, { kovani: context });
}
