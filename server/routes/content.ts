import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FeedPost } from '../../src/features/content/types';
import type { ServerContext } from '../context';
import {
  FEED_POSTS,
  type FeedLanguage,
  type FixturePost,
  type PostType,
} from '../fixtures/content/feed';

const LANGUAGES: readonly FeedLanguage[] = ['en', 'fr'];
const PLATFORMS = ['IOS', 'Android'] as const;
const POST_TYPES: readonly PostType[] = ['article', 'video', 'audio'];
const DEFAULT_PER_PAGE = 6;
const MAX_PER_PAGE = 50;
const HOUR_MS = 3_600_000;

type FeedParams = { lang: string; platform: string };
type FeedQuery = { types?: string; perPage?: string; page?: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-26 09:30:00" in the server's local time, the way older posts were written. */
function zonelessTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The post as the service sends it, its media addresses on the answering host. */
export function wirePost(
  post: FixturePost,
  language: FeedLanguage,
  now: Date,
  origin: string,
): FeedPost {
  const released = new Date(now.getTime() - post.releasedHoursAgo * HOUR_MS);
  const media = (path: string) => `${origin}/media/${post.slug}/${path}`;
  const files =
    post.type === 'article' || post.durations === null
      ? { stream: [], video: [], audio: [], subtitle: [] }
      : post.type === 'video'
        ? {
            stream: [{ file: media('stream.m3u8'), duration: post.durations }],
            video: [{ file: media('video.mp4'), duration: post.durations }],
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
  if (text === undefined || !/^\d{1,6}$/.test(text)) return fallback;
  return Number(text);
}

const COVER_COLOURS = ['#FFCECE', '#E8DAFF', '#8DC2FF', '#F29393', '#745CD6', '#FFF1E1'];

function coverPicture(slug: string): string {
  const colour = COVER_COLOURS[slug.length % COVER_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${colour}"/>` +
    '<circle cx="320" cy="180" r="90" fill="#ffffff" fill-opacity="0.5"/></svg>'
  );
}

export default async function contentRoutes(app: FastifyInstance, context: ServerContext) {
  app.get<{ Params: FeedParams; Querystring: FeedQuery }>(
    '/:lang/patient/v1/feed/:platform',
    async (request, reply) => {
      const { lang, platform } = request.params;
      const language = LANGUAGES.find((known) => known === lang);
      if (!language || !(PLATFORMS as readonly string[]).includes(platform)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      const user = context.requireUser(request, reply);
      if (!user) return reply;

      const asked = (request.query.types ?? '').split(',').filter(Boolean);
      const types = asked.length
        ? POST_TYPES.filter((type) => asked.includes(type))
        : [...POST_TYPES];
      const perPage = Math.min(
        Math.max(wholeNumber(request.query.perPage, DEFAULT_PER_PAGE), 1),
        MAX_PER_PAGE,
      );
      // Page 0 (or none) is the first page, as the service pages from 1.
      const page = Math.max(wholeNumber(request.query.page, 1), 1);

      const now = context.now();
      const posts = FEED_POSTS[language]
        .filter((post) => types.includes(post.type))
        .sort((a, b) => a.releasedHoursAgo - b.releasedHoursAgo);
      const lastPage = Math.max(Math.ceil(posts.length / perPage), 1);
      const origin = originOf(request);
      const data = posts
        .slice((page - 1) * perPage, page * perPage)
        .map((post) => wirePost(post, language, now, origin));

      return {
        data,
        meta: { current_page: page, last_page: lastPage, per_page: perPage, total: posts.length },
      };
    },
  );

  // Covers and avatars of the posts, so the pictures load without the outside world.
  app.get<{ Params: { slug: string; file: string } }>(
    '/media/:slug/:file',
    async (request, reply) => {
      const { slug, file } = request.params;
      if (!/^[a-z0-9-]+$/.test(slug) || !/\.(svg|png)$/.test(file)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      return reply.type('image/svg+xml').send(coverPicture(slug));
    },
  );
}
