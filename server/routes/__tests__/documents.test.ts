/*
 * Medical documents are tested through their whole life: listing, creating, uploading pages,
 * fetching the stored files and deleting. A document is first created without files, and pages are
 * then added to its id one upload at a time. Every test gets a new server with seeded documents
 * 501 and 502, so ids and file counts can be written down as fixed numbers. A second account is
 * registered where a test has to show that documents stay with their owner.
 */
import { buildServer } from '../../app';
import { MAX_PAGE_BYTES } from '../passport';
import { registerNewUser, signedIn, type Server } from './support';

type Headers = { authorization: string };

const NOW = new Date('2026-12-30T15:00:00.000Z');
/**
 * These few bytes stand for a page; the upload test expects exactly the same bytes back.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** A multipart body of the given parts: [field, file name or null for a text field, type]. */
function multipart(
  parts: [string, string | null, string][],
  bytes: Uint8Array<ArrayBuffer> = JPEG,
) {
  const form = new FormData();
  // `append` keeps several parts under one field name, which the case with a second part relies
  // on; `set` would replace the first.
  parts.forEach(([field, name, type]) =>
    name === null
      ? form.append(field, 'text')
      : form.append(field, new Blob([bytes], { type }), name),
  );
  return form;
}

describe('document endpoints', () => {
  let server: Server;
  let me: Headers;
  // The cast to `'GET'` only satisfies the type of `inject`; the real method is passed through.
  // `me` is read at the time of the call, so it is the token of the current test.
  const call = (method: string, url: string, payload?: unknown, headers: Headers = me) =>
    server.inject({ method: method as 'GET', url, payload: payload as object, headers });
  const list = async (lang = 'en') =>
    (await call('GET', `/${lang}/patient/v2/documents`)).json().data;

  beforeEach(async () => {
    server = await buildServer({ testMode: true, now: () => NOW });
    me = await signedIn(server);
  });
  afterEach(() => server.close());

  it.each([
    ['GET', '/en/patient/v1/documents/list'],
    ['GET', '/fr/patient/v2/documents'],
    ['POST', '/patient/v1/documents'],
    ['POST', '/en/patient/v2/documents/501'],
    ['DELETE', '/patient/v1/documents/501'],
    ['GET', '/files/documents/8001'],
  ])('%s %s asks for a bearer token', async (method, url) => {
    // `inject` is used directly because `call` would add the signed-in headers by default.
    const answer = await server.inject({ method: method as 'GET', url });
    expect(answer.statusCode).toBe(401);
  });

  it('names the nine types in each language', async () => {
    const en = (await call('GET', '/en/patient/v1/documents/list')).json().data;
    const fr = (await call('GET', '/fr/patient/v1/documents/list')).json().data;
    // Sorting as text gives the right order here because every value has one digit.
    expect(en.map((entry: { value: number }) => entry.value).sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    expect(fr.find((entry: { value: number }) => entry.value === 2).label).toBe('Échographie');
  });

  it('lists her seeded documents newest first, their pictures on its own origin behind the bearer', async () => {
    const [prescription, ultrasound] = await list('fr');
    expect([prescription.type_label, ultrasound.type_label]).toEqual(['Ordonnance', 'Échographie']);
    // The order of the files matters as well as their types: two of type 0 come before the one of
    // type 2.
    expect(ultrasound.files.map((file: { type: number }) => file.type)).toEqual([0, 0, 2]);
    // File addresses are absolute. The origin is checked first, and then only the path is
    // requested.
    const url = new URL(ultrasound.files[0].url);
    expect(url.origin).toBe('http://localhost');
    expect((await call('GET', url.pathname)).headers['content-type']).toBe('image/jpeg');
    const other = await registerNewUser(server);
    // The other account is signed in, so this is a 404 about ownership and not a 401 about the
    // token.
    expect((await call('GET', url.pathname, undefined, other)).statusCode).toBe(404);
    const theirs = await call('GET', '/en/patient/v2/documents', undefined, other);
    expect(theirs.json().data).toEqual([]);
  });

  it('creates a document with predictable ids, then takes one page an upload', async () => {
    const created = await call('POST', '/patient/v1/documents', { type: 2 });
    expect(created.statusCode).toBe(201);
    // The first document created on a new server gets id 601, which the upload below uses
    // directly.
    expect(created.json().data).toMatchObject({ id: 601, type: 2, files: [] });

    const uploaded = await call(
      'POST',
      '/en/patient/v2/documents/601',
      multipart([['source', 'name', 'image/jpeg']]),
    );
    expect(uploaded.statusCode).toBe(200);
    expect(uploaded.json().data.files).toHaveLength(1);
    const picture = await call('GET', new URL(uploaded.json().data.files[0].url).pathname);
    // The file is read back through its own address and compared byte for byte, so a page altered
    // on the way in or out would fail.
    expect(new Uint8Array(picture.rawPayload)).toEqual(JPEG);
    expect((await list())[0]).toMatchObject({ id: 601, type_label: 'Ultrasound' });
  });

  // Valid types are the whole numbers 0 to 8. The rows try one below, one above, a fraction, a
  // digit sent as text, and null.
  it.each([-1, 9, 2.5, '2', null])('refuses the type %p', async (type) => {
    expect((await call('POST', '/patient/v1/documents', { type })).statusCode).toBe(422);
  });

  // An upload is accepted only as a single part with field `source`, file name `name` and a
  // picture type. Each row departs from that in one respect.
  it.each([
    ['another field name', [['page', 'name', 'image/jpeg']]],
    ['another file name', [['source', 'scan.jpg', 'image/jpeg']]],
    ['no picture', [['source', 'name', 'application/pdf']]],
    [
      'a second part',
      [
        ['source', 'name', 'image/jpeg'],
        ['source', 'name', 'image/jpeg'],
      ],
    ],
    [
      'a text field beside it',
      [
        ['source', 'name', 'image/jpeg'],
        ['type', null, ''],
      ],
    ],
    ['no part at all', []],
  ] as [string, [string, string | null, string][]][])(
    'refuses an upload with %s',
    async (_, parts) => {
      const answer = await call('POST', '/en/patient/v2/documents/501', multipart(parts));
      expect(answer.statusCode).toBe(422);
      // Document 501 starts with three files and must still have three, so a refused upload has
      // stored nothing.
      expect(
        (await list()).find((document: { id: number }) => document.id === 501).files,
      ).toHaveLength(3);
    },
  );

  it('refuses a JSON body and a page over 20 MB', async () => {
    expect((await call('POST', '/en/patient/v2/documents/501', { source: 'x' })).statusCode).toBe(
      422,
    );
    // One byte over the limit is enough to be refused, and the status is 413 instead of the 422
    // used for a malformed upload.
    const big = new Uint8Array(MAX_PAGE_BYTES + 1);
    const answer = await call(
      'POST',
      '/en/patient/v2/documents/501',
      multipart([['source', 'name', 'image/jpeg']], big),
    );
    expect(answer.statusCode).toBe(413);
  });

  it('answers 404 for a document that is not hers, and deletes hers', async () => {
    const other = await registerNewUser(server);
    const upload = multipart([['source', 'name', 'image/jpeg']]);
    expect((await call('POST', '/en/patient/v2/documents/501', upload, other)).statusCode).toBe(
      404,
    );
    // The other account tries first; the 200 that the owner gets afterwards shows that this
    // attempt removed nothing.
    expect((await call('DELETE', '/patient/v1/documents/501', undefined, other)).statusCode).toBe(
      404,
    );
    expect((await call('DELETE', '/patient/v1/documents/501')).statusCode).toBe(200);
    expect((await list()).map((document: { id: number }) => document.id)).toEqual([502]);
    // Deleting again finds nothing, so a repeated delete answers 404 and not 200.
    expect((await call('DELETE', '/patient/v1/documents/501')).statusCode).toBe(404);
  });
});
