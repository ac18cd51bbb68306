/*
 * Runs the questionnaire's send actions against a real store while the network is replaced by a
 * table of canned answers. Each test picks the answers per path, dispatches an action, moves the
 * fake clock where the action waits, then checks the order of requests, the payload and the state
 * left behind. The central rule is that answers and cursor are cleared once the history has gone
 * through, and kept when it has not. The mock's own call record supplies the request bodies, so it
 * has to be empty when a test starts.
 */
import { fetchApi } from '@/api/fetchApi';
import type { FormState } from '@/store/form';

import {
  sendDiseaseAction,
  sendPersonalInfoAction,
  sendResultsLoadReportAction,
} from '../store/questionnaire';
import { makePregnancyStore } from './support/pregnancyStore';

// Jest hoists these mocks above the imports, so the store modules already receive the fake fetch
// when they load.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    name === 'SERVER_ROOT' ? 'https://api.kovani.test' : undefined,
  isBuildSettingName: () => false,
}));

const fetchMock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;

/**
 * The outcome and birth keys belong to a single pregnancy and are removed after a good send; the
 * counts and is_pregnant outlive it.
 */
const answers: FormState = {
  how_many_pregnancies: '1',
  how_many_child_1: 0,
  'pregnancy_outcome.1_1': [1, 'Birth'],
  child_birth_1_1: '2019-06-03T00:00:00',
  is_pregnant: [true, 'Yes'],
};
/**
 * Step 2 differs from the reset value 1, so a reset can be told from a cursor left alone.
 */
const cursor = { currentPregnancyStep: 2, currentChild: 1 };

const makeStore = (form: FormState = answers) => makePregnancyStore(form, cursor);

const riskItems = [{ name: 'preeclampsia', level: 'high', risks: [] }];
type Answer = () => Promise<unknown>;
const ok =
  (body: unknown): Answer =>
  () =>
    Promise.resolve(body);
/**
 * The rejection is created when the path is requested, not when the table is built; an early
 * rejected promise would count as unhandled.
 */
const fails =
  (reason: unknown): Answer =>
  () =>
    Promise.reject(reason);

/** Answers by path; records each call with the time since the start. */
function serve(routes: Record<string, Answer>) {
  const calls: string[] = [];
  fetchMock.mockImplementation(((path: string) => {
    // Recorded before the route lookup, so a request without a route still shows up in the list
    // the tests compare.
    calls.push(path);
    const answer = routes[path];
    // An unlisted path rejects as a network failure would, so a surprise request cannot pass for a
    // success.
    return answer ? answer() : Promise.reject(new TypeError(`no route ${path}`));
  }) as never);
  // The same array keeps growing after it is returned, which lets a test read it at several
  // moments.
  return calls;
}

const goodRoutes = {
  '/obstetric-history': ok({ message: 'Obstetric history saved.', status: 200 }),
  '/risk-report': ok({ data: riskItems }),
  '/all-information': ok({ data: { id: 7, risk_assessment_done: true }, status: 200 }),
};

