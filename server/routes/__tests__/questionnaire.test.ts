/*
 * Sends the onboarding questionnaire's forms to an in-process server and checks what ends up in
 * the patient record. Every test starts with a new server and a newly registered account, whose
 * bearer header is shared through the headers variable. The record and medical helpers read the
 * stored state back through all-information, so a test can post a form and then ask for one key.
 * The refusal tests take a payload and spoil one part of it, expecting 422.
 */
import { buildServer } from '../../app';
import { registerNewUser, type Server } from './support';

/**
 * A history item that obstetric-history accepts as it stands. Other tests copy it with one field
 * changed or removed, so a refusal can be put down to that field. The weeks and days of amenorrhea
 * are strings, while the newborn weight is a number.
 */
const liveBirth = {
  pregnancy_index: 0,
  child_index: 0,
  due_date_type: 2,
  pregnancy_type: 0,
  pregnancy_country: 250,
  pregnancy_outcome: 1,
  birth_date: '2019-06-03',
  diseases_during_pregnancy: [1],
  other_diseases_during_pregnancy: ['Sciatica'],
  week_of_amenorrhea: '39',
  day_of_amenorrhea: '2',
  newborn_weight: 3300,
};

describe('questionnaire sends', () => {
  let server: Server;
  let headers: { authorization: string };
  beforeEach(async () => {
    server = await buildServer({ testMode: true });
    headers = await registerNewUser(server, 'camille@example.com');
  });
  afterEach(() => server.close());

  // Reads headers when called, not when defined, because beforeEach assigns a new value for each
  // test.
  const record = async () =>
    (await server.inject({ url: '/patient/v1/all-information', headers })).json().data;
  // Gives undefined when the key has no entry, which keeps a removed value distinct from a stored
  // 0.
  const medical = async (key: string) =>
    (await record()).medical_data.find((entry: { key: string }) => entry.key === key)?.value;

  it.each([
    ['POST', '/patient/v2/personal-information'],
    ['POST', '/patient/v2/medical-information'],
    ['PUT', '/patient/v1/diseases'],
    ['PUT', '/patient/v2/surgeries'],
    ['POST', '/patient/v2/obstetric-history'],
    ['POST', '/patient/v2/pregnancy/end'],
  ] as const)('%s %s wants a bearer token', async (method, url) => {
    // The empty body would also fail validation on these forms, so 401 instead of 422 shows that
    // the token is checked first.
    const answer = await server.inject({ method, url, payload: {} });
    expect(answer.statusCode).toBe(401);
  });

  // The request nests pregnancy_type in due_date_estimation, but the record holds it as a plain
  // medical_data entry. The boolean is_pregnant is stored as the number 1.
  it('records the personal information with the due dates of a pregnant user', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v2/personal-information',
      headers,
      payload: {
        first_name: 'Camille',
        birth_date: '1994-05-12',
        native_country_id: 250,
        measuring_system_type: 'metric',
        is_pregnant: true,
        weight_before_pregnancy: 64100,
        due_date_estimation: { due_date: '2027-05-20', pregnancy_type: 1 },
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().message).toBeTruthy();
    expect(await record()).toMatchObject({
      first_name: 'Camille',
      done_onboarding_personal_info_at: expect.any(String),
    });
    expect(await medical('pregnancy_type')).toBe(1);
    expect(await medical('is_pregnant')).toBe(1);
  });

  // The weight must be a whole number: the accepted form above sends 64100, and 64.1 is refused.
  // The country row uses 1, a code that is not served, where the accepted form uses 250.
  it.each([
    ['a wrong date', { measuring_system_type: 'metric', is_pregnant: 0, birth_date: '12/05/1994' }],
    ['an unknown country', { measuring_system_type: 'metric', is_pregnant: 0, country_id: 1 }],
    [
      'a weight in kilograms',
      { measuring_system_type: 'metric', is_pregnant: true, weight_before_pregnancy: 64.1 },
    ],
    ['no measuring system', { is_pregnant: 0 }],
  ])('refuses personal information with %s', async (_name, payload) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v2/personal-information',
      headers,
      payload,
    });
    expect(answer.statusCode).toBe(422);
    // Checks only the shape of the refusal, a message and an errors object, and not which field is
    // named.
    expect(answer.json()).toMatchObject({
      message: expect.any(String),
      errors: expect.any(Object),
    });
  });

  it('records the medical information and the lists, refusing a value it does not serve', async () => {
    // The payload holds 0, null and false on purpose: each is a valid answer and must not be
    // refused as a missing one.
    const medicalInfo = await server.inject({
      method: 'POST',
      url: '/patient/v2/medical-information',
      headers,
      payload: { blood_group: 0, height: 165, weight: null, use_e_cigarettes: false },
    });
    expect(medicalInfo.statusCode).toBe(200);
    expect((await record()).done_onboarding_medical_info_at).toEqual(expect.any(String));

    const gyn = await server.inject({
      method: 'PUT',
      url: '/patient/v1/gynecologicals',
      headers,
      payload: { gynecological: [0], other_gynecological_diseases: [] },
    });
    expect(gyn.statusCode).toBe(200);
    // The names differ along the way: the path says gynecologicals, the body gynecological, and
    // the record gynecological_history. The value 0 must survive as a list entry.
    expect(await medical('gynecological_history')).toEqual([0]);

    const surgeries = await server.inject({
      method: 'PUT',
      url: '/patient/v2/surgeries',
      headers,
      payload: {
        surgeries: [{ disease: 1, date: '2015-03-01' }],
        other_surgeries: [{ disease: 'Knee' }],
      },
    });
    expect(surgeries.statusCode).toBe(200);

    const unknown = await server.inject({
      method: 'PUT',
      url: '/patient/v1/diseases',
      headers,
      payload: { diseases: [999], other_diseases: [] },
    });
    expect(unknown.statusCode).toBe(422);
    // Differs from the accepted surgery above only in the day: 2015-03-01 passes and 2015-03-14
    // does not, so a surgery date stands for a month and is written as its first day.
    const midMonth = await server.inject({
      method: 'PUT',
      url: '/patient/v2/surgeries',
      headers,
      payload: { surgeries: [{ disease: 1, date: '2015-03-14' }], other_surgeries: [] },
    });
    expect(midMonth.statusCode).toBe(422);
  });

  it('records the obstetric history, after which the risk report holds six conditions', async () => {
    // Reading the report beforehand shows that it is the history that fills it, since a new
    // account starts with an empty one.
    const before = await server.inject({ url: '/en/patient/v2/risk-report', headers });
    expect(before.json().data).toEqual([]);
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v2/obstetric-history',
      headers,
      payload: { obstetrical_history: [liveBirth] },
    });
    expect(answer.statusCode).toBe(200);
    // Sending the history is what marks the assessment as done, and the report depends on that
    // flag.
    expect(await record()).toMatchObject({
      risk_assessment_done: true,
      done_onboarding_obstetric_history_at: expect.any(String),
    });
    const after = await server.inject({ url: '/en/patient/v2/risk-report', headers });
    expect(after.json().data).toHaveLength(6);
  });

  // The undefined index in the last row disappears when the payload is serialised to JSON, so the
  // server receives an item without that key.
  it.each([
    ['an unserved outcome', { ...liveBirth, pregnancy_outcome: 0 }],
    ['a week that is no number', { ...liveBirth, week_of_amenorrhea: 'NaN' }],
    ['no pregnancy index', { ...liveBirth, pregnancy_index: undefined }],
  ])('refuses a history item with %s', async (_name, item) => {
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v2/obstetric-history',
      headers,
      payload: { obstetrical_history: [item] },
    });
    expect(answer.statusCode).toBe(422);
  });

  it('ends the current pregnancy on a report without pregnancy index', async () => {
    // Gives the account a current pregnancy with a due date first; otherwise the final checks
    // would hold without the report having ended anything.
    await server.inject({
      method: 'POST',
      url: '/patient/v1/due-date-calculator',
      headers,
      payload: { due_date: '2027-05-20', pregnancy_type: 0 },
    });
    // Copies the item without its index. The rule is the reverse of the one for obstetric-history:
    // there the index is required, here an item that has one is refused.
    const { pregnancy_index: _none, ...current } = liveBirth;
    const withIndex = await server.inject({
      method: 'POST',
      url: '/patient/v2/pregnancy/end',
      headers,
      payload: { obstetrical_history: [liveBirth] },
    });
    expect(withIndex.statusCode).toBe(422);
    const answer = await server.inject({
      method: 'POST',
      url: '/patient/v2/pregnancy/end',
      headers,
      payload: { obstetrical_history: [current] },
    });
    expect(answer.statusCode).toBe(200);
    // Ending the pregnancy sets is_pregnant to 0 and removes the due_date entry altogether.
    expect(await medical('is_pregnant')).toBe(0);
    expect(await medical('due_date')).toBeUndefined();
  });
});
