/*
 * Checks how the measurement and symptom logs load, save and delete, using the thunks against
 * scripted answers and the selectors to read the result. The rules under test are that a failed
 * load keeps the stored list, an empty one clears it, and a save or a refused deletion is followed
 * by a reload from the server. Saves and deletions report their outcome as an `ok` flag in the
 * payload. `filledStore` supplies one entry per list, so that keeping and clearing can be told
 * apart.
 */
import { buildTestStore } from '@test/testStore';
import { selectMeasurements, selectSymptoms } from '../selectors';
import {
  addMeasurementAction,
  addSymptomAction,
  deleteItemRequestAction,
  getMeasurementsAction,
  getSymptomsAction,
  measureReducer,
  setMeasurements,
  setPressure,
  setSymptoms,
  symptomReducer,
} from '../store';
import type { MeasurementRecord, PressureRecord, SymptomRecord } from '../types';
import { installFakeApi, type Answer } from './support/fakeApi';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

/**
 * The reducer names double as state keys, and the selectors are given this state directly, so the
 * names cannot be changed freely.
 */
const makeStore = () => buildTestStore({ measureReducer, symptomReducer });
type Store = ReturnType<typeof makeStore>;

const weight: MeasurementRecord = {
  id: 1,
  value: '64.8',
  datetime: '2026-12-27T07:30:00Z',
  type: 'Weight',
};
/**
 * Id 2 differs from the weight's id 1, so a deletion test cannot hit the wrong kind of reading
 * unnoticed.
 */
const pressure: PressureRecord = { id: 2, value: '118/76', systolic: 118, diastolic: 76 };
/**
 * The same id serves as entry id and symptom id, and 0 is used as a valid one, which catches code
 * that treats it as missing.
 */
const record = (id: number, day: string): SymptomRecord => ({
  id,
  symptom_id: id,
  group_id: 0,
  symptom: `Symptom ${id}`,
  datetime: `${day}T09:00:00Z`,
});

function filledStore(): Store {
  const store = makeStore();
  store.dispatch(setMeasurements([weight]));
  store.dispatch(setPressure([pressure]));
  // Symptoms are stored from a map of day to entries, unlike the two measurement lists, which are
  // plain arrays.
  store.dispatch(setSymptoms({ '2026-12-29': [record(0, '2026-12-29')] }));
  return store;
}

/**
 * `selectMeasurements` takes the kind and returns a selector, which is then applied to the current
 * state.
 */
const weights = (store: Store) => selectMeasurements('weight')(store.getState());
const pressures = (store: Store) => selectMeasurements('blood-pressure')(store.getState());
const history = (store: Store) => selectSymptoms(store.getState());

