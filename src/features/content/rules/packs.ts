import { colors } from '@/theme';

import { doesFileExists } from './feed';
import { FeedFormat, type ContentPack, type FeedPost, type ResourceTheme } from '../types';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture of a pack card: the small one, else the large one. */
export const packCardImage = (pack: ContentPack): string | undefined =>
  hasText(pack.featured_image_mini)
    ? pack.featured_image_mini
    : hasText(pack.featured_image)
      ? pack.featured_image
      : undefined;

/** Themes shown on the resources tab: those with at least one pack. */
export const visibleThemes = (themes: readonly ResourceTheme[]): ResourceTheme[] =>
  themes.filter((theme) => Array.isArray(theme.packages) && theme.packages.length > 0);

/** The packs of a theme that have a picture for their card. */
export const packsWithPicture = (theme: ResourceTheme): ContentPack[] =>
  (theme.packages ?? []).filter((pack) => packCardImage(pack) !== undefined);

/** The pack's colour behind its picture; "#000" (and none) read as the light grey. */
export const packHeaderColor = (pack: ContentPack | undefined): string =>
  hasText(pack?.label_color) && pack.label_color !== '#000' ? pack.label_color : colors.lightGray;

/** Route key of a pack's details, so a second opening reuses the same screen. */
export const packRouteKey = (id: ContentPack['id']) => `PackDetails-${String(id)}`;

/** The id of a pack's details route, from its parameters (the pack, else its id). */
export const packDetailsRouteId = ({
  params,
}: {
  params?: { pack?: { id?: ContentPack['id'] }; packID?: ContentPack['id'] };
}): string | undefined => {
  const id = params?.pack?.id ?? params?.packID;
  return id === undefined ? undefined : packRouteKey(id);
};

export const DEFAULT_THEME_SLUG = 'default_theme_slug';
export const DEFAULT_PACK_PATH = 'default_theme_pack_path';

/** The two page visits of a pack opening: its theme, then the pack. */
export const packOpeningVisits = (theme: ResourceTheme, pack: ContentPack): [string, string] => [
  `ressources/${hasText(theme.slug) ? theme.slug : DEFAULT_THEME_SLUG}`,
  `ressources/${hasText(pack.path) ? pack.path : DEFAULT_PACK_PATH}`,
];

/** Posts a pack lists: articles, and other posts only with a picture. */
export const listedContents = (pack: ContentPack | undefined): FeedPost[] =>
  (Array.isArray(pack?.contents) ? pack.contents : []).filter(
    (post) => post?.type === 'article' || hasText(post?.featured_image),
  );

/** The duration shown on a row's thumbnail: that of the file that would play, else nothing. */
export function rowDuration(post: FeedPost): string {
  if (!doesFileExists(post)) return '';
  const files = post.files;
  if (post.type === FeedFormat.video) {
    const streamDuration = files?.stream?.[0]?.duration;
    return (hasText(streamDuration) ? streamDuration : files?.video?.[0]?.duration) ?? '';
  }
  if (post.type === FeedFormat.audio) return files?.audio?.[0]?.duration ?? '';
  return '';
}
