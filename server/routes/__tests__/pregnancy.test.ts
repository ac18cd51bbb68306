/*
 * Runs the patient endpoints for due dates, answer lists, risk report and video analytics against
 * an in-process server, through inject instead of a network port. Each test gets its own server
 * and takes bearer headers from one of two helpers: signedIn for the seeded user, registerNewUser
 * for an account with no medical data. State written by one request is checked by reading it back
 * over HTTP, mostly through all-information, so the tests cover the stored record as well as the
 * status codes.
 */
import { buildServer } from '../../app';
import { registerNewUser, signedIn, type Server } from './support';

describe('pregnancy endpoints', () => {
  let server: Server;
  // A new server per test keeps a due date posted or deleted in one test out of the next. Test
  // mode matters because signedIn and the reset test call paths under /__test__/.
  beforeEach(async () => {
    server = await buildServer({ testMode: true });
  });
  afterEach(() => server.close());

  it('serves the seeded user record and an empty one to a new account', async () => {
    const seeded = await server.inject({
      url: '/patient/v1/all-information',
      headers: await signedIn(server),
    });
    expect(seeded.statusCode).toBe(200);
    // toMatchObject lets the record carry further fields, and arrayContaining lets medical_data
    // hold further entries in whatever order.
    expect(seeded.json().data).toMatchObject({
      id: 1001,
      email: 'lea.martin@example.com',
      risk_assessment_done: true,
      medical_data: expect.arrayContaining([{ key: 'due_date', value: '2027-05-20' }]),
    });

    const fresh = await server.inject({
      url: '/patient/v1/all-information',
      headers: await registerNewUser(server),
    });
    // Unlike the match above, the empty array here is strict: a single entry in medical_data would
    // fail it.
    expect(fresh.json().data).toMatchObject({
      email: 'nouvelle@example.com',
      risk_assessment_done: false,
      medical_data: [],
    });
  });

  it.each([
    ['GET', '/patient/v1/all-information'],
    ['POST', '/patient/v1/due-date-calculator'],
    ['DELETE', '/patient/v1/due-date-calculator'],
    ['GET', '/fr/patient/v1/diseases/list'],
    ['GET', '/en/patient/v2/risk-report'],
    ['POST', '/patient/v1/analytics/video/start'],
  ] as const)('%s %s refuses a request without a valid bearer', async (method, url) => {
    // The header is present but its token is unknown, so this covers a rejected token, not a
    // missing one. The POST rows send an empty object, and the expected 401 shows that the token
    // is judged before the body's fields.
    const answer = await server.inject({
      method,
      url,
      headers: { authorization: 'Bearer not-a-token' },
      payload: method === 'GET' || method === 'DELETE' ? undefined : {},
    });
    expect(answer.statusCode).toBe(401);
  });

  it('stores posted due dates in the record and deletes them again', async () => {
    // A new account starts with an empty medical_data, which is what allows the exact comparison
    // after the DELETE.
    const headers = await registerNewUser(server);
    const posted = await server.inject({
      method: 'POST',
      url: '/patient/v1/due-date-calculator',
      headers,
      payload: {
        due_date: '2027-06-01',
        date_of_conception: '2026-09-01',
        pregnancy_type: 1,
        cycle_duration: 28,
      },
    });
    expect(posted.statusCode).toBe(200);

    // Fetches the record anew on each call, so the same helper shows the state after the POST and
    // again after the DELETE.
    const read = async () =>
      (await server.inject({ url: '/patient/v1/all-information', headers })).json().data
        .medical_data;
    // is_pregnant was not in the payload: posting a due date sets it to 1 by itself. The other
    // four entries repeat the posted values under the same keys.
    expect(await read()).toEqual(
      expect.arrayContaining([
        { key: 'is_pregnant', value: 1 },
        { key: 'due_date', value: '2027-06-01' },
        { key: 'date_of_conception', value: '2026-09-01' },
        { key: 'pregnancy_type', value: 1 },
        { key: 'cycle_duration', value: 28 },
      ]),
    );

    const deleted = await server.inject({
      method: 'DELETE',
      url: '/patient/v1/due-date-calculator',
      headers,
    });
    expect(deleted.statusCode).toBe(200);
    // toEqual is exact here. Deleting removes the four posted entries and keeps is_pregnant,
    // turned to 0 instead of dropped.
    expect(await read()).toEqual([{ key: 'is_pregnant', value: 0 }]);
  });

  // An empty body under a JSON content type must pass for DELETE, while a truncated body must
  // still give 400. Both halves stay in one test so that loosening the parser for the first case
  // cannot hide a loss of the second.
  it('takes a DELETE marked as JSON without a body, as the app sends it, and refuses broken JSON', async () => {
    const headers = { ...(await signedIn(server)), 'content-type': 'application/json' };
    const url = '/patient/v1/due-date-calculator';
    const deleted = await server.inject({ method: 'DELETE', url, headers });
    expect(deleted.statusCode).toBe(200);
    const broken = await server.inject({ method: 'POST', url, headers, payload: '{"due_date":' });
    expect(broken.statusCode).toBe(400);
  });

  // Each row holds a description, a payload and the key expected under errors. Where two dates
  // contradict each other, the error belongs to due_date, and so does the error for a payload with
  // no date. 2026-02-30 has the right format, so a pattern check alone would not refuse it.
  it.each([
    ['a date in another format', { due_date: '01/06/2027' }, 'due_date'],
    ['a date that does not exist', { date_of_conception: '2026-02-30' }, 'date_of_conception'],
    [
      'a pregnancy type out of range',
      { due_date: '2027-06-01', pregnancy_type: 3 },
      'pregnancy_type',
    ],
    [
      'a weight in kilograms',
      { due_date: '2027-06-01', weight_before_pregnancy: 64.1 },
      'weight_before_pregnancy',
    ],
    [
      'a due date before conception',
      { due_date: '2026-08-01', date_of_conception: '2026-09-01' },
      'due_date',
    ],
    ['no date at all', { pregnancy_type: 0 }, 'due_date'],
  ])('refuses %s with 422', async (_, payload, field) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v1/due-date-calculator',
      headers: await signedIn(server),
      payload,
    });
    expect(answer.statusCode).toBe(422);
    // Only the field's presence is checked, so the wording of the messages can change without
    // breaking this test.
    expect(answer.json().errors).toHaveProperty(field);
  });

  it.each([
    ['/en/patient/v1/diseases/list', 'Asthma'],
    ['/fr/patient/v1/diseases/list', 'Asthme'],
    ['/fr/patient/v1/family-diseases/list', 'Diabète'],
    ['/en/patient/v1/gynecologicals/list', 'Endometriosis'],
    ['/fr/patient/v2/surgeries/list', 'Césarienne'],
  ])('serves the answer list %s in its language', async (url, label) => {
    const answer = await server.inject({ url, headers: await signedIn(server) });
    expect(answer.statusCode).toBe(200);
    const data = answer.json().data as { value: number; label: string }[];
    // One known label per list is enough to show that the language in the path selects the text:
    // the same diseases list gives Asthma under /en and Asthme under /fr.
    expect(data.map((entry) => entry.label)).toContain(label);
    // toEqual refuses extra keys, so an entry that carried anything beyond value and label would
    // fail.
    data.forEach((entry) =>
      expect(entry).toEqual({ value: expect.any(Number), label: expect.any(String) }),
    );
  });

  it('serves the grouped lists, the symptoms, and no list under another language', async () => {
    const headers = await signedIn(server);
    const pregnancy = (
      await server.inject({ url: '/fr/patient/v2/pregnancy/list', headers })
    ).json().data;
    // Object.keys is compared as an ordered array, so the order of the groups is part of the
    // expectation, not just their names.
    expect(Object.keys(pregnancy)).toEqual([
      'diseases_during_pregnancy',
      'pregnancy_type',
      'type_of_twins',
      'pregnancy_outcome',
      'type_of_delivery',
      'newborn_sex',
      'newborn_health',
      'feed_mode',
      'placenta_delivery',
      'perineum',
      'afterbirth_state',
    ]);
    // The values are neither sorted nor contiguous: the list keeps its own order, 1, 6, 5, 4, and
    // has no 0.
    expect(pregnancy.pregnancy_outcome.map((entry: { value: number }) => entry.value)).toEqual([
      1, 6, 5, 4,
    ]);

    const medical = (
      await server.inject({ url: '/en/patient/v2/medical-information/list', headers })
    ).json().data;
    expect(Object.keys(medical)).toEqual([
      'blood_group',
      'cigarettes_per_day',
      'alcoholic_units_per_week',
    ]);
    // Zero is a real answer here, so code that handles blood_group must not treat 0 as missing.
    expect(medical.blood_group[0]).toEqual({ value: 0, label: "I don't know" });

    const symptoms = (
      await server.inject({ url: '/fr/patient/v3/symptom-history/list', headers })
    ).json().data;
    // Builds 0 to 22, so the 23 ids must be contiguous and in order. That makes an id equal to its
    // position, which the lookup of symptoms[9] below relies on.
    expect(symptoms.map((s: { id: number }) => s.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => i),
    );
    expect(symptoms[9]).toMatchObject({ symptom: 'Maux de tête', group_id: expect.any(Number) });

    // The headers are valid, so the 404 comes from the language in the path and not from a failed
    // sign-in.
    const german = await server.inject({ url: '/de/patient/v1/diseases/list', headers });
    expect(german.statusCode).toBe(404);
  });

  it('serves the risk report over the six conditions once the assessment is done', async () => {
    const report = (
      await server.inject({ url: '/fr/patient/v2/risk-report', headers: await signedIn(server) })
    ).json().data;
    // All six conditions are expected in this fixed order, whatever their level.
    expect(report.map((item: { name: string }) => item.name)).toEqual([
      'diabetes',
      'hemorrhage',
      'hypertension',
      'map',
      'preeclampsia',
      'retarded_growth',
    ]);
    // The risks array must have exactly these two entries in this order, though each entry may
    // carry more than its label. The labels are group and value pairs, not translated text, even
    // under /fr.
    expect(report.find((item: { name: string }) => item.name === 'preeclampsia')).toMatchObject({
      level: 'high',
      title: 'Pré-éclampsie',
      risks: [{ label: 'diseases_during_pregnancy.3' }, { label: 'pregnancy_group.1' }],
    });

    const fresh = await server.inject({
      url: '/en/patient/v2/risk-report',
      headers: await registerNewUser(server),
    });
    // An account without an assessment gets a successful empty list, not an error.
    expect(fresh.json()).toEqual({ data: [] });
  });

  // The id may be a number or a string of digits. A string with path characters is refused, as is
  // a body with no id.
  it.each([
    [{ id: 42 }, 200],
    [{ id: '42' }, 200],
    [{ id: '../42' }, 422],
    [{}, 422],
  ])('records a video start for %j with %i', async (payload, status) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v1/analytics/video/start',
      headers: await signedIn(server),
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });

  it('returns to the seeded record on reset', async () => {
    const headers = await signedIn(server);
    // Changes the seeded record first; without this the final check would pass even if reset did
    // nothing.
    await server.inject({ method: 'DELETE', url: '/patient/v1/due-date-calculator', headers });
    await server.inject({ method: 'POST', url: '/__test__/reset' });
    // Signs in again after the reset, so the check does not depend on an earlier token outliving
    // it.
    const again = await server.inject({
      url: '/patient/v1/all-information',
      headers: await signedIn(server),
    });
    expect(again.json().data.medical_data).toContainEqual({ key: 'due_date', value: '2027-05-20' });
  });
});
