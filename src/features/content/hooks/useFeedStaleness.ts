import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { clock } from '@/platform/clock';

import { isFeedStale } from '../rules/feed';
import { FEEDS_QUERY_KEY } from './queries';
import { AppStateConst } from '../types';
import { useCurrentAppState } from './useCurrentAppState';

/**
 * Calls `onStale` on each focus change and app-state change while the screen has focus or the
 * app is active, once the feed is an hour old (or was never fetched).
 */
export function useFeedStaleness(onStale: () => void): void {
  const isFocused = useIsFocused();
  const appState = useCurrentAppState();
  const queryClient = useQueryClient();
  const onStaleRef = useRef(onStale);
  useLayoutEffect(() => {
    onStaleRef.current = onStale;
  });
  const firstRun = useRef(true);

  useEffect(() => {
    const state = queryClient.getQueryState([FEEDS_QUERY_KEY]);
    const fetchedAt = state?.dataUpdatedAt ?? 0;
    const isMount = firstRun.current;
    firstRun.current = false;
    // At mount with nothing fetched yet, the query loads the feed by itself: once, not twice.
    if (isMount && !fetchedAt) return;
    if (state?.fetchStatus === 'fetching') return;
    if (!isFocused && appState !== AppStateConst.active) return;
    if (!isFeedStale(fetchedAt, clock.now())) return;
    onStaleRef.current();
  }, [isFocused, appState, queryClient]);
}
