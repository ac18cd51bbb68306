/*
 * Runs the user thunks and the log-out reset against real reducers, with `fetchApi.fetch` replaced
 * by answers queued in the order they are requested. A load leaves its result in two places: the
 * record in `user.data`, and its progress in `form.is_loading`, which turns to "loaded" through a
 * timer, hence the fake timers. Saving due dates posts first and then loads the record, so one
 * save uses up two answers. Failed requests still end as fulfilled actions, so the failure has to
 * be read from the payload.
 */
import { fetchApi } from '@/api/fetchApi';
import { analytics } from '@/platform/analytics/jest/fake';
import { crashReporter } from '@/platform/crashReporter';
import { setFormValueAction } from '@/store/form';
import { resetUserData } from '@/store/resetUserData';

import { TODAY } from '../rules/constants';
import { addDaysToDate } from '../rules/dates';
import { fetchUserInfoAction, modifyDuePregnancyAction, setScrollAction } from '../store/user';
import { makePregnancyStore } from './support/pregnancyStore';

// Jest lifts these mocks above the imports, so the store modules receive the fake although they
// are imported earlier in the text.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
// The root given here is what the expected `/patient/v1` addresses below are built on.
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    name === 'SERVER_ROOT' ? 'https://api.kovani.test' : undefined,
  isBuildSettingName: () => false,
}));

const fetchMock = fetchApi.fetch as jest.MockedFunction<typeof fetchApi.fetch>;

const makeStore = () => makePregnancyStore();

const record = {
  id: 1001,
  first_name: 'Léa',
  email: 'lea.martin@example.com',
  risk_assessment_done: true,
  medical_data: [{ key: 'due_date', value: '2027-05-20' }],
};

/**
 * A plain object with a status, unlike the TypeError that stands for a network failure.
 */
const httpFailure = (status: number) => ({ ok: false, status, text: 'Server error' });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('user/get-info', () => {
  it('stores the record and turns "is_loading" to "loaded" 1000 ms after the answer', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: record, status: 200 });

    const pending = store.dispatch(fetchUserInfoAction());
    // Read before awaiting, so the flag has to be raised during the dispatch itself.
    expect(store.getState().form.is_loading).toBe(true);
    const result = await pending;

    expect(fetchUserInfoAction.fulfilled.match(result)).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      '/all-information',
      undefined,
      'https://api.kovani.test/patient/v1',
    );
    expect(store.getState().user.data).toEqual(record);
    // The load has already settled without any timer advancing, so its end is not the moment
    // "loaded" appears. Steps of 999 and 1 pin the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().form.is_loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().form.is_loading).toBe('loaded');
  });

  // The answers are functions so that a promise is rejected only once fetch is called; one
  // rejected while the table is built would have no handler yet.
  it.each([
    ['an error status', () => Promise.reject(httpFailure(500)), false],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('fulfils with %s, keeps the record and "is_loading" true', async (_, answer, reported) => {
    const store = makeStore();
    // A successful load comes first, so the failing one has a record it could lose and a "loaded"
    // flag it could leave standing.
    fetchMock.mockResolvedValueOnce({ data: record, status: 200 });
    await store.dispatch(fetchUserInfoAction());
    await jest.advanceTimersByTimeAsync(1000);

    fetchMock.mockImplementationOnce(answer as never);
    const result = await store.dispatch(fetchUserInfoAction());
    expect(fetchUserInfoAction.fulfilled.match(result)).toBe(true);
    expect(result.payload).toMatchObject({ ok: false });
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Waits well past the 1000 ms delay to show that no late timer marks the failed load as
    // "loaded".
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().form.is_loading).toBe(true);
    expect(store.getState().user.data).toEqual(record);
  });

  // An answer without usable fields counts as a finished load but must not wipe the record. In the
  // last row the unreadable `medical_data` is dropped, which leaves nothing to store, as with
  // `{}`.
  it.each([
    ['without data', { status: 200 }],
    ['with an empty record', { data: {}, status: 200 }],
    ['with an empty body', { message: 'response body is empty' }],
    ['whose only field cannot be read', { data: { medical_data: 'none' }, status: 200 }],
  ])('keeps the record after an answer %s, yet reads "loaded"', async (_, answer) => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: record, status: 200 });
    await store.dispatch(fetchUserInfoAction());

    fetchMock.mockResolvedValueOnce(answer as never);
    await store.dispatch(fetchUserInfoAction());
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().user.data).toEqual(record);
    expect(store.getState().form.is_loading).toBe('loaded');
  });

  it('leaves "is_loading" true when a failure ends after another load succeeded', async () => {
    const store = makeStore();
    let failLater: (reason: unknown) => void = () => undefined;
    // The first dispatch takes the promise that stays open and the second takes the record, so the
    // older load can be made to fail last.
    fetchMock
      .mockImplementationOnce(() => new Promise((_, reject) => (failLater = reject)))
      .mockResolvedValueOnce({ data: record, status: 200 });
    const slow = store.dispatch(fetchUserInfoAction());
    await store.dispatch(fetchUserInfoAction());
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().form.is_loading).toBe('loaded');

    failLater(httpFailure(502));
    await slow;
    // The flag had reached "loaded", so the failure itself sets it back to true. It belongs to no
    // particular request: whichever load ends last decides it.
    expect(store.getState().form.is_loading).toBe(true);
    expect(store.getState().user.data).toEqual(record);
  });
});