async function run(store: ReturnType<typeof makeStore>, args = {}) {
  // Dispatched without await: the action waits on the fake clock, so awaiting it before the clock
  // moves would hang.
  const pending = store.dispatch(sendResultsLoadReportAction(args));
  // The async variant also lets pending promises settle, so a timer set only after the first
  // answer is still reached.
  await jest.advanceTimersByTimeAsync(1000);
  return (await pending).payload;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the end of the questionnaire', () => {
  it('sends, waits 1000 ms, loads the risk report and then the record', async () => {
    const calls = serve(goodRoutes);
    const store = makeStore();
    const pending = store.dispatch(sendResultsLoadReportAction({}));
    // At 999 ms the wait is still running and only the send has left; the next millisecond
    // releases both loads.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['/obstetric-history']);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).payload).toEqual({ success: true, historySent: true });
    expect(calls).toEqual(['/obstetric-history', '/risk-report', '/all-information']);
    const [, settings, base] = fetchMock.mock.calls[0];
    expect(base).toBe('https://api.kovani.test/patient/v2');
    // The index sent is zero-based, and the outcome pair [1, 'Birth'] is reduced to its number 1.
    expect(JSON.parse(String(settings?.body)).obstetrical_history[0]).toMatchObject({
      pregnancy_index: 0,
      pregnancy_outcome: 1,
    });
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 1, currentChild: 1 });
    // Exact equality proves the outcome and birth keys are gone, not just emptied.
    expect(store.getState().form).toEqual({
      how_many_pregnancies: '1',
      how_many_child_1: 0,
      is_pregnant: [true, 'Yes'],
      is_loading: true,
    });
    expect(store.getState().riskReport.pages).toHaveLength(1);
  });

  // Rejections come in three shapes: an object with a status, an Error and a bare string. All must
  // count as a failed send.
  it.each([
    ['a 500', fails({ ok: false, status: 500, text: 'Server error' })],
    ['a network error', fails(new TypeError('Network request failed'))],
    ['a thrown text', fails('<html>Bad gateway</html>')],
  ])('leaves the cursor and the answers after %s', async (_name, failure) => {
    const calls = serve({ ...goodRoutes, '/obstetric-history': failure });
    const store = makeStore();
    expect(await run(store)).toEqual({ success: false, historySent: false });
    // A failed send does not stop the two loads, yet the payload still reports success as false.
    expect(calls).toEqual(['/obstetric-history', '/risk-report', '/all-information']);
    expect(store.getState().medical).toEqual(cursor);
    // A partial match, because the store may add keys of its own, such as is_loading.
    expect(store.getState().form).toMatchObject(answers);
  });

  it('counts a 2xx answer with an empty body as gone through', async () => {
    // This answer carries no status, so a resolved request is what counts as sent, not a status of
    // 200.
    serve({
      ...goodRoutes,
      '/obstetric-history': ok({ message: 'response body is empty', url: '/obstetric-history' }),
    });
    const store = makeStore();
    expect(await run(store)).toEqual({ success: true, historySent: true });
    expect(store.getState().form['pregnancy_outcome.1_1']).toBeUndefined();
  });

  it('cleans and resets after a good send even when the risk report fails', async () => {
    serve({ ...goodRoutes, '/risk-report': fails({ ok: false, status: 503 }) });
    const store = makeStore();
    // The two flags are separate: historySent tells the caller that a retry must skip the send,
    // since the answers are already cleaned.
    expect(await run(store)).toEqual({ success: false, historySent: true });
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 1, currentChild: 1 });
    expect(store.getState().form['pregnancy_outcome.1_1']).toBeUndefined();
  });

  it('on a repeat after a good send only reloads the risk report and the record', async () => {
    const calls = serve(goodRoutes);
    const store = makeStore({ ...answers, how_many_pregnancies: '0' });
    // Awaited directly with the fake clock standing still, so this path must not contain the 1000
    // ms wait.
    const payload = (await store.dispatch(sendResultsLoadReportAction({ historySent: true })))
      .payload;
    expect(payload).toEqual({ success: true, historySent: true });
    expect(calls).toEqual(['/risk-report', '/all-information']);
    expect(store.getState().medical).toEqual(cursor);
  });

  it('ends the pregnancy: "/pregnancy/end", no pregnancy index, and she is not pregnant any more', async () => {
    const calls = serve({ ...goodRoutes, '/pregnancy/end': ok({ message: 'Pregnancy ended.' }) });
    const store = makeStore();
    expect(await run(store, { isFillingEndPregnancy: true })).toEqual({
      success: true,
      historySent: true,
    });
    expect(calls[0]).toBe('/pregnancy/end');
    const body = JSON.parse(String(fetchMock.mock.calls[0][1]?.body));
    // Absence needs its own check, as a partial match would ignore an extra index.
    expect(body.obstetrical_history[0]).not.toHaveProperty('pregnancy_index');
    expect(store.getState().form.is_pregnant).toEqual([false]);
  });
});

describe('the section sends', () => {
  it('sends the personal information, then reloads the record whatever the answer', async () => {
    const calls = serve({
      '/personal-information': fails({ ok: false, status: 422, text: '{}' }),
      '/all-information': ok({ data: { id: 7 }, status: 200 }),
    });
    const store = makeStore({ first_name: 'Léa' });
    // The argument supplies is_pregnant, which the form lacks; the failed answer becomes the
    // payload instead of being thrown.
    const result = await store.dispatch(sendPersonalInfoAction({ is_pregnant: 0 }));
    expect(result.payload).toMatchObject({ ok: false, status: 422 });
    expect(calls).toEqual(['/personal-information', '/all-information']);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({
      first_name: 'Léa',
      measuring_system_type: 'metric',
      is_pregnant: 0,
    });
  });

  // With neither key in the form, position 0 is sent: bare for family, wrapped as a disease object
  // for surgeries.
  it.each([
    ['family', '/family-diseases', { family: [0], other_family_diseases: [] }],
    ['surgeries', '/surgeries', { surgeries: [{ disease: 0 }], other_surgeries: [] }],
  ] as const)('sends an empty %s list as nothing to report', async (type, path, body) => {
    serve({ [path]: ok({ message: 'saved' }) });
    await makeStore({}).dispatch(sendDiseaseAction({ dataKey: 'k', otherKey: 'o', type }));
    expect(fetchMock.mock.calls[0][0]).toBe(path);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual(body);
  });
});
