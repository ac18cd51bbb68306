/*
 * Checks the dictionary downloads and the risk report built on one of them, with a store made of
 * the two reducers and a mocked `fetchApi.fetch`. A test queues answers on the mock, dispatches an
 * action and reads the state back, so the order in which answers are queued decides which dispatch
 * receives which. The risk-report tests look at two slices: `dict.riskreport` holds the downloaded
 * body, and `riskReport.pages` holds the pages made from it. A failed or malformed download must
 * leave earlier state in place, while a valid empty list must replace it.
 */
import { fetchApi } from '@/api/fetchApi';
import { buildTestStore } from '@test/testStore';

import {
  downloadDictionary,
  dictReducer,
  getDiseaseDictAction,
  getMedicalDictAction,
  getPregnancyDictAction,
  getRiskReportDictAction,
  getSurgeriesDictAction,
  getSymptomsDictAction,
  getFamilyDictAction,
  getGynecologicalDictAction,
} from '../store/dict';
import { fetchRiskReportAction, riskReducer } from '../store/riskReport';
import type { DictType } from '../types';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    name === 'SERVER_ROOT' ? 'https://api.kovani.test' : undefined,
  isBuildSettingName: () => false,
}));
jest.mock('@/platform/locale/startLocale', () => ({
  API_LOCALE: 'fr',
  IS_FR: true,
  DEVICE_LOCALE: 'fr',
  DEVICE_LOCALE_TAG: 'fr-FR',
}));

/**
 * The cast only changes the type; the value is the `jest.fn()` made in the mock factory.
 */
const fetchMock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;

const makeStore = () => buildTestStore({ dict: dictReducer, riskReport: riskReducer });

/**
 * An HTTP failure is a plain object with a status, not an `Error`, whereas a lost connection is a
 * `TypeError`; the thunk has to reject on both.
 */
const httpFailure = (status: number) => ({ ok: false, status, text: 'Server error' });

/**
 * `extra` is spread last, so it can override any default field, as `{ title: 'Later' }` does
 * below. `level` is a plain string so that tests can also pass levels the mapping does not know.
 */
const riskItem = (name: string, level: string, labels: string[] = [], extra = {}) => ({
  name,
  level,
  risks: labels.map((label) => ({ label })),
  title: `Title ${name}`,
  subtitle: `Subtitle ${name}`,
  description: `Description ${name}`,
  definition_title: 'What is it?',
  ...extra,
});

describe('answer-list requests', () => {
  // Each row gives the full address, because the version segment differs from list to list (v1, v2
  // or v3).
  it.each([
    ['disease', 'https://api.kovani.test/fr/patient/v1/diseases/list', getDiseaseDictAction],
    ['family', 'https://api.kovani.test/fr/patient/v1/family-diseases/list', getFamilyDictAction],
    [
      'gynecological',
      'https://api.kovani.test/fr/patient/v1/gynecologicals/list',
      getGynecologicalDictAction,
    ],
    ['surgeries', 'https://api.kovani.test/fr/patient/v2/surgeries/list', getSurgeriesDictAction],
    ['pregnancy', 'https://api.kovani.test/fr/patient/v2/pregnancy/list', getPregnancyDictAction],
    [
      'medical',
      'https://api.kovani.test/fr/patient/v2/medical-information/list',
      getMedicalDictAction,
    ],
    [
      'symptoms',
      'https://api.kovani.test/fr/patient/v3/symptom-history/list',
      getSymptomsDictAction,
    ],
    ['riskreport', 'https://api.kovani.test/fr/patient/v2/risk-report', getRiskReportDictAction],
  ])('%s is a raw GET of %s', async (_, url, action) => {
    fetchMock.mockResolvedValue({ data: [] });
    await makeStore().dispatch(action());
    // This reads the first recorded call, so calls of an earlier row must be cleared before a row
    // runs.
    const [path, params, base, isRetry, raw] = fetchMock.mock.calls[0];
    // Base and path are joined without a separator, so one of them has to carry the slash between
    // them.
    expect(`${base}${path}`).toBe(url);
    expect(params?.method ?? 'GET').toBe('GET');
    expect([isRetry, raw]).toEqual([false, true]);
  });
});

