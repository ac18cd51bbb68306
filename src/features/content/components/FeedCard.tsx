/*
 * Draws one feed post as a pressable card and decides which screen a press opens. A press on the
 * card or on its "more" link goes through openPost, which picks the player or the article screen
 * from the post's type and file. The picture of a playable post is a press target of its own that
 * reports a page visit and then goes straight to the player. Optional parts of the post, such as
 * the practitioner, picture and summary, are left out one by one when empty, while a missing title
 * drops the whole card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { vectorIcons } from '@/components/pictures';
import { DmSansTextBoldLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { t } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { colors, palette } from '@/theme';

import { doesFileExists, hasMoreText, isMediaFeed } from '../rules/feed';
import { FeedFormat, type FeedPost } from '../types';

/**
 * Page name reported when the picture of a playable post is pressed. Opening the same post from
 * elsewhere on the card does not send it.
 */
export const PLAYER_VISIT_PAGE = 'home/videos';
const NEW_CHIP_COLOR = '#FF93A0';

type Navigation = NavigationProp<ParamListBase>;

/** Media with a file plays; everything else, media without a file included, reads as an article. */
export function openPost(navigation: Navigation, post: FeedPost) {
  // The two screens read the post under different parameter names, `contentItem` for the player
  // and `article` for the article screen, so a new branch must use the name its target expects.
  if (isMediaFeed(post.type) && doesFileExists(post)) {
    navigation.navigate(LOGGED_IN_ROUTE_NAMES.VIDEO_PLAYER, { contentItem: post });
  } else {
    navigation.navigate(LOGGED_IN_ROUTE_NAMES.ARTICLE_PACK, { article: post });
  }
}

export interface FeedCardProps {
  /**
   * May be undefined, in which case the card renders nothing instead of failing.
   */
  post: FeedPost | undefined;
  isNew: boolean;
}

function FeedCardView({ post, isNew }: FeedCardProps) {
  const navigation = useNavigation<Navigation>();
  // This return stays below useNavigation because hooks must run in the same order on every
  // render. It also narrows the types: past this point the post exists and its title is a
  // non-empty string.
  if (!post || typeof post.title !== 'string' || post.title === '') return null;

  // The id is optional, so the title stands in for it in the test ids: id 12 gives `feed-card-12`,
  // while a post without an id titled "Sleep" gives `feed-card-Sleep`. Comparing with undefined
  // keeps an id of 0 usable.
  const key = post.id === undefined ? post.title : String(post.id);
  const open = () => openPost(navigation, post);
  // Only the first practitioner is shown; a value that is not an array, or an empty array, leaves
  // the row out.
  const practitioner = Array.isArray(post.practitioner) ? post.practitioner[0] : undefined;
  const isMedia = isMediaFeed(post.type);
  // isMedia alone decides whether the picture carries a mark; playable also needs a file and
  // decides whether the picture has its own press. A video without a file thus shows the mark, but
  // pressing its picture reaches the card and opens the article.
  const playable = isMedia && doesFileExists(post);
  const MediaMark = post.type === FeedFormat.audio ? vectorIcons.Audio : vectorIcons.Play;
  const Check = vectorIcons.SuccessCheck;

  // Built once here because it is placed either inside its own Pressable or bare. Without a
  // featured image it is null, and the mark and the separate press go with it.
  const picture = post.featured_image ? (
    <View style={styles.picture}>
      <Image
        source={{ uri: post.featured_image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {isMedia ? (
        <View style={styles.veil} testID={`feed-card-${key}-media-mark`}>
          <MediaMark width={60} height={60} />
        </View>
      ) : null}
    </View>
  ) : null;

  return (
    <Pressable
      testID={`feed-card-${key}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      {isNew ? (
        <View style={styles.newChip} testID={`feed-card-${key}-new`}>
          <DmSansTextBoldLegacy style={styles.newChipText}>
            {t('home.newChip')}
          </DmSansTextBoldLegacy>
        </View>
      ) : null}
      <DmSansTextBoldLegacy style={styles.title}>{post.title}</DmSansTextBoldLegacy>
      {practitioner ? (
        <View style={styles.practitioner}>
          {practitioner.avatar ? (
            <View style={styles.avatarBox}>
              <Image source={{ uri: practitioner.avatar }} style={styles.avatar} />
              <View style={styles.check}>
                <Check width={14} height={14} />
              </View>
            </View>
          ) : null}
          <View style={styles.practitionerText}>
            {practitioner.full_name ? (
              <DmSansTextRegularLegacy style={styles.small}>
                {t('home.feed.practitionerTitle')}
                <DmSansTextBoldLegacy>{practitioner.full_name}</DmSansTextBoldLegacy>
              </DmSansTextRegularLegacy>
            ) : null}
            {practitioner.description ? (
              <DmSansTextRegularLegacy style={styles.small}>
                {practitioner.description}
              </DmSansTextRegularLegacy>
            ) : null}
          </View>
        </View>
      ) : null}
      {picture && playable ? (
        <Pressable
          testID={`feed-card-${key}-picture`}
          onPress={() => {
            // The inner Pressable takes the touch, so the card's own onPress does not run as well
            // and only one screen is opened.
            sendGTMAnalyticsPageVisit(PLAYER_VISIT_PAGE);
            // No need for openPost here: playable has already established both of its conditions
            // for the player.
            navigation.navigate(LOGGED_IN_ROUTE_NAMES.VIDEO_PLAYER, { contentItem: post });
          }}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {post.summary ? (
        <DmSansTextRegularLegacy style={styles.summary} numberOfLines={4}>
          {post.summary}
        </DmSansTextRegularLegacy>
      ) : null}
      {hasMoreText(post) ? (
        <Pressable testID={`feed-card-${key}-more`} onPress={open} accessibilityRole="link">
          <DmSansTextBoldLegacy style={styles.more}>{t('home.feed.moreText')}</DmSansTextBoldLegacy>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a row is drawn again when it gets another post object or a
 * changed isNew, not merely because the list rendered.
 */
export const FeedCard = memo(FeedCardView);

/**
 * The chip sits 12 above the card's top edge, so the card must not clip its overflow; its top
 * margin of 24 leaves room for the chip below the previous card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 24,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  newChip: {
    position: 'absolute',
    top: -12,
    left: 20,
    backgroundColor: NEW_CHIP_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  newChipText: { color: palette.white, fontSize: 12, lineHeight: 16 },
  title: { color: colors.darkPurple, fontSize: 18, lineHeight: 24, marginBottom: 12 },
  practitioner: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatarBox: { width: 40, height: 40, marginRight: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  check: { position: 'absolute', right: -2, bottom: -2 },
  practitionerText: { flex: 1 },
  small: { color: colors.textLightestGray, fontSize: 13, lineHeight: 18 },
  picture: {
    width: '100%',
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.grey.light,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { color: colors.textLightBlack, fontSize: 14, lineHeight: 20, marginTop: 12 },
  more: { color: colors.activeBlue, fontSize: 14, lineHeight: 20, marginTop: 8 },
});
