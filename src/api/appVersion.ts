/*
 * Posts the app version to the v1 patient endpoint and describes the update notice; failures are
 * logged and become undefined, so callers need no catch.
 */
import { z } from 'zod';

import { endpointV1 } from './config';
import { fetchApi } from './fetchApi';
import { KOVANI_LOGGER } from './logger';

export const forceUpdateInfoSchema = z.object({
  id: z.number(),
  status: z.enum(['block', 'warning', 'last']),
  version: z.string(),
});

export type ForceUpdateInfo = z.infer<typeof forceUpdateInfoSchema>;

export interface AppVersionAnswer {
  /**
   * Left unknown because the answer is not checked here; parse it before use.
   */
  data?: unknown;
  [field: string]: unknown;
}

/** Posts the app version; resolves with the answer, or with nothing when the request fails. */
export async function fetchCheckAppVersion(version: string): Promise<AppVersionAnswer | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch.
    return await fetchApi.fetch<AppVersionAnswer>(
      '/version',
      { method: 'POST', body: JSON.stringify({ version }) },
      endpointV1,
      true,
      true,
    );
  } catch (failure) {
    KOVANI_LOGGER('[version] check failed', failure);
    return undefined;
  }
}
