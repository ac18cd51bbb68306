/*
 * Checks the rules behind the media player by calling them directly with tables of inputs and
 * expected results. Duration texts become seconds and positions become clock texts, a post's files
 * yield the one source to play, and subtitle tracks plus a stored choice yield the player's track
 * settings. The last group weighs a picture's size against a design size. Nothing is rendered or
 * shared between the groups, so their order does not matter.
 */
import { formatCurrentTime, strToSeconds } from '../rules/mediaTime';
import { chooseSource, posterFit, subtitleOptions, subtitleSetup } from '../rules/playerMedia';
import type { FeedPost, SubtitleTrack } from '../types';

describe('duration texts and positions', () => {
  // The last part counts as seconds, so 1:00:05 is 3600 + 0 + 5 = 3605 and a bare 90 stays 90. An
  // empty or absent text must give undefined rather than 0.
  it.each([
    ['03:25', 205],
    ['12:07', 727],
    ['1:00:05', 3605],
    ['90', 90],
    ['', undefined],
    [undefined, undefined],
  ])('strToSeconds(%p) is %p', (text, seconds) => {
    expect(strToSeconds(text)).toBe(seconds);
  });

  // Fractions are cut off, not rounded: 3599.9 stays at 59:59 instead of turning into a full hour.
  it.each([
    [65.4, '01:05'],
    [3599.9, '59:59'],
    [3605, '01:00:05'],
    [0, '00:00'],
  ])('formatCurrentTime(%p) is %p', (seconds, text) => {
    expect(formatCurrentTime(seconds)).toBe(text);
  });
});

const file = (name: string, duration = '01:00') => ({
  file: `https://media.example/${name}`,
  duration,
});

describe('source choice', () => {
  it.each([
    [
      'a video plays its first stream',
      { stream: [file('s1'), file('s2')], video: [file('v1')] },
      'video',
      's1',
      true,
    ],
    [
      'a video without stream plays its first file',
      { stream: [], video: [file('v1')] },
      'video',
      'v1',
      false,
    ],
    [
      'audio plays its first audio file',
      { audio: [file('a1')], video: [file('v1')] },
      'audio',
      'a1',
      false,
    ],
    ['a type without files plays nothing', {}, 'video', undefined, false],
  ])('%s', (_, files, type, played, isStreaming) => {
    const source = chooseSource({ files } as FeedPost, type);
    // The last path segment is enough to tell the files apart. When there is no entry the optional
    // chain ends in undefined, which is what the last row expects.
    expect(source.entry?.file?.split('/').pop()).toBe(played);
    expect(source.isStreaming).toBe(isStreaming);
  });
});

const track = (locale: string): SubtitleTrack => ({
  locale,
  file: `https://media.example/${locale}.vtt`,
});

describe('subtitle choice', () => {
  it.each([
    ['no choice, both tracks: English', [track('en'), track('fr')], undefined, 'en'],
    ['the stored French', [track('en'), track('fr')], 'fr', 'fr'],
    ['no choice, French only: French', [track('fr')], undefined, 'fr'],
    ['a choice no track has: English', [track('en'), track('fr')], 'de', 'en'],
    ['subtitles off', [track('en'), track('fr')], 'no-sub', undefined],
    ['no tracks', [], 'fr', undefined],
  ])('for a file: %s', (_, tracks, choice, selected) => {
    const setup = subtitleSetup(tracks, choice, { isVideo: true, isStreaming: false });
    expect(setup.selectedTextTrack?.value).toBe(selected);
    // An empty track list must come back as an empty array, because undefined would not equal [].
    // With no-sub both tracks are still handed over and just the selection is missing.
    expect(setup.textTracks?.map((entry) => [entry.language, entry.title, entry.type])).toEqual(
      tracks.map((entry) => [
        entry.locale,
        entry.locale === 'en' ? 'English' : 'French',
        'text/vtt',
      ]),
    );
  });

  it('hands a stream no side-loaded tracks but still picks its track by language', () => {
    const setup = subtitleSetup([track('en'), track('fr')], 'fr', {
      isVideo: true,
      isStreaming: true,
    });
    expect(setup).toEqual({
      selectedTextTrack: { type: 'language', value: 'fr' },
      textTracks: undefined,
    });
  });

  it('gives audio neither tracks nor a selection', () => {
    expect(subtitleSetup([track('en')], 'en', { isVideo: false, isStreaming: false })).toEqual({
      selectedTextTrack: undefined,
      textTracks: undefined,
    });
  });

  it('offers one option per track, then none', () => {
    expect(subtitleOptions([track('fr'), track('en')])).toEqual([
      { value: 'fr', label: 'French' },
      { value: 'en', label: 'English' },
      { value: 'no-sub', label: 'No Subtitles' },
    ]);
  });
});

describe('poster fit', () => {
  const design = { width: 375, height: 812 };
  it.each([
    [{ width: 375, height: 712 }, 'cover'],
    [{ width: 300, height: 711 }, 'contain'],
    [{ width: 376, height: 2000 }, 'center'],
  ] as const)('a %p picture is drawn %p', (picture, fit) => {
    // Against the 375 x 812 design, the first picture has the same width and is 100 shorter, the
    // second is 75 narrower and 101 shorter, and the third is 1 wider and far taller.
    expect(posterFit(picture, design)).toBe(fit);
  });
});
