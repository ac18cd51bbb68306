import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isCurrentSession, sessionGeneration } from '@/api/session';

type ThunkMeta = { requestId?: unknown; requestStatus?: unknown; arg?: unknown };

// The sign-in request cache keeps its own bookkeeping: its actions always pass.
const isRequestCacheCall = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && 'endpointName' in arg;

const thunkMeta = (action: unknown): ThunkMeta | undefined => {
  const meta = (action as UnknownAction & { meta?: ThunkMeta })?.meta;
  if (typeof meta?.requestId !== 'string' || isRequestCacheCall(meta.arg)) return undefined;
  return meta;
};

/**
 * Drops the result of an asynchronous action that started under an earlier session
 * (before a log-out or another sign-in): a late answer cannot fill the reset store.
 */
export const sessionResultsMiddleware: Middleware = () => {
  const startedIn = new Map<string, number>();
  return (next) => (action) => {
    const meta = thunkMeta(action);
    if (!meta) return next(action);
    const requestId = meta.requestId as string;
    if (meta.requestStatus === 'pending') {
      startedIn.set(requestId, sessionGeneration());
      return next(action);
    }
    const generation = startedIn.get(requestId);
    startedIn.delete(requestId);
    if (generation !== undefined && !isCurrentSession(generation)) return action;
    return next(action);
  };
};
