import { endpointV1, endpointV3 } from '@/api/config';
import { pathId } from '@/api/pathId';
import { apiClient } from '@/api/useApi';
import type { UserInformation } from '@/features/pregnancy';

import { feedPageUrl } from './rules/feed';
import { toFeedPage, userRecordSchema } from './schemas';
import { toMessagesAnswer, toSendMessageAnswer } from './rules/chat';
import { DISCUSSIONS_PER_PAGE, toDiscussionsPage } from './rules/discussions';
import type {
  DiscussionReply,
  DiscussionsPage,
  FeedPage,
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
  const parsed = userRecordSchema.safeParse(answer?.data);
  if (!parsed.success) throw new Error('The user record answer holds no record.');
  return parsed.data as UserInformation;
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
