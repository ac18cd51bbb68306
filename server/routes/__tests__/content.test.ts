/*
 * These tests check the paged content feed end to end: each one builds a server in test mode with
 * a pinned clock, signs in, and sends requests through `inject`, so no port is opened. Replies are
 * compared with the `FEED_POSTS` fixtures or with rules that hold across pages, such as order and
 * unique ids. The server and its headers are shared through variables that are refilled before
 * each test, and the server must exist before the sign-in can run.
 */
import { buildServer } from '../../app';
import { FEED_POSTS } from '../../fixtures/content/feed';
import { signedIn, type Server } from './support';

type WirePost = {
  id: number;
  title: string;
  type: string;
  body: string;
  featured_image: string;
  triggered_at: string;
  files: Record<string, { file: string }[]>;
};

/**
 * The server gets this moment as its clock, so the age of a post is the same whenever the suite
 * runs.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');

/**
 * The page size of 6 is fixed in the address, and the expected page counts below divide by the
 * same 6; change both together.
 */
const feedUrl = (page: number | string, { lang = 'en', platform = 'Android' } = {}) =>
  `/${lang}/patient/v1/feed/${platform}?types=article,video,audio&perPage=6&page=${page}`;

describe('GET /{lang}/patient/v1/feed/{platform}', () => {
  let server: Server;
  let headers: Record<string, string>;
  beforeEach(async () => {
    server = await buildServer({ testMode: true, now: () => NOW });
    headers = await signedIn(server);
  });
  afterEach(() => server.close());

  const get = (url: string, withHeaders = headers) =>
    server.inject({ method: 'GET', url, headers: withHeaders });

  it('holds at least twenty posts of each type mix in both languages', () => {
    for (const language of ['en', 'fr'] as const) {
      const posts = FEED_POSTS[language];
      expect(posts.length).toBeGreaterThanOrEqual(20);
      expect(new Set(posts.map((post) => post.type))).toEqual(
        new Set(['article', 'video', 'audio']),
      );
      // A set drops repeats, so equal sizes mean that no id occurs twice within a language.
      expect(new Set(posts.map((post) => post.id)).size).toBe(posts.length);
    }
  });

  it.each([
    ['page 0 answers as the first page', 0, 1],
    ['page 1', 1, 1],
    ['page 2', 2, 2],
  ])('%s', async (_name, page, expectedCurrent) => {
    const reply = await get(feedUrl(page));
    expect(reply.statusCode).toBe(200);
    const { data, meta } = reply.json();
    expect(meta.current_page).toBe(expectedCurrent);
    // A last page that is only partly filled still counts: 20 posts would give ceil(20 / 6) = 4
    // pages.
    expect(meta.last_page).toBe(Math.ceil(FEED_POSTS.en.length / 6));
    expect(data).toHaveLength(6);
  });

  it('walks every post once, page after page, newest first', async () => {
    const seen: WirePost[] = [];
    // Starting at 0 is deliberate: the server answers it as page 1, so the next request is for
    // page 2 and the first page is not collected twice.
    let page = 0;
    for (;;) {
      const { data, meta } = (await get(feedUrl(page))).json();
      seen.push(...data);
      // The reply's own numbers end the walk, so it covers the whole feed whatever its length.
      if (meta.current_page >= meta.last_page) break;
      page = meta.current_page + 1;
    }
    // Without a comparator `sort` orders numbers as text, which is harmless here because both
    // sides are sorted the same way and only the membership matters.
    expect(seen.map((post) => post.id).sort()).toEqual(FEED_POSTS.en.map((post) => post.id).sort());
    // Times without a zone are left out, since `Date.parse` would read them in the local zone of
    // the machine running the tests.
    const times = seen
      .filter((post) => post.triggered_at.endsWith('Z'))
      .map((post) => Date.parse(post.triggered_at));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers a page past the end with no posts', async () => {
    const { data, meta } = (await get(feedUrl(99))).json();
    expect(data).toEqual([]);
    expect(meta.current_page).toBe(99);
  });

  it('serves each language its own texts', async () => {
    const en = (await get(feedUrl(1))).json().data[0];
    const fr = (await get(feedUrl(1, { lang: 'fr' }))).json().data[0];
    // A post keeps its id across languages, so equal ids with different titles show a translation
    // and not another post.
    expect(en.id).toBe(fr.id);
    expect(en.title).not.toBe(fr.title);
  });

  it('sends media posts with their files and articles without', async () => {
    const all: WirePost[] = [];
    for (let page = 1; page <= 4; page += 1) all.push(...(await get(feedUrl(page))).json().data);
    // Some videos carry an empty `stream` list, so the search asks for one that has an entry
    // before reading it.
    const video = all.find((post) => post.type === 'video' && post.files.stream.length);
    expect(video?.files.stream[0].file).toMatch(/^http:\/\/.+\/stream\.m3u8$/);
    expect(video?.files.video[0].file).toMatch(/clip\.webm$/);
    const audio = all.find((post) => post.type === 'audio');
    expect(audio?.files.audio[0].file).toMatch(/audio\.mp3$/);
    expect(all.some((post) => post.type === 'video' && !post.files.stream.length)).toBe(true);
    // An article has the `video` key with an empty list; a missing key would fail here.
    expect(all.find((post) => post.type === 'article')?.files.video).toEqual([]);
  });

  it('releases the two newest posts within the last twelve hours, some without a zone', async () => {
    const all: WirePost[] = [];
    for (let page = 1; page <= 4; page += 1) all.push(...(await get(feedUrl(page))).json().data);
    // Twelve hours are 43,200,000 ms, so with this clock a post counts when it is later than
    // 2026-12-25T22:00Z. Posts without a zone are skipped, as their exact moment is unclear.
    const recent = all.filter(
      (post) =>
        post.triggered_at.endsWith('Z') &&
        NOW.getTime() - Date.parse(post.triggered_at) < 12 * 3_600_000,
    );
    expect(recent).toHaveLength(2);
    expect(
      all.some((post) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(post.triggered_at)),
    ).toBe(true);
  });

  it('keeps to the asked types', async () => {
    const url = '/en/patient/v1/feed/IOS?types=audio&perPage=6&page=1';
    const { data } = (await get(url)).json();
    // `every` is true for an empty list, so this line keeps the next one from passing on no posts.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((post: WirePost) => post.type === 'audio')).toBe(true);
  });

  it.each([
    ['an unknown language', feedUrl(1, { lang: 'de' })],
    ['an unknown platform word', feedUrl(1, { platform: 'ios' })],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('answers 401 without a valid bearer token', async () => {
    expect((await get(feedUrl(1), { authorization: 'Bearer nope' })).statusCode).toBe(401);
  });

  it('serves the post pictures it names', async () => {
    const post: WirePost = (await get(feedUrl(1))).json().data[0];
    // Only the path is requested, because `inject` hands it straight to the server and the host in
    // the picture's address plays no part.
    const picture = await get(new URL(post.featured_image).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
