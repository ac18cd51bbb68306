import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import type { DiscussionsList } from '../../rules/discussions';
import { DISCUSSIONS_QUERY_KEY } from './queries';

/**
 * The cached discussion list as it stands, following its changes, without becoming one of its
 * users (the chat reads the list; the tab loads it).
 */
export function useCachedDiscussions(client: QueryClient): DiscussionsList | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const read = () => client.getQueryData<DiscussionsList>([DISCUSSIONS_QUERY_KEY]);
  return useSyncExternalStore(subscribe, read, read);
}
