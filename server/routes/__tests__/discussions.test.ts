/*
 * The message threads between a patient and her practitioners are tested here: listing, reading,
 * opening, replying, and a test route that plays the practitioner. Each test starts from the
 * seeded discussions on a new server with a fixed clock, and changes are checked by reading the
 * list or the messages again afterwards. In these tests author 1001 is the signed-in patient and
 * 5001 the practitioner. A write moves its discussion to the top, which is why many checks look at
 * the first ticket of page 1.
 */
import { buildServer } from '../../app';
import { registerNewUser, type Server } from './support';

const NOW = new Date('2026-12-26T10:00:00.000Z');

async function signedIn(server: Server) {
  const session = await server.inject({ method: 'POST', url: '/__test__/session', payload: {} });
  return { authorization: `Bearer ${session.json().access_token}` };
}

describe('discussions at the double', () => {
  let server: Server;
  let headers: Record<string, string>;
  beforeEach(async () => {
    server = await buildServer({ testMode: true, now: () => NOW });
    headers = await signedIn(server);
  });
  afterEach(() => server.close());

  // The signed-in headers are the default; a test passes `{}` to send no bearer, or another
  // account's headers to act as someone else.
  const request = (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: object,
    withHeaders = headers,
  ) => server.inject({ method, url, payload, headers: withHeaders });
  const listPage = (page: number) =>
    request('GET', `/patient/v3/discussions?page=${page}&per_page=6`);

  it('pages the seeded discussions latest first, six at a time, the page number as text', async () => {
    const first = (await listPage(1)).json();
    // The page number comes back as text, so a comparison with the number 1 would fail.
    expect(first.page).toBe('1');
    expect(first.tickets.map((ticket: { status: string }) => ticket.status)).toEqual([
      'solved',
      'closed',
      'pending',
      'solved',
      'hold',
      'solved',
    ]);
    expect(first.tickets[0]).toEqual(
      expect.objectContaining({ id: 3107, subject: expect.stringContaining('nausées') }),
    );
    const second = (await listPage(2)).json();
    // Seven discussions are seeded: six fill page 1 and 3101 is left for page 2.
    expect(second).toEqual({ page: '2', tickets: [expect.objectContaining({ id: 3101 })] });
    // A page past the end is an empty list, not an error.
    expect((await listPage(3)).json()).toEqual({ page: '3', tickets: [] });
  });

  it('refuses a request without bearer, and shows a new account no discussion', async () => {
    expect((await request('GET', '/patient/v3/discussions?page=1', undefined, {})).statusCode).toBe(
      401,
    );
    const other = await registerNewUser(server);
    const answer = await request('GET', '/patient/v3/discussions?page=1', undefined, other);
    expect(answer.json()).toEqual({ page: '1', tickets: [] });
    // Someone else's discussion answers like an unknown one, with 404, so the reply does not tell
    // that it exists.
    expect(
      (await request('GET', '/patient/v3/discussion/3107/messages', undefined, other)).statusCode,
    ).toBe(404);
  });

  it('lists a discussion’s messages in order, hers and the practitioners’', async () => {
    const { data } = (await request('GET', '/patient/v3/discussion/3107/messages')).json();
    expect(data.map((message: { author_id: number }) => message.author_id)).toEqual([
      1001, 5001, 1001, 5001,
    ]);
    expect((await request('GET', '/patient/v3/discussion/9999/messages')).statusCode).toBe(404);
  });

  it('opens a discussion whose first message is its subject; blanks are text', async () => {
    // Two spaces pass as content: the server neither trims nor refuses them, and the checks below
    // expect them back unchanged.
    const created = await request('POST', '/patient/v3/discussion', {
      subject: '  ',
      description: '  ',
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json().data;
    // The new discussion has the latest activity, so it is first in the list.
    const first = (await listPage(1)).json().tickets[0];
    expect(first).toEqual(expect.objectContaining({ id, status: 'new', lastComment: '  ' }));
    const { data } = (await request('GET', `/patient/v3/discussion/${id}/messages`)).json();
    expect(data).toEqual([expect.objectContaining({ author_id: 1001, body: '  ' })]);
  });

  // Each row is an array holding the arguments of one run. The rows cover both fields missing, the
  // description missing, and a subject that is a number.
  it.each([[{}], [{ subject: 'Question' }], [{ subject: 1, description: 'x' }]])(
    'refuses %j with 422 and the fields in error',
    async (payload) => {
      const answer = await request('POST', '/patient/v3/discussion', payload);
      expect(answer.statusCode).toBe(422);
      expect(answer.json()).toEqual(
        expect.objectContaining({ message: expect.any(String), errors: expect.any(Object) }),
      );
    },
  );

  it('adds her reply to an unfinished discussion and refuses finished or unknown ones', async () => {
    const answer = await request('PUT', '/patient/v3/discussion/3105', { comment: 'Non, rien.' });
    expect(answer.json()).toEqual({
      data: { id: expect.any(Number), author_id: 1001, body: 'Non, rien.' },
    });
    // Her reply does three things that show up in the list: it lifts the discussion to the top,
    // sets the status to `open` and becomes the last comment.
    expect((await listPage(1)).json().tickets[0]).toEqual(
      expect.objectContaining({ id: 3105, status: 'open', lastComment: 'Non, rien.' }),
    );
    const closed = await request('PUT', '/patient/v3/discussion/3106', { comment: 'Encore ?' });
    expect(closed.statusCode).toBe(422);
    // This compares the whole reply, so a refusal because of the status carries a message alone,
    // without the `errors` object that invalid fields produce.
    expect(closed.json()).toEqual({ message: expect.any(String) });
    // 3107 is seeded as solved, and a solved discussion takes no more replies, just like a closed
    // one.
    expect((await request('PUT', '/patient/v3/discussion/3107', { comment: 'x' })).statusCode).toBe(
      422,
    );
    // An unknown id gives 404, apart from the 422 for a discussion that exists but is finished.
    expect((await request('PUT', '/patient/v3/discussion/42', { comment: 'x' })).statusCode).toBe(
      404,
    );
  });

  it('lets a test control post a practitioner’s answer and change the status', async () => {
    // The practitioner's side has no public route in these tests, so the control route sets both
    // the message and the new status in one call.
    await request('POST', '/__test__/discussions/3105/reply', {
      body: 'Tout va bien alors.',
      status: 'solved',
    });
    const first = (await listPage(1)).json().tickets[0];
    expect(first).toEqual(
      expect.objectContaining({ id: 3105, status: 'solved', lastComment: 'Tout va bien alors.' }),
    );
    const { data } = (await request('GET', '/patient/v3/discussion/3105/messages')).json();
    // Messages run from oldest to newest, so the practitioner's answer has to be the last one.
    expect(data.at(-1)).toEqual(expect.objectContaining({ author_id: 5001 }));
  });
});
