import { queryOptions, useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import { pathId } from '@/api/pathId';
import { MESSAGES_QUERY_KEY } from '@/domain';

import { fetchDiscussionsPage, fetchMessages } from '../../api';
import { FIRST_DISCUSSIONS_PAGE } from '../../rules/discussions';
import type { MessagesAnswer } from '../../types';

/** The discussion list of the tab: one entry for the whole app, not per user or page. */
export const DISCUSSIONS_QUERY_KEY = 'discussions';

/** While the chat is open its messages are asked for again at this rhythm. */
export const MESSAGES_POLL_MS = 5000;

/** The paged list "discussions"; the cache's default retries apply. */
export const useDiscussionQuery = () =>
  useInfiniteQuery({
    queryKey: [DISCUSSIONS_QUERY_KEY],
    queryFn: ({ pageParam }) => fetchDiscussionsPage(pageParam),
    initialPageParam: FIRST_DISCUSSIONS_PAGE,
    getNextPageParam: (lastPage) => lastPage.page,
  });

/** The discussion list is fetched again, without waiting, after each messages answer. */
export const refreshDiscussions = (client: QueryClient) => {
  void client.refetchQueries({ queryKey: [DISCUSSIONS_QUERY_KEY] });
};

// Messages just fetched stay fresh a moment, so that the screen taking a new discussion's id
// does not ask again for what its creation has just fetched; the openers' empty list never is.
const FRESH_MS = 1000;
const hasMessages = (entry: MessagesAnswer | undefined) => !!entry?.data?.length;

/** The query "messages" of one discussion; never retried, polled by its screen. */
export const messagesQueryOptions = (discussionId: unknown, client: QueryClient) =>
  queryOptions({
    queryKey: [MESSAGES_QUERY_KEY],
    staleTime: (query) =>
      hasMessages(query.state.data as MessagesAnswer | undefined) ? FRESH_MS : 0,
    queryFn: async () => {
      const answer = await fetchMessages(discussionId);
      refreshDiscussions(client);
      return answer;
    },
    retry: false,
  });

/**
 * The messages of the open discussion, every 5000 ms; off while there is no discussion yet
 * (and for an id that cannot go into a path).
 */
export function useMessagesQuery(discussionId: unknown, client: QueryClient) {
  return useQuery({
    ...messagesQueryOptions(discussionId, client),
    enabled: pathId(discussionId) !== null,
    refetchInterval: MESSAGES_POLL_MS,
  });
}
