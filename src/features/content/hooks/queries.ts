import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { pathId } from '@/api/pathId';
import { FEEDS_QUERY_KEY, USER_INFORMATIONS_QUERY_KEY } from '@/api/queryKeys';

import { fetchFeedDetail, fetchFeedPage, fetchUserInformations } from '../api';
import { nextFeedPage } from '../rules/feed';
import type { FeedPage } from '../types';

/** Cache keys of the home screen; one entry each for the whole app. */
export { FEEDS_QUERY_KEY, USER_INFORMATIONS_QUERY_KEY };

export const FIRST_FEED_PAGE = 0;

/** The user record as the home screen reads it (the cache's default retries apply). */
export const useUserInformationsQuery = () =>
  useQuery({ queryKey: [USER_INFORMATIONS_QUERY_KEY], queryFn: fetchUserInformations });

/** The paged feed, from page 0, never retried. */
export const useFeedListQuery = () =>
  useInfiniteQuery({
    queryKey: [FEEDS_QUERY_KEY],
    queryFn: ({ pageParam }) => fetchFeedPage(pageParam),
    initialPageParam: FIRST_FEED_PAGE,
    getNextPageParam: (lastPage) => nextFeedPage(lastPage),
    retry: false,
  });

/**
 * Pull to refresh: loads the first page again and shows it in place of every page
 * loaded. Until it has answered, and when it fails (offline, a server error, an
 * answer without a page), the posts shown stay.
 */
export async function refreshFeed(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ queryKey: [FEEDS_QUERY_KEY] });
  const first = await fetchFeedPage(FIRST_FEED_PAGE);
  if (!Array.isArray(first.data)) return;
  queryClient.setQueryData<InfiniteData<FeedPage, number>>([FEEDS_QUERY_KEY], {
    pages: [first],
    pageParams: [FIRST_FEED_PAGE],
  });
}

/** One entry per post, so two article screens never show each other's post. */
export const FEED_DETAIL_QUERY_KEY = 'feedDetail';

/** The post of an article screen; a refused or missing id asks for nothing. Never retried. */
export function useFeedDetailQuery(id: unknown) {
  const safeId = pathId(id);
  return useQuery({
    queryKey: [FEED_DETAIL_QUERY_KEY, safeId],
    queryFn: () => fetchFeedDetail(safeId as string),
    enabled: safeId !== null,
    retry: false,
  });
}