describe('loading the logs', () => {
  // The order matters: the malformed-answer test takes the first two rows by `slice(0, 2)`, so the
  // symptom history has to stay last.
  const loads: [string, (store: Store) => Promise<unknown>, (store: Store) => unknown[]][] = [
    ['weights', (store) => store.dispatch(getMeasurementsAction('weight')), weights],
    [
      'blood pressures',
      (store) => store.dispatch(getMeasurementsAction('blood-pressure')),
      pressures,
    ],
    ['symptom history', (store) => store.dispatch(getSymptomsAction()), history],
  ];

  it.each(loads)('a failed load of the %s keeps the stored list', async (_, load, read) => {
    installFakeApi(() => ({ fail: true, status: 503 }));
    const store = filledStore();
    await load(store);
    expect(read(store)).toHaveLength(1);
  });

  it.each(loads.slice(0, 2))(
    'a malformed answer for the %s keeps the stored list',
    async (_, load, read) => {
      // The request succeeds but `data` is a string, so the store has to check for an array and
      // not just for a value.
      installFakeApi(() => ({ body: { data: 'soon', message: 'maintenance' } }));
      const store = filledStore();
      await load(store);
      expect(read(store).length).toBeGreaterThan(0);
    },
  );

  // The counterpart of the failure case: a successful empty answer is the truth and must not be
  // taken for a missing one.
  it.each(loads)('an empty answer for the %s empties the list', async (_, load, read) => {
    installFakeApi(() => ({ body: { data: [] } }));
    const store = filledStore();
    await load(store);
    expect(read(store)).toEqual([]);
  });

  it('loads both lists side by side when no kind is given', async () => {
    // Tells the two lists apart by the end of the URL, so each gets records of its own shape, id 5
    // for pressures and id 6 for weights.
    const api = installFakeApi((call) =>
      call.url.endsWith('/tensions')
        ? { body: { data: [{ id: 5, value: '150/95', systolic: 150, diastolic: 95 }] } }
        : { body: { data: [{ id: 6, value: '70.5', type: 'Weight' }] } },
    );
    const store = makeStore();
    await store.dispatch(getMeasurementsAction(undefined));
    // Sorted because the two requests run side by side and their order is not part of the rule.
    expect(api.lines().sort()).toEqual([
      'GET /patient/v1/tensions',
      'GET /patient/v2/measurements',
    ]);
    expect(weights(store)).toEqual([expect.objectContaining({ id: 6 })]);
    expect(pressures(store)).toEqual([expect.objectContaining({ id: 5 })]);
  });

  // One list can mix both types. Id 3 is a blood pressure and is left out, while 4 and 5 stay in
  // the order given.
  it('keeps the weights of a measurement list apart from its blood pressures, in the server order', () => {
    const store = makeStore();
    store.dispatch(
      setMeasurements([
        { id: 3, value: '120/80', type: 'Blood pressure' },
        { id: 4, value: '65', type: 'Weight' },
        { id: 5, value: '64', type: 'Weight' },
      ]),
    );
    expect(store.getState().measureReducer.data.map((item) => item.id)).toEqual([4, 5]);
  });

  it('keeps the days of a history in key order, marked with their key, without other keys', () => {
    const store = makeStore();
    store.dispatch(
      setSymptoms({
        status: 200,
        '2026-12-26': [record(6, '2026-12-26')],
        '2026-12-29': [record(0, '2026-12-29'), record(1, '2026-12-29')],
        message: 'ok',
      }),
    );
    // `status` and `message` are not days and disappear. Each entry gains `dateDMY`, which holds
    // the map key as it is, for example 2026-12-26 with the year first.
    expect(history(store).map((day) => day.map((item) => [item.id, item.dateDMY]))).toEqual([
      [[6, '2026-12-26']],
      [
        [0, '2026-12-29'],
        [1, '2026-12-29'],
      ],
    ]);
  });
});

