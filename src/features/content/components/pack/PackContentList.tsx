/*
 * Lists a pack's posts from the store and drives the header's motion. Each scroll writes the
 * offset into the caller's `scrollY`, from which PackHeader and PackInfoBlock derive their opacity
 * and shifts without a render of this list. A tapped row hands its post to openPackPost, which
 * picks the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { LONG_LIST_WINDOW, Spinner } from '@/components/primitives';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { colors } from '@/theme';
import { isWeb } from '@/domain';

import { doesFileExists, isMediaFeed } from '../../rules/feed';
import type { PackHeaderMotion } from '../../rules/packHeaderMotion';
import {
  selectContents,
  selectError,
  selectResourcesIsLoading,
  type ContentState,
} from '../../selectors';
import type { FeedPost } from '../../types';
import { ContentNotFound } from '../ContentNotFound';
import { PackListItem } from './PackListItem';

type Navigation = NavigationProp<ParamListBase>;

/** Media with a file plays; media without one does nothing; anything else opens as an article. */
export function openPackPost(navigation: Navigation, post: FeedPost) {
  if (isMediaFeed(post.type)) {
    if (doesFileExists(post)) {
      navigation.navigate(LOGGED_IN_ROUTE_NAMES.VIDEO_PLAYER, { contentItem: post });
    }
    // Stands outside the file test, so a media post without a file ends here instead of falling
    // through to the article screen.
    return;
  }
  navigation.navigate(LOGGED_IN_ROUTE_NAMES.ARTICLE_PACK, { article: post });
}

// The header follows the scroll on the animation thread where there is one.
const USE_NATIVE_DRIVER = !isWeb;

export interface PackContentListProps {
  packId: number | string | undefined;
  /**
   * Owned by the caller and written here. Under the native driver it can feed opacity and
   * transforms, but not layout styles such as height or top.
   */
  scrollY: Animated.Value;
  motion: PackHeaderMotion;
}

/**
 * The error is tested first and wins if both flags are set. As the list's header it scrolls with
 * the content, and any posts already in the store still show below it.
 */
function ListHeader() {
  const isError = useSelector(selectError);
  const isLoading = useSelector(selectResourcesIsLoading);
  if (isError) return <ContentNotFound />;
  if (isLoading) {
    return (
      <View style={styles.spinner} testID="pack-loading">
        <Spinner useContainer={false} color="darkBlue" />
      </View>
    );
  }
  return null;
}

/** The pack's posts under its collapsing header. */
export function PackContentList({ packId, scrollY, motion }: PackContentListProps) {
  const navigation = useNavigation<Navigation>();
  const contents = useSelector((state: ContentState) => selectContents(state, packId));
  // Stays the same function while `navigation` does, which keeps renderItem stable and lets the
  // memoised rows skip renders.
  const open = useCallback((post: FeedPost) => openPackPost(navigation, post), [navigation]);
  const renderItem: ListRenderItem<FeedPost> = useCallback(
    ({ item, index }) => <PackListItem post={item} isFirst={index === 0} onPress={open} />,
    [open],
  );
  // The top padding leaves room for the parts laid over the list. A throttle of 16 milliseconds
  // allows about 60 scroll events a second.
  return (
    <Animated.FlatList
      testID="pack-content-list"
      data={contents}
      keyExtractor={(post, index) => String(post.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      contentContainerStyle={[styles.content, { paddingTop: motion.contentTop }]}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      {...LONG_LIST_WINDOW}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      })}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 40 },
  spinner: { marginVertical: 20 },
});
