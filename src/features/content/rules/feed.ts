import { Platform } from 'react-native';
import { addHours, differenceInMinutes, isValid, parseISO } from 'date-fns';

import { getLocalizedPatientEndpoint } from '@/api/config';

import { FeedFormat, type FeedPage, type FeedPost, type MediaFile } from '../types';

export const FEED_PAGE_SIZE = 6;
export const FEED_TYPES = 'article,video,audio';
/** The feed is fetched again once it is this old. */
export const FEED_STALE_MINUTES = 60;
/** A post stays "new" this long after its release. */
export const NEW_POST_HOURS = 12;
/** A body longer than this gets the "read more" link. */
export const MORE_TEXT_MIN_LENGTH = 30;

export const isMediaFeed = (type: unknown): boolean =>
  type === FeedFormat.audio || type === FeedFormat.video;

const firstFile = (files: MediaFile[] | undefined): string | undefined =>
  Array.isArray(files) ? files[0]?.file : undefined;

/** The address the player would start with, when the post has one. */
export function playableFile(post: FeedPost | undefined): string | undefined {
  if (!post) return undefined;
  if (post.type === FeedFormat.video) {
    const stream = post.files?.stream;
    const streamFile = firstFile(stream);
    return streamFile ? streamFile : firstFile(post.files?.video);
  }
  if (post.type === FeedFormat.audio) return firstFile(post.files?.audio);
  return undefined;
}

/** Whether a media post has a file the player can start. */
export function doesFileExists(post: FeedPost | undefined): boolean {
  const file = playableFile(post);
  return typeof file === 'string' && file !== '';
}

/** "IOS" on iOS and "Android" everywhere else, the web included. */
export const feedPlatformWord = (os: string = Platform.OS): 'IOS' | 'Android' =>
  os === 'ios' ? 'IOS' : 'Android';

export function feedPageUrl(page: number, os: string = Platform.OS): string {
  const pageNumber = Number.isSafeInteger(page) && page >= 0 ? page : 0;
  return (
    `${getLocalizedPatientEndpoint('endpointV1')}/feed/${feedPlatformWord(os)}` +
    `?types=${FEED_TYPES}&perPage=${FEED_PAGE_SIZE}&page=${pageNumber}`
  );
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d*)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return undefined;
}

/** The page after this one, or undefined when this was the last (or no page came). */
export function nextFeedPage(page: FeedPage | undefined): number | undefined {
  const current = wholeNumber(page?.meta?.current_page);
  const last = wholeNumber(page?.meta?.last_page);
  if (current === undefined || current === 0 || last === undefined) return undefined;
  return current < last ? current + 1 : undefined;
}

/** The posts of every loaded page, in order. */
export const feedPosts = (pages: readonly (FeedPage | undefined)[] | undefined): FeedPost[] =>
  (pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []));

/** A zoneless time reads as local time, one with a zone as that moment. */
export function parsePostTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

export function isNewPost(post: FeedPost | undefined, now: Date): boolean {
  const released = parsePostTime(post?.triggered_at);
  if (!released) return false;
  return now.getTime() < addHours(released, NEW_POST_HOURS).getTime();
}

export const hasMoreText = (post: FeedPost | undefined): boolean =>
  typeof post?.body === 'string' && post.body.length > MORE_TEXT_MIN_LENGTH;

/** Whether a feed last fetched at `fetchedAt` (ms, 0 = never) is due again. */
export function isFeedStale(fetchedAt: number, now: Date): boolean {
  if (!fetchedAt) return true;
  return differenceInMinutes(now, new Date(fetchedAt)) >= FEED_STALE_MINUTES;
}
