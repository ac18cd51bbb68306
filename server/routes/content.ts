/*
 * Serves the feed, themes, packs and single posts, along with the clips and pictures they point
 * at. Fixture records go through the wire functions, which put the answering host before relative
 * paths and turn hours-ago offsets into times counted from the context's clock. The served lists
 * sit in one variable that the test routes replace as a whole and a reset points back at the
 * seeded ones. The resource routes receive a function that reads this variable, not its value, so
 * they see each replacement.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ContentPack, FeedPost, ResourceTheme } from '../../src/features/content/types';
import type { ServerContext } from '../context';
import { sendMedia } from '../media';
import {
  FEED_POSTS,
  type FeedLanguage,
  type FixturePost,
  type FixturePractitioner,
  type PostType,
} from '../fixtures/content/feed';
import {
  PACK_POSTS,
  PACKS,
  THEMES,
  type FixturePack,
  type FixturePackPost,
} from '../fixtures/content/resources';
import { repeatedFeed, repeatedPackPosts } from '../fixtures/content/longLists';

const LANGUAGES: readonly FeedLanguage[] = ['en', 'fr'];
/**
 * The spelling counts: "ios" in a path gives 404. The platform is only checked and does not change
 * the answer.
 */
const PLATFORMS = ['IOS', 'Android'] as const;
const POST_TYPES: readonly PostType[] = ['article', 'video', 'audio'];
const DEFAULT_PER_PAGE = 6;
const MAX_PER_PAGE = 50;
const HOUR_MS = 3_600_000;
const MAX_LONG_LIST = 20_000;

/** The posts and packs served; the seeded ones unless a test asked for longer lists. */
interface ContentFixtures {
  feed: Record<FeedLanguage, readonly FixturePost[]>;
  packPosts: Record<FeedLanguage, readonly FixturePackPost[]>;
  packs: Record<FeedLanguage, readonly FixturePack[]>;
}

/**
 * Must not be changed in place, because a reset only points back at this object. The test routes
 * build new objects around it for that reason.
 */
const SEEDED_CONTENT: ContentFixtures = { feed: FEED_POSTS, packPosts: PACK_POSTS, packs: PACKS };

/**
 * The cast hides a missing key from the compiler, so a new language has to be added here by hand
 * as well as in LANGUAGES.
 */
const byLanguage = <T>(make: (language: FeedLanguage) => T) =>
  ({ en: make('en'), fr: make('fr') }) as Record<FeedLanguage, T>;

/**
 * Zero is a valid count, while a number sent as text is refused.
 */
const isCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_LONG_LIST;

/** Every media address of the double points at the committed clips. */
export const CLIP_PATH = '/media/clip';

