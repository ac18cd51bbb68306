/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import {
  doesFileExists,
  feedPageUrl,
  feedPosts,
  hasMoreText,
  isFeedStale,
  isMediaFeed,
  isNewPost,
  nextFeedPage,
} from '../rules/feed';
import { toFeedPage } from '../schemas';
import type { FeedPage, FeedPost } from '../types';

// The result is what an infinite list would ask for next, and undefined ends the paging. Missing
// or unreadable numbers therefore have to end it too, or the list could go on asking.
describe('next feed page', () => {
  // The next page is the current one plus one, as long as the current one is below the last: 4 of
  // 5 gives 5, while 6 of 5 gives nothing. Text digits are read as numbers, so "2" gives 3 and not
  // "21". A current page of 0 counts as missing.
  it.each<[string, FeedPage | undefined, number | undefined]>([
    ['the only page', { meta: { current_page: 1, last_page: 1 } }, undefined],
    ['a middle page', { meta: { current_page: 3, last_page: 5 } }, 4],
    ['the page before the last', { meta: { current_page: 4, last_page: 5 } }, 5],
    ['current page as text', { meta: { current_page: '2', last_page: '5' } }, 3],
    ['current page 0', { meta: { current_page: 0, last_page: 5 } }, undefined],
    ['no current page', { meta: { last_page: 5 } }, undefined],
    ['no last page', { meta: { current_page: 1 } }, undefined],
    ['no meta', { data: [] }, undefined],
    ['no page at all', undefined, undefined],
    ['a current page past the last', { meta: { current_page: 6, last_page: 5 } }, undefined],
    ['unreadable numbers', { meta: { current_page: 'two', last_page: 5 } }, undefined],
  ])('%s', (_name, page, expected) => {
    expect(nextFeedPage(page)).toBe(expected);
  });
});

