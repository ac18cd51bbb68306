import { endpointV1 } from '@/api/config';
import { apiClient } from '@/api/useApi';
import { readUserInformation, type UserInformation } from '@/features/pregnancy';

import { feedPageUrl } from './rules/feed';
import { toFeedPage } from './schemas';
import type { FeedPage } from './types';

/** One page of the feed; an answer without a page reads as an empty last page. */
export async function fetchFeedPage(page: number): Promise<FeedPage> {
  const answer = await apiClient.get<unknown>(feedPageUrl(page));
  return toFeedPage(answer);
}

/** The user record; an answer without one fails, so the cache tries again. */
export async function fetchUserInformations(): Promise<UserInformation> {
  const answer = await apiClient.get<{ data?: unknown } | null>(`${endpointV1}/all-information`);
  // Read as the store reads it, so the card and the store agree on every field.
  const record = readUserInformation(answer?.data);
  if (!record) throw new Error('The user record answer holds no record.');
  return record;
}