type FeedParams = { lang: string; platform: string };
type FeedQuery = { types?: string; perPage?: string; page?: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-26 09:30:00" in the server's local time, the way older posts were written. */
function zonelessTime(date: Date): string {
  // getMonth counts from 0, so January needs the plus one to come out as "01". All parts are local
  // time and the text carries no zone, so its meaning depends on where the server runs.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The Host header holds the name and port the client used, so addresses built from it lead back
 * the same way.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The post as the service sends it, its media addresses on the answering host. */
export function wirePost(
  post: FixturePost,
  language: FeedLanguage,
  now: Date,
  origin: string,
): FeedPost {
  // Counted back from the passed clock: with now at noon UTC, 36 hours ago is 00:00 UTC of the day
  // before.
  const released = new Date(now.getTime() - post.releasedHoursAgo * HOUR_MS);
  const media = (path: string) => `${origin}${CLIP_PATH}/${path}`;
  // All four lists are present in every case, empty where nothing fits. Articles and posts without
  // durations get no files, a video gets a stream, a clip and two subtitle tracks, and what
  // remains gets a single audio file.
  const files =
    post.type === 'article' || post.durations === null
      ? { stream: [], video: [], audio: [], subtitle: [] }
      : post.type === 'video'
        ? {
            stream: [{ file: media('stream.m3u8'), duration: post.durations }],
            video: [{ file: media('clip.webm'), duration: post.durations }],
            audio: [],
            subtitle: [
              { locale: 'en', file: media('subtitles-en.vtt') },
              { locale: 'fr', file: media('subtitles-fr.vtt') },
            ],
          }
        : {
            stream: [],
            video: [],
            audio: [{ file: media('audio.mp3'), duration: post.durations }],
            subtitle: [],
          };
  return {
    id: post.id,
    title: post.title,
    type: post.type,
    slug: post.slug,
    summary: post.summary,
    body: post.body,
    featured_image: `${origin}/media/${post.slug}/cover.svg`,
    practitioner: post.practitioner
      ? [
          {
            full_name: post.practitioner.full_name,
            description: post.practitioner.description,
            // A practitioner without a picture comes without the field.
            ...(post.practitioner.avatar ? { avatar: origin + post.practitioner.avatar } : {}),
          },
        ]
      : [],
    files,
    triggered_at: post.zonelessRelease ? zonelessTime(released) : released.toISOString(),
    locale: language,
  };
}

/** A whole number from a query text, or the fallback for anything else. */
function wholeNumber(text: string | undefined, fallback: number): number {
  // Signs, decimals, exponents, empty text and more than six digits all give the fallback. "0"
  // does parse to 0, which is why the feed route raises its results to at least 1.
  if (text === undefined || !/^\d{1,6}$/.test(text)) return fallback;
  return Number(text);
}

const COVER_COLOURS = ['#FFCECE', '#E8DAFF', '#8DC2FF', '#F29393', '#745CD6', '#FFF1E1'];

function coverPicture(slug: string): string {
  // The same slug gets the same colour each time: a slug of 8 characters takes 8 % 6 = 2, the
  // third colour.
  const colour = COVER_COLOURS[slug.length % COVER_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${colour}"/>` +
    '<circle cx="320" cy="180" r="90" fill="#ffffff" fill-opacity="0.5"/></svg>'
  );
}

export default async function contentRoutes(app: FastifyInstance, context: ServerContext) {
  // Replaced and never edited, so a request that already read the old object keeps a consistent
  // set of lists.
  let fixtures = SEEDED_CONTENT;
  context.onReset(() => {
    fixtures = SEEDED_CONTENT;
  });
  app.get<{ Params: FeedParams; Querystring: FeedQuery }>(
    '/:lang/patient/v1/feed/:platform',
    async (request, reply) => {
      const { lang, platform } = request.params;
      const language = LANGUAGES.find((known) => known === lang);
      // Checked before the user, so a wrong path answers 404 even to a caller who is not signed
      // in.
      if (!language || !(PLATFORMS as readonly string[]).includes(platform)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      const user = context.requireUser(request, reply);
      if (!user) return reply;

      // Splitting an empty text gives one empty string, which the filter drops, so no types
      // parameter means all types. Naming only unknown types leaves the selection empty and gives
      // a feed with no posts.
      const asked = (request.query.types ?? '').split(',').filter(Boolean);
      const types = asked.length
        ? POST_TYPES.filter((type) => asked.includes(type))
        : [...POST_TYPES];
      // Held between 1 and 50: "0" becomes 1, "200" becomes 50 and "abc" becomes the default 6.
      const perPage = Math.min(
        Math.max(wholeNumber(request.query.perPage, DEFAULT_PER_PAGE), 1),
        MAX_PER_PAGE,
      );
      // Page 0 (or none) is the first page, as the service pages from 1.
      const page = Math.max(wholeNumber(request.query.page, 1), 1);

      const now = context.now();
      // The filter makes a new array, so the sort does not reorder the shared fixtures. The fewest
      // hours ago come first, which puts the newest post on top.
      const posts = fixtures.feed[language]
        .filter((post) => types.includes(post.type))
        .sort((a, b) => a.releasedHoursAgo - b.releasedHoursAgo);
      // 13 posts at 6 per page give 3 pages, and an empty feed still reports 1.
      const lastPage = Math.max(Math.ceil(posts.length / perPage), 1);
      const origin = originOf(request);
      // Page 2 at 6 per page takes indexes 6 to 11. A page past the end gives an empty list, not
      // an error, and current_page still repeats the number asked for.
      const data = posts
        .slice((page - 1) * perPage, page * perPage)
        .map((post) => wirePost(post, language, now, origin));

      return {
        data,
        meta: { current_page: page, last_page: lastPage, per_page: perPage, total: posts.length },
      };
    },
  );

  // Handing over the value here would tie the resource routes to the seeded lists and hide what
  // the test routes put in place.
  registerResourceRoutes(app, context, () => fixtures);

  if (context.settings.testMode) {
    // A feed of that many posts: the seeded ones repeated under fresh ids.
    app.post<{ Body: { posts?: unknown } }>('/__test__/feed', async (request, reply) => {
      const count = request.body?.posts;
      if (!isCount(count))
        return reply.code(400).send({ message: 'A number of posts is required.' });
      // Repeats the seeded posts and not the current ones, so a second call replaces the first
      // instead of growing it. The spread keeps a pack that was enlarged earlier.
      fixtures = {
        ...fixtures,
        feed: byLanguage((language) => repeatedFeed(FEED_POSTS[language], count)),
      };
      return { ok: true, posts: count };
    });

    // A pack that holds that many posts (fresh ones, the pack posts repeated).
    app.post<{ Body: { packId?: unknown; contents?: unknown } }>(
      '/__test__/pack',
      async (request, reply) => {
        const { packId, contents } = request.body ?? {};
        // The id is looked up among the English packs only; the French list changes where it has a
        // pack with the same id.
        if (!isCount(contents) || !PACKS.en.some((pack) => pack.id === packId)) {
          return reply
            .code(400)
            .send({ message: 'A known pack and a number of posts are required.' });
        }
        const added = byLanguage((language) => repeatedPackPosts(PACK_POSTS[language], contents));
        // Starts again from the seeded packs, so only the pack named last stays enlarged. The new
        // posts must go into packPosts as well, because a pack holds only ids and wirePack drops
        // an id it cannot find.
        fixtures = {
          ...fixtures,
          packPosts: byLanguage((language) => [...PACK_POSTS[language], ...added[language]]),
          packs: byLanguage((language) =>
            PACKS[language].map((pack) =>
              pack.id === packId
                ? { ...pack, contents: added[language].map((post) => post.id) }
                : pack,
            ),
          ),
        };
        return { ok: true, packId, contents };
      },
    );
  }

  // Fastify prefers a fixed path segment to a parameter, so clip requests land here and not in the
  // cover route below, whatever the order of registration.
  app.get<{ Params: { file: string } }>(`${CLIP_PATH}/:file`, async (request, reply) =>
    sendMedia(request.params.file, request, reply),
  );

  // Covers and avatars of the posts, so the pictures load without the outside world.
  app.get<{ Params: { slug: string; file: string } }>(
    '/media/:slug/:file',
    async (request, reply) => {
      const { slug, file } = request.params;
      // The file name only has to end in .svg or .png. The picture is drawn from the slug and goes
      // out as SVG for both endings, as its content type says.
      if (!/^[a-z0-9-]+$/.test(slug) || !/\.(svg|png)$/.test(file)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      return reply.type('image/svg+xml').send(coverPicture(slug));
    },
  );
}

type ContentParams = { lang: string; platform: string; id?: string };

/** The language of a known language and platform, else nothing (the route answers 404). */
function contentLanguage({ lang, platform }: ContentParams): FeedLanguage | undefined {
  const language = LANGUAGES.find((known) => known === lang);
  return language && (PLATFORMS as readonly string[]).includes(platform) ? language : undefined;
}

/**
 * A null or empty path becomes undefined, which JSON leaves out, so the field is absent and not
 * null.
 */
const absolute = (origin: string, path: string | null) => (path ? origin + path : undefined);

/** Relative addresses of an article body on the answering host, as the service writes them. */
const bodyOn = (body: string, origin: string) =>
  body.replace(/(src|poster)="\/media\//g, `$1="${origin}/media/`);

function wirePractitioner(practitioner: FixturePractitioner, origin: string) {
  const { avatar, ...rest } = practitioner;
  // A practitioner without a picture comes without the field.
  return avatar ? { ...rest, avatar: origin + avatar } : rest;
}

/**
 * Only the two file kinds of media fill a list; any other kind gives four empty ones. The stream
 * list stays empty even for a video, unlike in wirePost.
 */
function packPostFiles(post: FixturePackPost, origin: string) {
  const clip = (file: string) => `${origin}${CLIP_PATH}/${file}`;
  return {
    stream: [],
    video:
      post.media === 'video-file' ? [{ file: clip('clip.webm'), duration: post.duration }] : [],
    audio:
      post.media === 'audio-file' ? [{ file: clip('audio.mp3'), duration: post.duration }] : [],
    subtitle:
      post.media === 'video-file'
        ? [
            { locale: 'en', file: clip('subtitles-en.vtt') },
            { locale: 'fr', file: clip('subtitles-fr.vtt') },
          ]
        : [],
  };
}

/**
 * Sends no triggered_at or locale, which wirePost does. The cast to FeedPost covers that
 * difference, so the compiler will not point out a field that is left out.
 */
export function wirePackPost(post: FixturePackPost, origin: string): FeedPost {
  return {
    id: post.id,
    title: post.title,
    type: post.type,
    slug: post.slug,
    summary: post.summary,
    body: bodyOn(post.body, origin),
    featured_image: absolute(origin, post.picture),
    practitioner: post.practitioner ? [wirePractitioner(post.practitioner, origin)] : [],
    files: packPostFiles(post, origin),
  } as FeedPost;
}

/** Any post by id: one of the feed's or one only packs hold. */
function wirePostById(
  fixtures: ContentFixtures,
  id: number,
  language: FeedLanguage,
  now: Date,
  origin: string,
) {
  // The feed is searched first, so an id found in both lists is served in its feed form, with a
  // release time.
  const feedPost = fixtures.feed[language].find((post) => post.id === id);
  if (feedPost) return wirePost(feedPost, language, now, origin) as FeedPost;
  const packPost = fixtures.packPosts[language].find((post) => post.id === id);
  return packPost ? wirePackPost(packPost, origin) : undefined;
}

/**
 * Holds everything about a pack except its contents, so theme lists stay small and wirePack can
 * add the posts on top.
 */
function wirePackHeader(pack: FixturePack, origin: string): ContentPack {
  return {
    id: pack.id,
    title: pack.title,
    path: pack.path ?? undefined,
    summary: pack.summary,
    featured_image: absolute(origin, pack.picture),
    featured_image_mini: absolute(origin, pack.pictureMini),
    label_color: pack.labelColor ?? undefined,
    practitioner: [wirePractitioner(pack.practitioner, origin)] as ContentPack['practitioner'],
  };
}

/**
 * Posts keep the order of the pack's ids. An id with no post in this language turns into an empty
 * list that flatMap removes, so the answer can hold fewer posts than the pack has ids.
 */
export function wirePack(
  pack: FixturePack,
  language: FeedLanguage,
  now: Date,
  origin: string,
  fixtures: ContentFixtures,
) {
  return {
    ...wirePackHeader(pack, origin),
    contents: pack.contents.flatMap(
      (id) => wirePostById(fixtures, id, language, now, origin) ?? [],
    ),
  };
}

/**
 * Reads the seeded packs directly, which still matches the served ones because the test route
 * changes only a pack's contents and a header does not carry them. Pack ids without a pack in this
 * language are dropped.
 */
export function wireThemes(language: FeedLanguage, origin: string): ResourceTheme[] {
  return THEMES[language].map((theme) => ({
    id: theme.id,
    title: theme.title,
    slug: theme.slug ?? undefined,
    packages: theme.packs.flatMap((id) => {
      const pack = PACKS[language].find((candidate) => candidate.id === id);
      return pack ? [wirePackHeader(pack, origin)] : [];
    }),
  }));
}

const NOT_FOUND = { message: 'Not found.' };
/**
 * One to nine digits give a number, so "007" reads as 7. Anything else gives undefined, which the
 * routes answer with 404.
 */
const knownId = (text: string | undefined) =>
  text && /^\d{1,9}$/.test(text) ? Number(text) : undefined;

/**
 * The three routes share one order of checks: path first, then user, then id. The fixtures
 * function has to be called inside each request, since a result kept from registration would miss
 * later replacements.
 */
function registerResourceRoutes(
  app: FastifyInstance,
  context: ServerContext,
  fixtures: () => ContentFixtures,
) {
  app.get<{ Params: ContentParams }>(
    '/:lang/patient/v1/themes/:platform',
    async (request, reply) => {
      const language = contentLanguage(request.params);
      if (!language) return reply.code(404).send(NOT_FOUND);
      if (!context.requireUser(request, reply)) return reply;
      return wireThemes(language, originOf(request));
    },
  );

  app.get<{ Params: ContentParams }>(
    '/:lang/patient/v1/packages/:id/:platform',
    async (request, reply) => {
      const language = contentLanguage(request.params);
      if (!language) return reply.code(404).send(NOT_FOUND);
      if (!context.requireUser(request, reply)) return reply;
      const id = knownId(request.params.id);
      const pack = fixtures().packs[language].find((candidate) => candidate.id === id);
      if (!pack) return reply.code(404).send(NOT_FOUND);
      return wirePack(pack, language, context.now(), originOf(request), fixtures());
    },
  );

  app.get<{ Params: ContentParams }>(
    '/:lang/patient/v1/posts/:id/:platform',
    async (request, reply) => {
      const language = contentLanguage(request.params);
      if (!language) return reply.code(404).send(NOT_FOUND);
      if (!context.requireUser(request, reply)) return reply;
      const id = knownId(request.params.id);
      const post =
        id === undefined
          ? undefined
          : wirePostById(fixtures(), id, language, context.now(), originOf(request));
      if (!post) return reply.code(404).send(NOT_FOUND);
      return post;
    },
  );
}
