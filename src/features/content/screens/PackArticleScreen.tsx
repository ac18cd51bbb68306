/*
 * Loads a post by id and shows it as a scrolling article with its own header. The opener passes
 * either a whole article or just an articleID; the article supplies the id and the slug for the
 * page visit, while everything drawn comes from the query's answer. The body is in one of three
 * states: spinner, not-found notice or article.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { vectorIcons } from '@/components/pictures';
import { DmSansTextBoldLegacy, RegularLightTextRoboto } from '@/components/primitives';
import { useFm } from '@/i18n';
import type { HomeStackParams } from '@/navigation/routes';
import { colors } from '@/theme';

import { HTMLRenderer } from '../components/article/HTMLRenderer';
import { ContentNotFound } from '../components/ContentNotFound';
import { ShareButton } from '../components/ShareButton';
import { useFeedDetailQuery } from '../hooks/queries';
import type { FeedPost } from '../types';

type ArticleRoute = RouteProp<HomeStackParams, 'PackArticleScreen'>;

/**
 * A slug of "sleep" is reported as "articles/sleep".
 */
export const ARTICLE_VISIT_PREFIX = 'articles/';

/** Sends "articles/" + slug each time the screen gains focus, when the opener gave a slug. */
function useArticleVisit(slug: unknown) {
  // The callback changes only with the slug, so a plain render sends nothing, while coming back to
  // the screen sends the visit again. The slug is typed unknown, hence the check for a non-empty
  // string.
  useFocusEffect(
    useCallback(() => {
      if (typeof slug === 'string' && slug !== '') {
        sendGTMAnalyticsPageVisit(`${ARTICLE_VISIT_PREFIX}${slug}`);
      }
    }, [slug]),
  );
}

/**
 * Takes the loaded post, so it exists only in the article state. The title box is kept even
 * without a title: it fills the middle and holds the share button at the right edge, and the two
 * side boxes of equal width keep the title centred.
 */
function ArticleHeader({ post }: { post: FeedPost }) {
  const navigation = useNavigation();
  const back = useFm('content_not_found.back_button');
  const Chevron = vectorIcons.ChevronLeft;
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="article-back"
        accessibilityRole="button"
        accessibilityLabel={back}
        hitSlop={15}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <Chevron width={15} height={15} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        {post.title ? (
          <DmSansTextBoldLegacy testID="article-title" numberOfLines={3} style={styles.title}>
            {post.title}
          </DmSansTextBoldLegacy>
        ) : null}
      </View>
      <View style={[styles.side, styles.sideRight]}>
        <ShareButton isOnlyIcon />
      </View>
    </View>
  );
}

/** One post as an article, loaded again from the server by its id. */
export function PackArticleScreen() {
  const { params } = useRoute<ArticleRoute>();
  const insets = useSafeAreaInsets();
  const article = params?.article;
  // The article's own id wins over articleID when both are given.
  const id = article?.id ?? params?.articleID;
  // Uses the opener's record rather than the loaded post, so the visit does not wait for the
  // server; opened by articleID alone, the screen reports none.
  useArticleVisit(article?.slug);
  const query = useFeedDetailQuery(id);
  const post = query.data;

  let content;
  // isFetching is also true while a cached post is being refreshed, so the spinner replaces the
  // old text until the request ends. If that refresh fails, the cached post is still in query.data
  // and is shown.
  if (query.isLoading || query.isFetching) {
    content = (
      <View style={styles.centre} testID="article-loading">
        <ActivityIndicator size="large" color={colors.darkPurple} />
      </View>
    );
  } else if (!post) {
    // Reached once no request is running and there is still no post, for instance after a failed
    // first load.
    content = (
      <View style={styles.centre}>
        <ContentNotFound />
      </View>
    );
  } else {
    // Picture and summary are skipped when missing or empty, leaving no gap, and a missing body is
    // rendered as an empty string.
    content = (
      <>
        <ArticleHeader post={post} />
        <ScrollView testID="article-scroll" contentContainerStyle={styles.scroll}>
          {post.featured_image ? (
            <Image
              testID="article-picture"
              source={{ uri: post.featured_image }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
          {post.summary ? (
            <RegularLightTextRoboto
              fontSize={16}
              color="darkPurple"
              align="left"
              style={styles.summary}
            >
              {post.summary}
            </RegularLightTextRoboto>
          ) : null}
          <HTMLRenderer html={post.body ?? ''} />
        </ScrollView>
      </>
    );
  }

  // The top inset sits on the outer view, so all three states start below the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="article-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  side: { width: 40, height: 40, justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { color: colors.darkPurple, fontSize: 16, lineHeight: 21, textAlign: 'center' },
  scroll: { paddingBottom: 40 },
  picture: { width: '100%', height: 220 },
  summary: { marginHorizontal: 15, marginTop: 16, marginBottom: 4, lineHeight: 22 },
});
