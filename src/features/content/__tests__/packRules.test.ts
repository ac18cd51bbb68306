/*
 * Checks the rules for content packs: header colour, visible themes, card pictures, page visits,
 * route keys, row durations, the contents selector and the motion of the collapsing header. Apart
 * from the selector, which reads a small hand-made state, the rules take plain records and return
 * values to compare directly. The header motion returns interpolation settings instead of numbers,
 * so its test runs them through a real Animated value at chosen scroll positions.
 */
import { Animated } from 'react-native';

import { colors } from '@/theme';

import { packHeaderMotion, type Interpolation } from '../rules/packHeaderMotion';
import {
  packCardImage,
  packDetailsRouteId,
  packHeaderColor,
  packOpeningVisits,
  packsWithPicture,
  rowDuration,
  visibleThemes,
} from '../rules/packs';
import { selectContents } from '../selectors';
import { initialResourceState } from '../store';
import type { ContentPack, FeedPost } from '../types';

/**
 * The file name hardly matters in these tests; they tell the entries apart by their duration,
 * which may be undefined.
 */
const media = (duration: string | undefined, name = 'x') => ({
  file: `https://m.example/${name}`,
  duration,
});

describe('pack header colour', () => {
  // The short form "#000" gives the light gray fallback, just as an empty or missing colour does,
  // while the long "#000000" is kept. The two blacks are therefore not interchangeable.
  it.each([
    ['#000', colors.lightGray],
    ['#000000', '#000000'],
    ['', colors.lightGray],
    [undefined, colors.lightGray],
    ['#F6D5C9', '#F6D5C9'],
  ])('label colour %p gives %p', (label_color, expected) => {
    expect(packHeaderColor({ id: 1, label_color })).toBe(expected);
  });
});

describe('themes and cards', () => {
  const withPicture = { id: 1, featured_image: 'https://m.example/large.png' };
  const withMini = {
    id: 2,
    featured_image: 'https://m.example/large.png',
    featured_image_mini: 'https://m.example/mini.png',
  };
  const bare = { id: 3 };

  it('leaves out themes without packs and keeps those whose packs have no picture', () => {
    // A theme is left out both for an empty list and for no list at all. Theme 2 stays although
    // its only pack has no picture, so a visible theme can still end up with no cards.
    const themes = [{ id: 1, packages: [] }, { id: 2, packages: [bare] }, { id: 3 }];
    expect(visibleThemes(themes).map((theme) => theme.id)).toEqual([2]);
    expect(packsWithPicture({ id: 2, packages: [bare] })).toEqual([]);
  });

  it('prefers the small picture on a card', () => {
    expect([withPicture, withMini, bare].map(packCardImage)).toEqual([
      'https://m.example/large.png',
      'https://m.example/mini.png',
      undefined,
    ]);
  });

  // The theme uses its slug and the pack its path, always in that order. When a field is missing,
  // a fixed fallback fills its place, so an opening still gives two visits.
  it.each([
    [{ slug: 'wellbeing' }, { path: 'sleep' }, ['ressources/wellbeing', 'ressources/sleep']],
    [{}, {}, ['ressources/default_theme_slug', 'ressources/default_theme_pack_path']],
  ])('an opening sends the theme then the pack as page visits', (theme, pack, visits) => {
    expect(packOpeningVisits({ id: 1, ...theme }, { id: 2, ...pack })).toEqual(visits);
  });
});

describe('pack route key', () => {
  // The pack's own id wins over packID, so 5 and 7 together give PackDetails-5. Both ways of
  // opening the same pack lead to the same key, and without params there is no key.
  it.each([
    [{ pack: { id: 301 } }, 'PackDetails-301'],
    [{ packID: 7 }, 'PackDetails-7'],
    [{ pack: { id: 5 }, packID: 7 }, 'PackDetails-5'],
    [undefined, undefined],
  ])('a pack opened with %p is the screen %p', (params, key) => {
    expect(packDetailsRouteId({ params })).toBe(key);
  });
});

