import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LONG_LIST_WINDOW } from '@/components/primitives';
import { clock } from '@/platform/clock';
import { selectLastDate, selectSecondLastDate } from '@/store/appOnForeground';
import { colors } from '@/theme';

import { feedPosts, isNewPost } from '../rules/feed';
import { useFeedStaleness } from '../hooks/useFeedStaleness';
import { useWebPullToRefresh } from '../hooks/useWebPullToRefresh';
import { refreshFeed, useFeedListQuery } from '../hooks/queries';
import type { FeedPost } from '../types';
import { FeedCard } from './FeedCard';
import { FeedPlaceholder } from './FeedPlaceholder';
import { HomeFeedHeader } from './HomeFeedHeader';

const MIN_TOP_PADDING = 20;
// Cards are tall: a wider window (in screens) still holds only a couple of dozen of them.
const FEED_WINDOW_SIZE = 15;
export const FEED_END_THRESHOLD = 2;

type ForegroundState = Parameters<typeof selectLastDate>[0];

const postKey = (post: FeedPost, index: number) =>
  `${index}-${post?.id === undefined || post?.id === null ? '' : String(post.id)}`;

/** The home screen's one list: the header, then the posts of every loaded page. */
export function HomeFeed() {
  const queryClient = useQueryClient();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = useFeedListQuery();
  const listRef = useRef<FlatList<FeedPost>>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The "new" marks are computed again whenever the app changes between fore- and background.
  const foregroundDate = useSelector(
    (state: ForegroundState) => selectLastDate(state) || selectSecondLastDate(state),
  );

  useFeedStaleness(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    refetch().catch(() => {});
  });

  // Starts again from the first page, keeping the posts shown until it answers.
  const refresh = useCallback(() => refreshFeed(queryClient).catch(() => {}), [queryClient]);
  // The browser has no refresh control of its own: an indicator shows while its pull reloads.
  const [webRefreshing, setWebRefreshing] = useState(false);
  const webRefresh = useCallback(() => {
    setWebRefreshing(true);
    void refresh().finally(() => setWebRefreshing(false));
  }, [refresh]);
  useWebPullToRefresh(listRef, webRefresh);

  const onEndReached = useCallback(() => {
    // The list may report its end twice before it draws again: a page already asked for
    // is not asked for again.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage({ cancelRefetch: false }).catch(() => {});
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // A new page appends rows: the rows already shown keep their props and are not drawn again.
  const posts = useMemo(() => feedPosts(data?.pages), [data?.pages]);
  const renderItem: ListRenderItem<FeedPost> = useCallback(
    ({ item }) => <FeedCard post={item} isNew={isNewPost(item, clock.now())} />,
    // The "new" marks are computed again when the app changes between fore- and background.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [foregroundDate],
  );

  return (
    <FlatList
      ref={listRef}
      testID="home-feed"
      data={posts}
      extraData={foregroundDate}
      keyExtractor={postKey}
      renderItem={renderItem}
      ListHeaderComponent={
        webRefreshing ? (
          <>
            <ActivityIndicator
              style={styles.refreshing}
              color={colors.activeBlue}
              testID="home-feed-refreshing"
            />
            <HomeFeedHeader />
          </>
        ) : (
          HomeFeedHeader
        )
      }
      ListEmptyComponent={FeedPlaceholder}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={[styles.footer, { height: height / 2 }]} testID="home-feed-loading">
            <ActivityIndicator size="large" color={colors.activeBlue} />
          </View>
        ) : (
          <View style={styles.end} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={FEED_END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      {...LONG_LIST_WINDOW}
      windowSize={FEED_WINDOW_SIZE}
      contentContainerStyle={{ paddingTop: insets.top || MIN_TOP_PADDING }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          tintColor="transparent"
          colors={['transparent']}
          progressBackgroundColor="transparent"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  end: { height: 30 },
  refreshing: { marginBottom: 10 },
});
