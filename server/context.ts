import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerUser } from './fixtures/users';
import type { TokenIssuer } from './tokens';

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  /** The path alone, without the query. */
  path: string;
  authorization: string | undefined;
  body: unknown;
  at: string;
}

export interface ServerSettings {
  clientId: number;
  clientSecret: string;
  firebaseProjectId: string;
  testMode: boolean;
}

/** What every route module receives: the server's in-memory state and its helpers. */
export interface ServerContext {
  settings: ServerSettings;
  users: Map<number, ServerUser>;
  tokens: TokenIssuer;
  requests: RecordedRequest[];
  /** The signed-in user of a bearer request, or null after answering 401. */
  requireUser(request: FastifyRequest, reply: FastifyReply): ServerUser | null;
  /** Runs on every reset, so route modules can seed their own state again. */
  onReset(reset: () => void): void;
  reset(): void;
  now(): Date;
}