describe('new mark', () => {
  // Months count from zero, so 11 is December. Noon makes the 12 hour limit fall exactly on
  // midnight of the same day.
  const now = new Date(2026, 11, 26, 12, 0, 0);
  const local = (hours: number, minutes = 0) => new Date(2026, 11, 26, hours, minutes);
  // Writes a date from its local parts with no zone mark, for example "2026-12-26 00:01:00". The
  // month gets one added because getMonth starts at 0.
  const zoneless = (date: Date) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
      date.getHours(),
    )}:${pad(date.getMinutes())}:00`;
  };

  // The limit is exclusive: a post from 00:01 is 11 h 59 old at noon and new, one from 00:00 is
  // exactly 12 h old and not. The last two rows repeat both sides of that edge for times without a
  // zone.
  it.each<[string, string | undefined, boolean]>([
    ['11 h 59 ago', local(0, 1).toISOString(), true],
    ['exactly 12 h ago', local(0, 0).toISOString(), false],
    ['a day ago', new Date(now.getTime() - 86_400_000).toISOString(), false],
    ['no release time', undefined, false],
    ['an unreadable release time', 'yesterday', false],
    ['11 h 59 ago, written without a zone', zoneless(local(0, 1)), true],
    ['12 h ago, written without a zone', zoneless(local(0, 0)), false],
  ])('%s', (_name, triggered_at, expected) => {
    expect(isNewPost({ title: 'A post', triggered_at }, now)).toBe(expected);
  });

  it('reads a zoneless time as the local clock, not as UTC', () => {
    // Far from UTC the two readings differ by hours; only the local one keeps the post new.
    expect(new Date(2026, 11, 26).getTimezoneOffset()).toBe(-13 * 60);
    // Written as 01:00 local time, the post is 11 h 30 old at 12:30 and exactly 12 h old at 13:00.
    // Read as UTC it would land at 14:00 local time, after both clocks.
    const text = zoneless(local(1, 0));
    expect(isNewPost({ triggered_at: text }, local(12, 30))).toBe(true);
    expect(isNewPost({ triggered_at: text }, local(13, 0))).toBe(false);
  });
});

describe('which posts play', () => {
  // Builds a list with one entry, whose file may be undefined. That separates a list that exists
  // from a file that can be played.
  const media = (file: string | undefined) => [{ file, duration: '03:10' }];
  // A video may play from its stream or, failing that, its video file, and an empty file name
  // counts as none. An audio post looks only at its audio files, so video files beside it do not
  // help.
  it.each<[string, FeedPost, boolean]>([
    ['a video with a stream', { type: 'video', files: { stream: media('s.m3u8') } }, true],
    [
      'a video whose stream has no file but whose video has one',
      { type: 'video', files: { stream: media(undefined), video: media('v.mp4') } },
      true,
    ],
    [
      'a video whose stream file is empty and no video file',
      { type: 'video', files: { stream: media(''), video: [] } },
      false,
    ],
    ['a video without files', { type: 'video' }, false],
    ['an audio post with a file', { type: 'audio', files: { audio: media('a.mp3') } }, true],
    [
      'an audio post whose only files are video files',
      { type: 'audio', files: { video: media('v.mp4'), stream: media('s.m3u8') } },
      false,
    ],
    [
      'an article, whatever its files',
      { type: 'article', files: { video: media('v.mp4') } },
      false,
    ],
  ])('%s', (_name, post, expected) => {
    expect(doesFileExists(post)).toBe(expected);
  });

  it.each([
    ['audio', true],
    ['video', true],
    ['article', false],
    [undefined, false],
  ])('type %s is media: %s', (type, expected) => {
    expect(isMediaFeed(type)).toBe(expected);
  });
});

describe('read-more link', () => {
  // The limit is 30, and exactly 30 still needs no link. An emoji outside the basic plane has
  // length 2, so 29 letters and one emoji make 31.
  it.each<[string, string | undefined, boolean]>([
    ['30 characters', 'x'.repeat(30), false],
    ['31 characters', 'x'.repeat(31), true],
    ['no body', undefined, false],
    // UTF-16 code units: one emoji counts twice.
    ['29 letters and an emoji', 'x'.repeat(29) + '🤰', true],
  ])('%s', (_name, body, expected) => {
    expect(hasMoreText({ body })).toBe(expected);
  });
});

describe('feed staleness', () => {
  const fetchedAt = new Date(2026, 11, 26, 9, 0, 0).getTime();
  // Minutes may be fractions: 59 + 59 / 60 is one second short of the hour. The feed turns stale
  // at exactly 60 minutes, so this limit is inclusive.
  it.each([
    ['59 minutes later', 59, false],
    ['59 minutes 59 seconds later', 59 + 59 / 60, false],
    ['60 minutes later', 60, true],
    ['a day later', 24 * 60, true],
  ])('%s', (_name, minutes, expected) => {
    expect(isFeedStale(fetchedAt, new Date(fetchedAt + minutes * 60_000))).toBe(expected);
  });

  it('counts a feed never fetched as due', () => {
    // A fetch time of 0 is the start of the epoch, so it is far more than an hour old at this
    // clock.
    expect(isFeedStale(0, new Date(fetchedAt))).toBe(true);
  });
});

describe('feed request', () => {
  // Only ios gets its own word among these; web shares the Android one.
  it.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('names the platform %s as %s', (os, word) => {
    // The question mark is escaped because it is a special sign in a pattern, and the closing $
    // makes sure that nothing follows the page number.
    expect(feedPageUrl(3, os)).toMatch(
      new RegExp(`/en/patient/v1/feed/${word}\\?types=article,video,audio&perPage=6&page=3$`),
    );
  });

  it('asks for the first page for a page number that is no whole number', () => {
    // NaN and a negative number both fall back to 0, so neither can reach the address as it is.
    expect(feedPageUrl(Number.NaN, 'ios')).toMatch(/&page=0$/);
    expect(feedPageUrl(-2, 'ios')).toMatch(/&page=0$/);
  });
});

describe('feed answers', () => {
  it('joins the posts of every page in order, skipping pages without a list', () => {
    // The middle page has no data field. It must add nothing, not even an undefined entry, and
    // must not cut off the posts after it.
    const pages: FeedPage[] = [{ data: [{ id: 1 }, { id: 2 }] }, {}, { data: [{ id: 3 }] }];
    expect(feedPosts(pages).map((post) => post.id)).toEqual([1, 2, 3]);
  });

  // None of these answers has a usable list or page numbers. The reader must not throw on them,
  // and since no next page follows, a failed answer cannot keep the paging alive.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Server error'],
    ['an error body', { message: 'Unauthenticated.' }],
    ['a list', [1, 2]],
  ])('reads %s as an empty last page', (_name, answer) => {
    const page = toFeedPage(answer);
    expect(feedPosts([page])).toEqual([]);
    expect(nextFeedPage(page)).toBeUndefined();
  });

  it('keeps the good posts and drops fields of the wrong kind', () => {
    // Damage is removed at the smallest level. A wrong summary costs only that field, a number
    // among the practitioners costs only that entry, and whole posts go only when they are not
    // records, as with the text and the null.
    const page = toFeedPage({
      data: [
        { id: 1, title: 'Kept', summary: 42, files: { video: 'nope', stream: [{ file: 's' }] } },
        'not a post',
        null,
        { id: 2, title: 'Also kept', practitioner: [{ full_name: 'Claire' }, 7] },
      ],
      meta: { current_page: 1, last_page: 'x' },
    });
    expect(page.data).toEqual([
      expect.objectContaining({
        id: 1,
        title: 'Kept',
        summary: undefined,
        files: expect.objectContaining({ video: undefined, stream: [{ file: 's' }] }),
      }),
      expect.objectContaining({ id: 2, practitioner: [{ full_name: 'Claire' }] }),
    ]);
    // The current page is readable, but the last page "x" is not, so there is no limit to compare
    // with and paging stops.
    expect(nextFeedPage(page)).toBeUndefined();
  });
});
