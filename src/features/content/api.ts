import type { z } from 'zod';

import { endpointV1, endpointV3, rootEndpoint } from '@/api/config';
import { fetchApi } from '@/api/fetchApi';
import { pathId } from '@/api/pathId';
import { apiClient } from '@/api/useApi';
import { readUserInformation, type UserInformation } from '@/features/pregnancy';
import { API_LOCALE } from '@/i18n';

import { feedPageUrl, feedPlatformWord } from './rules/feed';
import { contentPackSchema, feedPostSchema, resourceThemesSchema, toFeedPage } from './schemas';
import { toMessagesAnswer, toSendMessageAnswer } from './rules/chat';
import { DISCUSSIONS_PER_PAGE, toDiscussionsPage } from './rules/discussions';
import type {
  ContentPack,
  DiscussionReply,
  DiscussionsPage,
  FeedPage,
  FeedPost,
  MessagesAnswer,
  NewDiscussionRequest,
  SendMessageAnswer,
} from './types';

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

/** One page of the discussion list, as the cache keeps it. */
export async function fetchDiscussionsPage(page: number): Promise<DiscussionsPage> {
  const answer = await apiClient.get<unknown>(
    `${endpointV3}/discussions?page=${page}&per_page=${DISCUSSIONS_PER_PAGE}`,
  );
  return toDiscussionsPage(answer);
}

/** A discussion id for a request path; a refused one sends nothing. */
function discussionPath(discussionId: unknown): string {
  const id = pathId(discussionId);
  if (id === null) throw new Error(`Refused discussion id: ${String(discussionId)}`);
  return `${endpointV3}/discussion/${id}`;
}

/** The messages of a discussion, in conversation order. */
export async function fetchMessages(discussionId: unknown): Promise<MessagesAnswer> {
  const answer = await apiClient.get<unknown>(`${discussionPath(discussionId)}/messages`);
  return toMessagesAnswer(answer);
}

/** Opens a discussion with her first message; answers {data: {id}}. */
export async function postFirstMessage(request: NewDiscussionRequest): Promise<SendMessageAnswer> {
  const answer = await apiClient.post<unknown>(`${endpointV3}/discussion`, {
    body: JSON.stringify(request),
  });
  return toSendMessageAnswer(answer);
}

/** Adds a message to a discussion; answers {data: the message}. */
export async function postMessage({
  discussionId,
  comment,
}: { discussionId: unknown } & DiscussionReply): Promise<SendMessageAnswer> {
  const answer = await apiClient.put<unknown>(discussionPath(discussionId), {
    body: JSON.stringify({ comment }),
  });
  return toSendMessageAnswer(answer);
}