describe('user/setDueDates', () => {
  // The reload goes through the same mock, so the posts have to be picked out by path.
  const dueDateCalls = () =>
    fetchMock.mock.calls.filter(([path]) => path === '/due-date-calculator');

  it('posts only the fields that have a value, then reloads the record', async () => {
    const store = makeStore();
    fetchMock
      .mockResolvedValueOnce({ message: 'Due date saved.', status: 200 })
      .mockResolvedValueOnce({ data: record, status: 200 });

    const result = await store.dispatch(
      modifyDuePregnancyAction({
        due_date: new Date(2027, 4, 20),
        date_of_conception: undefined,
        cycle_day: 28,
        child_count: 0,
        weight_before_pregnancy: null,
      }),
    );

    const [[, params, base]] = dueDateCalls();
    expect(base).toBe('https://api.kovani.test/patient/v1');
    expect(params?.method).toBe('POST');
    // The fields are renamed for the server: `child_count` becomes `pregnancy_type` and
    // `cycle_day` becomes `cycle_duration`. The count 0 is sent because only null and undefined
    // are left out, and the Date is sent as its local day.
    expect(JSON.parse(String(params?.body))).toEqual({
      due_date: '2027-05-20',
      pregnancy_type: 0,
      cycle_duration: 28,
    });
    expect(fetchMock).toHaveBeenLastCalledWith('/all-information', undefined, expect.any(String));
    // The payload is the answer to the post, not that of the reload that followed it.
    expect(result.payload).toEqual({ message: 'Due date saved.', status: 200 });
    expect(store.getState().user.data).toEqual(record);
    // Without a conception date there is no number of days to send.
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('reloads the record even after a 500 and fulfils with the failure', async () => {
    const store = makeStore();
    fetchMock
      .mockRejectedValueOnce(httpFailure(500))
      .mockResolvedValueOnce({ data: record, status: 200 });

    const result = await store.dispatch(
      modifyDuePregnancyAction({ date_of_conception: '2026-08-20T00:00:00.000Z' }),
    );
    expect(modifyDuePregnancyAction.fulfilled.match(result)).toBe(true);
    // The failed post stays in the payload even though the reload after it succeeded.
    expect(result.payload).toEqual(httpFailure(500));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().user.data).toEqual(record);
  });

  it('sets "term_first_client_login" to the days since conception, but not for 0', async () => {
    const store = makeStore();
    // One lasting answer serves the posts and reloads of both saves; it has no data, so no record
    // is stored.
    fetchMock.mockResolvedValue({ status: 200 });

    await store.dispatch(
      modifyDuePregnancyAction({ date_of_conception: addDaysToDate(TODAY, -30) }),
    );
    // The count is sent as text: a conception 30 days before `TODAY` gives '30'.
    expect(analytics.setUserProperty).toHaveBeenCalledWith('term_first_client_login', '30');
    expect(JSON.parse(String(dueDateCalls()[0][1]?.body))).toEqual({
      date_of_conception: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // Drops the call made by the first save, so the check below speaks only of the second.
    analytics.setUserProperty.mockClear();
    await store.dispatch(modifyDuePregnancyAction({ date_of_conception: TODAY }));
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });
});

describe('user part', () => {
  it('counts scrolls per screen', () => {
    const store = makeStore();
    store.dispatch(setScrollAction('HomeScreen'));
    store.dispatch(setScrollAction('HomeScreen'));
    store.dispatch(setScrollAction('ResourcesScreen'));
    expect(store.getState().user.counters).toEqual({ HomeScreen: 2, ResourcesScreen: 1 });
  });

  it("forgets the user's data on log-out but keeps the answer lists", async () => {
    const store = makeStore();
    fetchMock.mockResolvedValueOnce({ data: record, status: 200 });
    await store.dispatch(fetchUserInfoAction());
    const lists = { data: [{ value: 1, label: 'Asthme' }] };
    // Dispatching the fulfilled action directly fills the list without a download; the payload's
    // `type` names the list it goes to.
    store.dispatch({
      type: 'dict/download/fulfilled',
      payload: { type: 'disease', data: lists },
    });
    store.dispatch(setFormValueAction({ key: 'is_pregnant', value: [1, 'Oui'] }));

    store.dispatch(resetUserData());
    const state = store.getState();
    // Compared with a new store instead of a written-out value, so fields added to the initial
    // user state are covered too.
    expect(state.user).toEqual(makeStore().getState().user);
    expect(state.riskReport).toEqual({ pages: [] });
    expect(state.medical).toEqual({ currentPregnancyStep: 1, currentChild: 1 });
    expect(state.dict.disease).toEqual(lists);
  });
});
