/*
 * Tells an app whether its version is blocked, outdated or current. The route validates the
 * version text, compares it with the policy held in memory and answers with a status, its numeric
 * id and the latest version. In test mode a second route replaces that policy, and a reset brings
 * the default back.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export type VersionStatus = 'block' | 'warning' | 'last';

export interface VersionPolicy {
  /** Versions below this one must update. */
  minimum: string;
  /** Versions below this one are told an update exists. */
  latest: string;
}

export const DEFAULT_VERSION_POLICY: VersionPolicy = { minimum: '0.0.0', latest: '1.0.0' };

const VERSION = /^\d+(\.\d+){0,3}$/;

/** Compares dotted versions part by part ("1.10.0" is above "1.9.3"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers because text order would put "10" before "9". "1.2" and "1.2.0"
  // come out equal.
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * The minimum is tested first, so blocking wins over a warning. Under the default policy 0.9.0
 * gives a warning, 1.0.0 gives last, and nothing is blocked.
 */
export function versionVerdict(version: string, policy: VersionPolicy): VersionStatus {
  if (compareVersions(version, policy.minimum) < 0) return 'block';
  if (compareVersions(version, policy.latest) < 0) return 'warning';
  return 'last';
}

const VERDICT_IDS: Record<VersionStatus, number> = { block: 3, warning: 2, last: 1 };

/** The app version check. */
export default async function appRoutes(app: FastifyInstance, context: ServerContext) {
  let policy: VersionPolicy = { ...DEFAULT_VERSION_POLICY };
  context.onReset(() => {
    policy = { ...DEFAULT_VERSION_POLICY };
  });

  app.post<{ Body: { version?: unknown } }>('/patient/v1/version', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const version = request.body?.version;
    if (typeof version !== 'string' || !VERSION.test(version)) {
      return reply.code(422).send({ error: 'versionInvalid', message: 'A version is required.' });
    }
    const status = versionVerdict(version, policy);
    return { data: { id: VERDICT_IDS[status], status, version: policy.latest } };
  });

  if (context.settings.testMode) {
    app.post<{ Body: Partial<VersionPolicy> }>('/__test__/app-version', async (request, reply) => {
      // The body is laid over the current policy, so sending only minimum keeps latest. The merged
      // result is checked before it is assigned, and a refused request leaves the policy
      // unchanged.
      const next = { ...policy, ...request.body };
      if (!VERSION.test(String(next.minimum)) || !VERSION.test(String(next.latest))) {
        return reply.code(400).send({ message: 'Versions must be dotted numbers.' });
      }
      policy = next;
      return { ok: true, policy };
    });
  }
}
