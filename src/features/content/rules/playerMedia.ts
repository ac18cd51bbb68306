import type { MediaBufferConfig, MediaTextTrack, SelectedTextTrack } from '@/platform/mediaPlayer';

import { FeedFormat, type FeedPost, type MediaFile, type SubtitleTrack } from '../types';

export const defaultBufferConfigPodcast: MediaBufferConfig = {
  minBufferMs: 500,
  bufferForPlaybackMs: 500,
  bufferForPlaybackAfterRebufferMs: 500,
};

export const defaultBufferConfigVideo: MediaBufferConfig = {
  minBufferMs: 3000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1000,
};

export const bufferConfigFor = (type: string): MediaBufferConfig =>
  type === FeedFormat.audio ? defaultBufferConfigPodcast : defaultBufferConfigVideo;

/** The post's own type, else the one the opener gave, else video. */
export const playerType = (post: FeedPost | undefined, contentType: string | undefined): string =>
  (typeof post?.type === 'string' && post.type) || contentType || FeedFormat.video;

const listOf = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

export interface PlayerSource {
  /** The entry that plays: its file and the duration text shown beside the slider. */
  entry: MediaFile | undefined;
  isStreaming: boolean;
}

/** A video plays its first stream, else its first file; anything else its first audio file. */
export function chooseSource(post: FeedPost | undefined, type: string): PlayerSource {
  const files = post?.files;
  if (type === FeedFormat.video) {
    const stream = listOf(files?.stream);
    const list = stream.length > 0 ? stream : listOf(files?.video);
    return { entry: list[0], isStreaming: stream.length > 0 };
  }
  return { entry: listOf(files?.audio)[0], isStreaming: false };
}

export const NO_SUBTITLES = 'no-sub';
export const NO_SUBTITLES_LABEL = 'No Subtitles';
const SUBTITLE_LABELS: Record<string, string> = { en: 'English', fr: 'French' };

export const subtitleLabel = (locale: string | undefined): string | undefined =>
  locale === NO_SUBTITLES ? NO_SUBTITLES_LABEL : locale ? SUBTITLE_LABELS[locale] : undefined;

/** The track of the choice, else the English one, else the French one. */
export function chosenTrack(
  subtitles: SubtitleTrack[] | undefined,
  choice: string | undefined,
): SubtitleTrack | undefined {
  const list = listOf(subtitles);
  const byLocale = (locale: string | undefined) =>
    locale ? list.find((track) => track.locale === locale) : undefined;
  return byLocale(choice) ?? byLocale('en') ?? byLocale('fr');
}

export interface SubtitleSetup {
  selectedTextTrack: SelectedTextTrack | undefined;
  textTracks: MediaTextTrack[] | undefined;
}

/**
 * What the player gets: side-loaded tracks for a file (a stream brings its own, picked by
 * language), and the chosen language unless subtitles are off. Audio gets neither.
 */
export function subtitleSetup(
  subtitles: SubtitleTrack[] | undefined,
  choice: string | undefined,
  { isVideo, isStreaming }: { isVideo: boolean; isStreaming: boolean },
): SubtitleSetup {
  if (!isVideo) return { selectedTextTrack: undefined, textTracks: undefined };
  const track = chosenTrack(subtitles, choice);
  const selectedTextTrack =
    choice !== NO_SUBTITLES && track?.locale
      ? { type: 'language' as const, value: track.locale }
      : undefined;
  const textTracks = isStreaming
    ? undefined
    : listOf(subtitles).flatMap((subtitle) =>
        subtitle.locale && subtitle.file
          ? [
              {
                title: subtitleLabel(subtitle.locale) ?? '',
                language: subtitle.locale,
                type: 'text/vtt' as const,
                uri: subtitle.file,
              },
            ]
          : [],
      );
  return { selectedTextTrack, textTracks };
}

export interface SubtitleOption {
  value: string;
  label: string | undefined;
}

/** One option per track, then "No Subtitles". */
export const subtitleOptions = (subtitles: SubtitleTrack[] | undefined): SubtitleOption[] => [
  ...listOf(subtitles).flatMap((track) =>
    track.locale ? [{ value: track.locale, label: subtitleLabel(track.locale) }] : [],
  ),
  { value: NO_SUBTITLES, label: NO_SUBTITLES_LABEL },
];

export type PosterFit = 'center' | 'cover' | 'contain';

/** How the audio poster fills the screen once its size is known. */
export function posterFit(
  picture: { width: number; height: number },
  design: { width: number; height: number },
): PosterFit {
  if (picture.width > design.width) return 'center';
  return picture.height + 100 >= design.height ? 'cover' : 'contain';
}
