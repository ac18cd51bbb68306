/*
 * Test routes can plant large amounts of data, and these tests check that the ordinary routes then
 * serve it completely and in order. Each test plants first, reading the reply where it needs an
 * id, and then counts what comes back through the same addresses the app uses. Planting happens on
 * a new server each time, so the sizes do not add up between tests.
 */
import { buildServer } from '../../app';
import { signedIn, type Server } from './support';

const NOW = new Date('2026-12-26T10:00:00.000Z');

describe('long lists planted in test mode', () => {
  let server: Server;
  let headers: Record<string, string>;
  beforeEach(async () => {
    server = await buildServer({ testMode: true, now: () => NOW });
    headers = await signedIn(server);
  });
  afterEach(() => server.close());

  const get = (url: string) => server.inject({ method: 'GET', url, headers });
  // The planting routes are called without a bearer, unlike the reads through `get`.
  const post = (url: string, payload: object) => server.inject({ method: 'POST', url, payload });

  it('pages through a feed of the asked size, every post once, newest first', async () => {
    expect((await post('/__test__/feed', { posts: 100 })).statusCode).toBe(200);
    const ids: number[] = [];
    const times: number[] = [];
    // The loop has no step of its own: `page` moves on at the end of the body. 100 posts at 6 a
    // page take 17 pages, the last holding 4.
    for (let page = 0; ;) {
      const { data, meta } = (
        await get(`/en/patient/v1/feed/IOS?types=article,video,audio&perPage=6&page=${page}`)
      ).json();
      ids.push(...data.map((item: { id: number }) => item.id));
      // Times without a zone are skipped, because their parsed value would depend on the machine's
      // time zone.
      times.push(
        ...data
          .map((item: { triggered_at: string }) => item.triggered_at)
          .filter((time: string) => time.endsWith('Z'))
          .map(Date.parse),
      );
      if (meta.current_page >= meta.last_page) break;
      page = meta.current_page + 1;
    }
    expect(ids).toHaveLength(100);
    // A length of 100 alone could hide a post served twice in place of another; 100 different ids
    // rule that out.
    expect(new Set(ids).size).toBe(100);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A planted post opens by its id like a seeded one.
    expect((await get(`/en/patient/v1/posts/${ids[99]}/IOS`)).json().id).toBe(ids[99]);
  });

  it('fills a pack with fresh posts, and a reset brings the seeded pack back', async () => {
    // The seeded size is read before planting, so the check after the reset does not depend on a
    // number written here.
    const seeded = (await get('/en/patient/v1/packages/301/IOS')).json().contents.length;
    expect((await post('/__test__/pack', { packId: 301, contents: 200 })).statusCode).toBe(200);
    const contents = (await get('/en/patient/v1/packages/301/IOS')).json().contents;
    expect(new Set(contents.map((item: { id: number }) => item.id)).size).toBe(200);

    await post('/__test__/reset', {});
    // Signing in again keeps the last read independent of whether the old token outlives the
    // reset.
    headers = await signedIn(server);
    expect((await get('/en/patient/v1/packages/301/IOS')).json().contents).toHaveLength(seeded);
  });

  it('logs a reading of each kind every day', async () => {
    expect((await post('/__test__/passport/daily', { days: 365 })).statusCode).toBe(200);
    const weights = (await get('/patient/v2/measurements')).json().data;
    // Measurements mix weights with other readings, so they are filtered by type. Exactly 365
    // means that seeded weights do not come on top.
    expect(weights.filter((item: { type: string }) => item.type === 'Weight')).toHaveLength(365);
    expect((await get('/patient/v1/tensions')).json().data).toHaveLength(365);
    // The history is an object keyed by day, so the number of keys is the number of days logged.
    expect(Object.keys((await get('/en/patient/v2/symptom-history')).json())).toHaveLength(365);
  });

  it('lists the planted discussions in pages, the long chat first', async () => {
    const { chatId } = (
      await post('/__test__/discussions/long', { tickets: 20, messages: 500 })
    ).json();
    const first = (await get('/patient/v3/discussions?page=1&per_page=6')).json();
    expect(first.tickets[0]).toMatchObject({ id: chatId, status: 'open' });
    expect((await get(`/patient/v3/discussion/${chatId}/messages`)).json().data).toHaveLength(500);
  });

  // The rows are a negative count, an unknown pack, zero days, and a request that lacks
  // `messages`; each must be refused with 400.
  it.each([
    ['/__test__/feed', { posts: -1 }],
    ['/__test__/pack', { packId: 999, contents: 10 }],
    ['/__test__/passport/daily', { days: 0 }],
    ['/__test__/discussions/long', { tickets: 1 }],
  ])('%s refuses %j', async (url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(400);
  });
});
