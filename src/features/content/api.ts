import type { z } from 'zod';

import { endpointV1, rootEndpoint } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { pathId } from '@/api/pathId';
import { apiClient } from '@/api/useApi';
import { readUserInformation, type UserInformation } from '@/features/pregnancy';
import { API_LOCALE } from '@/i18n';

import { feedPageUrl, feedPlatformWord } from './rules/feed';
import { contentPackSchema, feedPostSchema, resourceThemesSchema, toFeedPage } from './schemas';
import type { ContentPack, FeedPage, FeedPost } from './types';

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

const platformWord = feedPlatformWord();

/** "/en/patient/v1/<kind>/<id>/<platform>" on the root address, the id checked first. */
function contentPath(kind: 'themes' | 'packages' | 'posts', id?: unknown): string {
  if (kind === 'themes') return `/${API_LOCALE}/patient/v1/themes/${platformWord}`;
  const safeId = pathId(id);
  if (safeId === null) throw new Error(`Refused content id: ${String(id)}`);
  return `/${API_LOCALE}/patient/v1/${kind}/${safeId}/${platformWord}`;
}

const rawGet = (path: string) => fetchApi.fetch<object>(path, undefined, rootEndpoint, false, true);

/** The themes, checked; a failed request resolves with what it rejected with. */
export async function loadResourcesApi(): Promise<unknown> {
  let answer: unknown;
  try {
    answer = await rawGet(contentPath('themes'));
  } catch (failure) {
    return failure;
  }
  return Array.isArray(answer) ? resourceThemesSchema.parse(answer) : answer;
}

async function checkedGet<T>(path: string, schema: z.ZodType<T>, what: string): Promise<T> {
  const parsed = schema.safeParse(await rawGet(path));
  if (!parsed.success) throw new Error(`The ${what} answer holds no ${what}.`);
  return parsed.data;
}

/** One pack with its posts; rejects on a refused id, a failed request or an answer that is no pack. */
export const loadContentApi = ({ id }: { id: unknown }): Promise<ContentPack> =>
  checkedGet(contentPath('packages', id), contentPackSchema as z.ZodType<ContentPack>, 'pack');

/** One post; rejects on a refused id, a failed request or an answer that is no post. */
export const loadArticleApi = ({ id }: { id: unknown }): Promise<FeedPost> =>
  checkedGet(contentPath('posts', id), feedPostSchema as z.ZodType<FeedPost>, 'post');

/** A post answer read by the article screen: the post, or null for anything that is no post. */
export function toArticle(answer: unknown): FeedPost | null {
  const parsed = feedPostSchema.safeParse(answer);
  return parsed.success && parsed.data.id !== undefined ? (parsed.data as FeedPost) : null;
}

/**
 * One post for the article screen, through `useApi`: a 4xx answer (such as the 404 body)
 * resolves as "no post"; a 401, a 5xx or no answer rejects.
 */
export async function fetchFeedDetail(id: string): Promise<FeedPost | null> {
  const answer = await apiClient.get<unknown>(
    `${rootEndpoint}/${API_LOCALE}/patient/v1/posts/${id}/${platformWord}`,
  );
  return toArticle(answer);
}