describe('saving and deleting readings', () => {
  const item = (datetime: string) => ({ weight: '65000', datetime });

  it('posts both of two weights saved on one day before the first reload lands', async () => {
    const api = installFakeApi(() => ({ body: { data: [] } }));
    const store = makeStore();
    // Both saves are dispatched before either is awaited, so the second starts while the first is
    // still under way. It must be a POST too, not an update of the first.
    await Promise.all([
      store.dispatch(
        addMeasurementAction({ type: 'weight', measurementItem: item('2026-12-30T08:00:00Z') }),
      ),
      store.dispatch(
        addMeasurementAction({ type: 'weight', measurementItem: item('2026-12-30T08:01:00Z') }),
      ),
    ]);
    // The GETs are filtered out because the number and position of the reloads are not what this
    // test is about.
    expect(api.lines().filter((line) => !line.startsWith('GET'))).toEqual([
      'POST /patient/v2/measurements/weight',
      'POST /patient/v2/measurements/weight',
    ]);
  });

  it('always posts a blood pressure, then reloads only that list', async () => {
    const api = installFakeApi(() => ({ body: { data: [] } }));
    const store = filledStore();
    // The very object passed in is expected as the request body, without the `type` that only
    // selects the endpoint.
    const measurementItem = { diastolic: '95', systolic: '150', datetime: '2026-12-30T08:00:00Z' };
    const result = await store.dispatch(
      addMeasurementAction({ type: 'blood-pressure', measurementItem }),
    );
    // Compares the complete call list, so a reload of the weights would fail the test.
    expect(api.calls).toEqual([
      { method: 'POST', url: '/patient/v1/tensions', body: measurementItem },
      { method: 'GET', url: '/patient/v1/tensions', body: undefined },
    ]);
    expect(result.payload).toEqual({ ok: true });
  });

  it('reports a refused save and still reloads', async () => {
    const api = installFakeApi((call) =>
      call.method === 'POST' ? { fail: true, status: 500 } : undefined,
    );
    const store = makeStore();
    const result = await store.dispatch(
      addMeasurementAction({ type: 'weight', measurementItem: item('2026-12-30T08:00:00Z') }),
    );
    // The refusal arrives as a payload with `ok: false`, so a caller has to read the flag to
    // notice it.
    expect(result.payload).toEqual({ ok: false });
    expect(api.lines()).toContain('GET /patient/v2/measurements');
  });

  it.each([
    ['weight', 1, 'DELETE /patient/v2/measurements/weight', weights],
    ['blood-pressure', 2, 'DELETE /patient/v1/tensions', pressures],
  ] as const)(
    'drops a %s reading before the server answers and sends its id',
    async (type, id, line, read) => {
      // Replaced by the resolver of the latest request, which keeps the DELETE open until the test
      // answers it.
      let answer: (value: Answer) => void = () => {};
      const api = installFakeApi(() => new Promise<Answer>((resolve) => (answer = resolve)));
      const store = filledStore();
      const deleting = store.dispatch(deleteItemRequestAction({ id, type }));
      // Read before the answer is given, so the reading can only have been removed on dispatch.
      expect(read(store)).toEqual([]);
      expect(api.calls.map((call) => [`${call.method} ${call.url}`, call.body])).toEqual([
        [line, { id }],
      ]);
      // Only this one request is answered. A later one would stay pending, so the deletion has to
      // report success without waiting for it.
      answer({ body: { message: 'deleted' } });
      expect((await deleting).payload).toEqual({ ok: true });
    },
  );

  it('reloads the list after a refused deletion, so the reading comes back', async () => {
    // The server still has the weight after refusing the DELETE, so the reload restores what was
    // dropped on dispatch.
    const api = installFakeApi((call) =>
      call.method === 'DELETE' ? { fail: true, status: 500 } : { body: { data: [weight] } },
    );
    const store = filledStore();
    const result = await store.dispatch(deleteItemRequestAction({ id: 1, type: 'weight' }));
    expect(result.payload).toEqual({ ok: false });
    expect(api.lines()).toEqual([
      'DELETE /patient/v2/measurements/weight',
      'GET /patient/v2/measurements',
    ]);
    expect(weights(store)).toEqual([weight]);
  });
});

describe('saving symptoms', () => {
  it('posts the request, then reloads the history whatever the answer', async () => {
    const request = { datetime: '2026-12-29', symptoms: [] };
    // Each pass installs a new fake and a new store, so the calls and history of the first answer
    // do not leak into the second.
    for (const answer of [{ body: {} }, { fail: true, status: 500 }] as Answer[]) {
      const api = installFakeApi((call) =>
        call.method === 'POST' ? answer : { body: { '2026-12-30': [] } },
      );
      const store = makeStore();
      const result = await store.dispatch(addSymptomAction(request));
      expect(api.calls.map((call) => [call.method, call.url, call.body])).toEqual([
        ['POST', '/en/patient/v2/symptom-history', request],
        ['GET', '/en/patient/v2/symptom-history', undefined],
      ]);
      // `fail` is absent in the first answer, giving `ok: true`, and true in the second, giving
      // `ok: false`.
      expect(result.payload).toEqual({ ok: !answer.fail });
      // A day without entries is kept as an empty list, so one empty day reads as `[[]]` and not
      // as an empty history.
      expect(history(store)).toEqual([[]]);
    }
  });
});
