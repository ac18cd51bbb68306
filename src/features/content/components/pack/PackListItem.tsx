/*
 * Draws one post as a row with a square thumbnail and a title of up to three lines. For media, a
 * dark veil with a mark and the duration is laid over the picture; other posts show the picture
 * alone. The whole row is one button, and it reports the post itself to the caller.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { DmSansTextMediumLegacy, DmSansTextRegularLegacy } from '@/components/primitives';
import { colors, palette, size } from '@/theme';

import { isMediaFeed } from '../../rules/feed';
import { rowDuration } from '../../rules/packs';
import { FeedFormat, type FeedPost } from '../../types';

export interface PackListItemProps {
  post: FeedPost;
  isFirst: boolean;
  /**
   * Receives the post, so the list can give the same function to every row; a new closure for each
   * row would defeat the memo.
   */
  onPress: (post: FeedPost) => void;
}

/**
 * Serves as both width and height, which keeps the thumbnail square at any scale.
 */
const THUMB = size(60);

function PackListItemView({ post, isFirst, onPress }: PackListItemProps) {
  const isMedia = isMediaFeed(post.type);
  // Used for test ids only: the id if there is one, else the title, else an empty string. A post
  // with id 7 gives `pack-row-7`, and its veil `pack-row-7-media`.
  const key = String(post.id ?? post.title ?? '');
  // Without a featured image the thumbnail keeps its grey fill, and a media post still gets its
  // veil. Audio has its own mark; other media share the play mark.
  return (
    <Pressable
      testID={`pack-row-${key}`}
      accessibilityRole="button"
      onPress={() => onPress(post)}
      style={[styles.row, isFirst ? styles.first : null]}
    >
      <View style={styles.thumb}>
        {post.featured_image ? (
          <Image
            source={{ uri: post.featured_image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        {isMedia ? (
          <View style={styles.veil} testID={`pack-row-${key}-media`}>
            <Image
              source={post.type === FeedFormat.audio ? iconAssets.audioIcon : iconAssets.playIcon}
              style={styles.mark}
              contentFit="contain"
            />
            <DmSansTextRegularLegacy numberOfLines={1} style={styles.duration}>
              {rowDuration(post)}
            </DmSansTextRegularLegacy>
          </View>
        ) : null}
      </View>
      <DmSansTextMediumLegacy numberOfLines={3} style={styles.title}>
        {post.title ?? ''}
      </DmSansTextMediumLegacy>
    </Pressable>
  );
}

/** One post of a pack: its thumbnail (with a play mark and duration for media) and title. */
export const PackListItem = memo(PackListItemView);

/**
 * The first row has 30 points above it instead of 10, as the specific `paddingTop` wins over
 * `paddingVertical`. The thumbnail's hidden overflow rounds the picture and the veil together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  first: { paddingTop: 30 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.grey.light,
    marginRight: 16,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(43, 43, 43, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 25, height: 25 },
  duration: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    color: colors.white,
    fontSize: 10,
    lineHeight: 13,
  },
  title: { flex: 1, color: colors.darkPurple, fontSize: 15, lineHeight: 20 },
});
