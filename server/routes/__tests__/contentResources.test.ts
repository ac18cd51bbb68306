/*
 * Themes, packs and single posts are fetched here as the app would fetch them and parsed with the
 * app's own schemas, so a reply the app cannot read fails the test. The walk goes from themes to
 * the packs they list, and from each pack to its posts. Further tests request the addresses found
 * inside a pack, and check byte ranges both through the media route and by calling `byteRange`
 * directly.
 */
import {
  contentPackSchema,
  feedPostSchema,
  resourceThemesSchema,
} from '../../../src/features/content/schemas';
import { buildServer } from '../../app';
import { byteRange } from '../../media';
import type { Server } from './support';

/**
 * The session comes from a test route and needs no credentials; its token is what the content
 * routes expect as a bearer.
 */
async function signedIn(server: Server) {
  const session = await server.inject({ method: 'POST', url: '/__test__/session', payload: {} });
  return { authorization: `Bearer ${session.json().access_token}` };
}

type Files = Record<string, { file?: string }[]>;

/** Every address a post hands out: picture, media files and tracks. */
const addressesOf = (post: { featured_image?: string; files?: Files }) => [
  ...(post.featured_image ? [post.featured_image] : []),
  ...Object.values(post.files ?? {}).flatMap((list) => list.map((entry) => entry.file ?? '')),
];

describe('themes, packs and posts', () => {
  let server: Server;
  let headers: Record<string, string>;
  beforeEach(async () => {
    server = await buildServer({ testMode: true });
    headers = await signedIn(server);
  });
  afterEach(() => server.close());

  const get = (url: string, withHeaders: Record<string, string> = headers) =>
    server.inject({ method: 'GET', url, headers: withHeaders });

  it.each([
    ['/en/patient/v1/themes/IOS', 401],
    ['/en/patient/v1/packages/301/Android', 401],
    ['/fr/patient/v1/posts/5101/Android', 401],
  ])('refuses %s without a bearer token', async (url, status) => {
    // The empty object is needed: leaving the argument out or passing `undefined` would bring in
    // the signed-in default headers.
    expect((await get(url, {})).statusCode).toBe(status);
  });

  it.each([
    '/de/patient/v1/themes/IOS',
    '/en/patient/v1/themes/Windows',
    '/en/patient/v1/packages/999/IOS',
    '/en/patient/v1/packages/abc/IOS',
    '/en/patient/v1/posts/999999/Android',
  ])('answers %s with 404', async (url) => {
    // These requests are signed in, so the 404 comes from the language, platform or id in the path
    // and not from a missing token.
    const answer = await get(url);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: 'Not found.' });
  });

  it.each(['en', 'fr'])('serves %s themes and packs the app reads whole', async (lang) => {
    const themes = (await get(`/${lang}/patient/v1/themes/IOS`)).json();
    // `parse` throws when the reply does not fit the schema, which fails the test at this point.
    const read = resourceThemesSchema.parse(themes);
    expect(read).toHaveLength(4);
    // One theme has to list no packs, so that the app's handling of an empty theme has data behind
    // it.
    expect(read.some((theme) => theme.packages?.length === 0)).toBe(true);

    for (const pack of read.flatMap((theme) => theme.packages ?? [])) {
      const answer = await get(`/${lang}/patient/v1/packages/${pack.id}/Android`);
      expect(answer.statusCode).toBe(200);
      const whole = contentPackSchema.parse(answer.json());
      expect(whole.contents?.length).toBeGreaterThan(0);
      // Each post in a pack must also open by itself under the same id.
      for (const post of whole.contents ?? []) {
        const single = await get(`/${lang}/patient/v1/posts/${post.id}/IOS`);
        expect(feedPostSchema.parse(single.json()).id).toBe(post.id);
      }
    }
  });

  it('hands out only addresses that answer', async () => {
    const pack = (await get('/en/patient/v1/packages/301/IOS')).json();
    // Media can also sit in the HTML of a body; the capture group takes the address out of each
    // `src` or `poster` attribute that starts with http.
    const fromBody = [...pack.contents[1].body.matchAll(/(?:src|poster)="(http[^"]+)"/g)].map(
      (match) => match[1],
    );
    const addresses = [...pack.contents.flatMap(addressesOf), ...fromBody];
    // Without this check the loop below would pass on an empty or nearly empty list.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of new Set(addresses)) {
      const answer = await get(new URL(address).pathname);
      // Comparing the address together with the status makes a failure name the address that did
      // not answer.
      expect([address, answer.statusCode]).toEqual([address, 200]);
    }
  });

  it('serves the clip by byte range with its type', async () => {
    const whole = await get('/media/clip/clip.webm');
    expect(whole.headers['content-type']).toBe('video/webm');
    const part = await server.inject({
      method: 'GET',
      url: '/media/clip/clip.webm',
      headers: { range: 'bytes=10-19' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.rawPayload.length}`);
    // Both ends of a range header are included, while `subarray` leaves out its end: bytes 10-19
    // are ten bytes, hence 10 to 20.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20));
    const track = await get('/media/clip/subtitles-fr.vtt');
    expect(track.payload).toContain('Bienvenue dans votre parcours de grossesse');
  });

  // The last of 100 bytes has index 99. An open end runs to 99, `-10` means the last ten bytes (90
  // to 99), and an end of 500 is cut to 99. A start at 100 lies past the data and gives null, as
  // does a unit other than bytes.
  it.each([
    ['bytes=0-', [0, 99]],
    ['bytes=90-', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=50-500', [50, 99]],
    ['bytes=100-', null],
    ['items=0-1', null],
  ])('reads the range %s of 100 bytes', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});