describe('dict part', () => {
  // The empty label of value 5 is valid: the body is stored unfiltered, and only a label that is
  // not a text gets refused further down.
  const diseases = [
    { value: 4, label: 'Asthme' },
    { value: 5, label: '' },
    { value: 6, label: 'Épilepsie' },
  ];

  it('stores the whole body under its type', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: diseases, message: 'ok' });
    await store.dispatch(getDiseaseDictAction());
    // `message` is stored along with `data`, so the slice holds the body itself and not just its
    // list.
    expect(store.getState().dict.disease).toEqual({ data: diseases, message: 'ok' });
    expect(store.getState().dict.family).toEqual({});
  });

  // The answers are functions so that a rejected promise exists only once the fetch is called; a
  // ready-made rejection in the table could surface as unhandled. The first two rows reject, while
  // the last three resolve with a body whose shape must turn the download into a rejection.
  it.each([
    ['an error status', () => Promise.reject(httpFailure(500))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an empty body', () => Promise.resolve({ message: 'response body is empty' })],
    ['a list that is not one', () => Promise.resolve({ data: 'Asthme' })],
    ['entries without labels as texts', () => Promise.resolve({ data: [{ value: 1, label: 2 }] })],
  ])('keeps the stored list after %s', async (_, answer) => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: diseases });
    await store.dispatch(getDiseaseDictAction());

    fetchMock.mockImplementationOnce(answer as never);
    const result = await store.dispatch(getDiseaseDictAction());
    expect(downloadDictionary.rejected.match(result)).toBe(true);
    expect(store.getState().dict.disease).toEqual({ data: diseases });
  });

  it('keeps the last answer to arrive when downloads of a type overlap', async () => {
    const store = makeStore();
    // This placeholder is replaced by the real `resolve` when the first fetch creates its promise,
    // which lets the test hold that answer back.
    let answerFirst: (value: unknown) => void = () => undefined;
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValueOnce({ data: [{ value: 2, label: 'second' }] });
    const first = store.dispatch(getSurgeriesDictAction());
    await store.dispatch(getSurgeriesDictAction());
    // The second download has already been stored here. Releasing the first one now overwrites it,
    // so arrival order decides and not request order.
    answerFirst({ data: [{ value: 1, label: 'first' }] });
    await first;
    expect(store.getState().dict.surgeries).toEqual({ data: [{ value: 1, label: 'first' }] });
  });

  // These shapes show why one check cannot serve every type: two bodies hold an object of lists,
  // and the symptom entries carry `symptom` where others carry `label`.
  it.each<[DictType, unknown]>([
    ['pregnancy', { data: { pregnancy_type: [{ value: 0, label: 'Un bébé' }] } }],
    ['medical', { data: { blood_group: [{ value: 0, label: 'Je ne sais pas' }] } }],
    ['symptoms', { data: [{ id: 9, symptom: 'Maux de tête', group: 'Courants', group_id: 2 }] }],
  ])('accepts the %s answer in its own shape', async (type, body) => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce(body as never);
    await store.dispatch(downloadDictionary(type));
    expect(store.getState().dict[type]).toEqual(body);
  });
});

describe('risk report', () => {
  it('maps the levels as they arrive', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({
      data: [
        riskItem('diabetes', 'high'),
        riskItem('map', 'medium'),
        riskItem('hemorrhage', 'low'),
        riskItem('hypertension', 'severe'),
      ],
    });
    await store.dispatch(getRiskReportDictAction());
    const stored = store.getState().dict.riskreport as { data: { level?: string }[] };
    // high gives rainy, medium gives cloudy and low gives sunny; "severe" has no mapping.
    expect(stored.data.map((item) => item.level)).toEqual(['rainy', 'cloudy', 'sunny', undefined]);
    // `undefined` in the mapped array above would also match a key set to undefined, so this
    // checks that the key itself is gone.
    expect(stored.data[3]).not.toHaveProperty('level');
  });

  it('builds one page per condition, a later duplicate replacing the content in place', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({
      data: [
        riskItem('diabetes', 'medium', ['bmi_group.4']),
        riskItem('preeclampsia', 'low'),
        riskItem('diabetes', 'high', ['bmi_group.4', 'age_group.3'], { title: 'Later' }),
      ],
    });
    const result = await store.dispatch(fetchRiskReportAction());
    expect(fetchRiskReportAction.fulfilled.match(result)).toBe(true);

    const pages = store.getState().riskReport.pages;
    // The second diabetes item overwrites position 0 instead of being appended, so preeclampsia
    // stays at position 1.
    expect(pages.map((page) => page.name)).toEqual(['diabetes', 'preeclampsia']);
    // The page keeps the fields of the later item, with "high" already turned into "rainy", and
    // both `factors` and `symptoms` list the labels of its `risks`.
    expect(pages[0]).toEqual({
      ...riskItem('diabetes', 'rainy', ['bmi_group.4', 'age_group.3'], { title: 'Later' }),
      disease: 'diabetes',
      risk: 'rainy',
      factors: ['bmi_group.4', 'age_group.3'],
      symptoms: ['bmi_group.4', 'age_group.3'],
    });
    expect(pages[1]).toMatchObject({ risk: 'sunny', factors: [], disease: 'preeclampsia' });
  });

  it('gives a page without a level for an unknown one', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: [riskItem('map', 'unknown')] });
    await store.dispatch(fetchRiskReportAction());
    // An unknown level costs the page its risk, not its place in the report.
    expect(store.getState().riskReport.pages[0].risk).toBeUndefined();
  });

  it('replaces the pages by an empty report, and keeps them when the download fails', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: [riskItem('map', 'low')] });
    await store.dispatch(fetchRiskReportAction());

    fetchMock.mockRejectedValueOnce(httpFailure(503));
    const failed = await store.dispatch(fetchRiskReportAction());
    expect(fetchRiskReportAction.rejected.match(failed)).toBe(true);
    // The 503 must leave both slices as the first download filled them: the pages and the stored
    // body.
    expect(store.getState().riskReport.pages).toHaveLength(1);
    expect(store.getState().dict.riskreport).toEqual({
      data: [expect.objectContaining({ name: 'map' })],
    });

    // One item without a name is enough to refuse the whole body, so the old page survives.
    fetchMock.mockResolvedValueOnce({ data: [{ level: 'low' }] }); // an item without a name
    await store.dispatch(fetchRiskReportAction());
    expect(store.getState().riskReport.pages).toHaveLength(1);

    // An empty list is a valid report, unlike the failures above, so it fulfils and clears the
    // pages.
    fetchMock.mockResolvedValueOnce({ data: [] });
    const empty = await store.dispatch(fetchRiskReportAction());
    expect(fetchRiskReportAction.fulfilled.match(empty)).toBe(true);
    expect(store.getState().riskReport.pages).toEqual([]);
  });
});