describe('pack rows', () => {
  // For a video the stream's duration comes first and the video file's is used when the stream has
  // none. Audio ignores video files, and a row without a duration shows an empty text, not
  // undefined.
  it.each([
    [
      'a playable video, stream duration first',
      { type: 'video', files: { stream: [media('02:00')], video: [media('03:00')] } },
      '02:00',
    ],
    [
      'a stream without duration falls back to the file',
      { type: 'video', files: { stream: [media(undefined)], video: [media('03:00')] } },
      '03:00',
    ],
    ['a video file only', { type: 'video', files: { video: [media('04:10')] } }, '04:10'],
    [
      'audio',
      { type: 'audio', files: { audio: [media('12:05')], video: [media('01:00')] } },
      '12:05',
    ],
    ['a video without file', { type: 'video', files: { subtitle: [] } }, ''],
    ['audio with video files only', { type: 'audio', files: { video: [media('01:00')] } }, ''],
  ])('%s shows %p', (_, post, duration) => {
    expect(rowDuration(post as FeedPost)).toBe(duration);
  });

  it('lists articles and posts with a picture, in order; none for an unknown pack', () => {
    // Only video 2 drops out, since it is neither an article nor has a picture. Article 1 has no
    // picture either, but articles do not need one.
    const pack: ContentPack = {
      id: 301,
      contents: [
        { id: 1, type: 'article' },
        { id: 2, type: 'video' },
        { id: 3, type: 'video', featured_image: 'https://m.example/3.png' },
        { id: 4, type: 'audio', featured_image: 'https://m.example/4.png' },
      ],
    };
    // Packs are stored under their id as text, so the numeric id 301 and the text "301" have to
    // find the same entry.
    const state = { resourceReducer: { ...initialResourceState, content: { '301': pack } } };
    expect(selectContents(state, 301).map((post) => post.id)).toEqual([1, 3, 4]);
    // toBe asks for the very same array, not an equal one. The selector must reuse its result for
    // both forms of the id, or components reading it would see a new list on each call.
    expect(selectContents(state, 301)).toBe(selectContents(state, '301'));
    expect(selectContents(state, 999)).toEqual([]);
  });
});

describe('collapsing header', () => {
  // Evaluates an interpolation at one scroll position without rendering. __getValue is internal to
  // Animated and absent from its public types, hence the cast.
  const at = (interpolation: Interpolation, y: number) => {
    const scroll = new Animated.Value(y);
    const value = scroll.interpolate(interpolation) as unknown as { __getValue(): number };
    return value.__getValue();
  };

  it('follows the scroll between 0, (D + B) / 2 and D + B and holds beyond', () => {
    const open = 260;
    const collapsed = 56;
    const info = 120;
    const distance = open - collapsed;
    // With these sizes the distance is 204 and the end is 324, so the middle point lies at 162.
    const end = distance + info;
    const motion = packHeaderMotion(44, info, open, collapsed);
    expect(motion.contentTop).toBe(44 + info + open);
    expect(motion.pictureHeight).toBe(44 + open);
    // The fourth point lies 100 past the end. Its values must equal those at the end, which proves
    // that the interpolations are clamped.
    const points = [0, end / 2, end, end + 100];
    expect(points.map((y) => at(motion.pictureShift, y))).toEqual([
      0,
      -distance / 2,
      -distance,
      -distance,
    ]);
    // The picture stays fully opaque up to the middle and fades out only in the second half.
    expect(points.map((y) => at(motion.pictureOpacity, y))).toEqual([1, 1, 0, 0]);
    expect(points.map((y) => at(motion.infoShift, y))).toEqual([0, -end / 2, -end, -end]);
    expect(points.map((y) => at(motion.titleOpacity, y))).toEqual([0, 0.75, 1, 1]);
    // With a distance of 204 the title starts at 159, reaches 109 at the middle and rests at 0
    // from the end on.
    expect(points.map((y) => at(motion.titleShift, y))).toEqual([
      distance - 45,
      distance - 95,
      0,
      0,
    ]);
  });
});
