/*
 * The health log of weights, blood pressures and symptoms is tested by writing through its routes
 * and reading the lists back. Weights and blood pressures are single entries with ids, newest
 * first, while symptoms are grouped by UTC day. Values are sent as text and checked against
 * ranges, and come back converted. The server's clock is fixed and its seeded entries are the
 * starting point of each test, so new entries dated later than the seeds land on top.
 */
import { buildServer } from '../../app';
import { registerNewUser, type Server } from './support';
type Headers = { authorization: string };

const NOW = new Date('2026-12-30T15:00:00.000Z');

async function signedIn(server: Server): Promise<Headers> {
  const session = await server.inject({ method: 'POST', url: '/__test__/session', payload: {} });
  return { authorization: `Bearer ${session.json().access_token}` };
}

describe('passport log endpoints', () => {
  let server: Server;
  let me: Headers;
  const call = (method: string, url: string, payload?: unknown, headers: Headers = me) =>
    server.inject({ method: method as 'GET', url, payload: payload as object, headers });
  // The measurements route returns blood pressures in the same list, so they are filtered out
  // before weights are counted or picked by position.
  const weights = async (headers: Headers = me) =>
    (await call('GET', '/patient/v2/measurements', undefined, headers))
      .json()
      .data.filter((item: { type: string }) => item.type === 'Weight');

  beforeEach(async () => {
    server = await buildServer({ testMode: true, now: () => NOW });
    me = await signedIn(server);
  });
  afterEach(() => server.close());

  it.each([
    ['GET', '/patient/v2/measurements'],
    ['POST', '/patient/v2/measurements/weight'],
    ['PUT', '/patient/v2/measurements/weight/701'],
    ['DELETE', '/patient/v2/measurements/weight'],
    ['GET', '/patient/v1/tensions'],
    ['POST', '/patient/v1/tensions'],
    ['DELETE', '/patient/v1/tensions'],
    ['GET', '/fr/patient/v2/symptom-history'],
    ['POST', '/en/patient/v2/symptom-history'],
  ])('%s %s asks for a bearer token', async (method, url) => {
    // The body is empty and would not be valid for a write, yet 401 is expected: the token is
    // checked before the content.
    const answer = await server.inject({ method: method as 'GET', url, payload: {} });
    expect(answer.statusCode).toBe(401);
  });

  it('serves six weeks of weights and the blood pressures, newest first', async () => {
    const { data } = (await call('GET', '/patient/v2/measurements')).json();
    // Both kinds are merged into one list by date: three blood pressures among six weights.
    expect(data.map((item: { type: string }) => item.type)).toEqual([
      'Blood pressure',
      'Weight',
      'Blood pressure',
      'Weight',
      'Blood pressure',
      'Weight',
      'Weight',
      'Weight',
      'Weight',
    ]);
    // The value is text, not a number, so a comparison with 64.8 would fail.
    expect(data[1]).toMatchObject({ value: '64.8', datetime: '2026-12-27T07:30:00.000Z' });
    const tensions = (await call('GET', '/patient/v1/tensions')).json().data;
    expect(tensions.map((item: { value: string }) => item.value)).toEqual([
      '118/76',
      '124/79',
      '131/84',
    ]);
    // The combined text `118/76` also comes split into two numbers.
    expect(tensions[0]).toMatchObject({ systolic: 118, diastolic: 76 });
  });

  it('adds, replaces and deletes a weight of her own only', async () => {
    // A weight is sent as whole thousandths and read back divided by 1000: `70500` becomes `70.5`,
    // and `71000` further down becomes `71` without a trailing zero.
    const added = await call('POST', '/patient/v2/measurements/weight', {
      weight: '70500',
      datetime: '2026-12-30T14:00:00.000Z',
    });
    expect(added.statusCode).toBe(201);
    // The entry of 30 December is later than the newest seeded weight, of 27 December, so it is
    // first and its id can be taken from there.
    const id = (await weights())[0].id;
    expect((await weights())[0]).toMatchObject({ value: '70.5' });

    const other = await registerNewUser(server);
    const body = { weight: '71000', datetime: '2026-12-30T14:30:00.000Z' };
    expect(
      (await call('PUT', `/patient/v2/measurements/weight/${id}`, body, other)).statusCode,
    ).toBe(404);
    expect((await call('PUT', `/patient/v2/measurements/weight/${id}`, body)).statusCode).toBe(200);
    // Exactly one entry has this id after the change, so the update replaced the weight and did
    // not add a second one.
    expect((await weights()).filter((item: { id: number }) => item.id === id)).toEqual([
      expect.objectContaining({ value: '71', datetime: body.datetime }),
    ]);

    // The id to delete travels in the body, not in the path. The other account gets 404, and the
    // owner's delete right after still succeeds.
    expect(
      (await call('DELETE', '/patient/v2/measurements/weight', { id }, other)).statusCode,
    ).toBe(404);
    expect((await call('DELETE', '/patient/v2/measurements/weight', { id })).statusCode).toBe(200);
    expect((await call('DELETE', '/patient/v2/measurements/weight', { id })).statusCode).toBe(404);
    // The six seeded weights remain, so the added one is gone and nothing else was touched.
    expect(await weights()).toHaveLength(6);
  });

  // The rows are a weight below the range, one above it, a number in place of text, a decimal, a
  // date that is not in ISO form, and a missing date.
  it.each([
    [{ weight: '29999', datetime: '2026-12-30T14:00:00.000Z' }],
    [{ weight: '300901', datetime: '2026-12-30T14:00:00.000Z' }],
    [{ weight: 65000, datetime: '2026-12-30T14:00:00.000Z' }],
    [{ weight: '65.5', datetime: '2026-12-30T14:00:00.000Z' }],
    [{ weight: '65000', datetime: '30/12/2026' }],
    [{ weight: '65000' }],
  ])('refuses the weight %j', async (body) => {
    expect((await call('POST', '/patient/v2/measurements/weight', body)).statusCode).toBe(422);
  });

  // Systolic runs from 50 to 250 and diastolic from 20 to 150. The refused rows lie one step
  // outside, and the last row shows that 250 and 20 themselves are accepted. Numbers are refused
  // even when in range, since the values must be text.
  it.each([
    [{ systolic: '49', diastolic: '80' }, 422],
    [{ systolic: '251', diastolic: '80' }, 422],
    [{ systolic: '120', diastolic: '19' }, 422],
    [{ systolic: '120', diastolic: '151' }, 422],
    [{ systolic: 120, diastolic: '80' }, 422],
    [{ systolic: '250', diastolic: '20' }, 201],
  ])('blood pressure %j answers %i', async (pressure, status) => {
    const body = { ...pressure, datetime: '2026-12-30T14:00:00.000Z' };
    expect((await call('POST', '/patient/v1/tensions', body)).statusCode).toBe(status);
  });

  it('adds a blood pressure on top and deletes it once', async () => {
    await call('POST', '/patient/v1/tensions', {
      diastolic: '95',
      systolic: '150',
      datetime: '2026-12-30T14:00:00.000Z',
    });
    const [latest] = (await call('GET', '/patient/v1/tensions')).json().data;
    // The readings went in as text and come back as numbers, with the systolic value first
    // whatever the order of the fields sent.
    expect(latest).toMatchObject({ value: '150/95', systolic: 150, diastolic: 95 });
    expect((await call('DELETE', '/patient/v1/tensions', { id: latest.id })).statusCode).toBe(200);
    expect((await call('DELETE', '/patient/v1/tensions', { id: latest.id })).statusCode).toBe(404);
  });

  it('keeps symptoms by UTC day: a moment adds without repeats, a day key replaces the day', async () => {
    const history = async () => (await call('GET', '/en/patient/v2/symptom-history')).json();
    // The default covers a day without entries, whose key is absent from the history.
    const ids = (day: { symptom_id: number }[] = []) => day.map((record) => record.symptom_id);
    // A day without symptoms has no key, and the newest day comes first.
    expect(Object.keys(await history())).toEqual(['2026-12-29', '2026-12-26']);

    // Two moments on one UTC day, an hour before midnight in Paris and just after.
    for (const [datetime, symptoms] of [
      ['2026-12-30T22:30:00.000Z', ['3', '12']],
      ['2026-12-30T23:30:00.000Z', ['12', '0']],
    ] as const) {
      const saved = await call('POST', '/en/patient/v2/symptom-history', { datetime, symptoms });
      expect(saved.statusCode).toBe(201);
    }
    // The second moment adds to the first: [3, 12] and then [12, 0] give [3, 12, 0]. The repeated
    // 12 is kept once, at its first place.
    expect(ids((await history())['2026-12-30'])).toEqual([3, 12, 0]);

    await call('POST', '/en/patient/v2/symptom-history', {
      datetime: '2026-12-30',
      symptoms: ['0'],
    });
    // The date alone addresses the whole day, so the three earlier symptoms are replaced. Symptom
    // 0 is a real entry, so code that tests ids for truthiness would lose it.
    expect(ids((await history())['2026-12-30'])).toEqual([0]);
    // Replacing a day with an empty list removes its key altogether, which brings back the two
    // seeded days.
    await call('POST', '/en/patient/v2/symptom-history', { datetime: '2026-12-30', symptoms: [] });
    expect(Object.keys(await history())).toEqual(['2026-12-29', '2026-12-26']);

    const french = (await call('GET', '/fr/patient/v2/symptom-history')).json();
    // The language in the path decides the text of the symptom, not which days or entries are
    // returned.
    expect(french['2026-12-29'][0]).toMatchObject({ symptom: 'Tout va bien', group_id: 0 });
  });

  // The nesting is a row, its one argument, and the list of ids. Refused are an id outside the
  // known ones, an id sent as a number, and text that is no number.
  it.each([[['23']], [[3]], [['abc']]])('refuses the symptom ids %j', async (symptoms) => {
    const body = { datetime: '2026-12-30T10:00:00.000Z', symptoms };
    expect((await call('POST', '/en/patient/v2/symptom-history', body)).statusCode).toBe(422);
  });
});
