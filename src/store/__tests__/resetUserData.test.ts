/*
 * Checks that a log-out empties the store of one user's data while the app-wide parts stay. The
 * first test works on rootReducer alone: it builds a state with something in the parts, applies
 * resetUserData and compares the outcome with a fresh initial state. The second goes through the
 * real store and the session registered with '@/api/session', because that path also clears the
 * request cache, whose effect a bare reducer call cannot show.
 */
import { storeSession } from '@/api/session';
import { initialDictState, initialUserState } from '@/features/pregnancy/store';
import { resetPersistenceGuards } from '@/store/persistence';
import { persistor, rootReducer, store, type RootState } from '@/store';
import { checkLastDate } from '@/store/appOnForeground';
import { setFormValueAction } from '@/store/form';
import { resetUserData } from '@/store/resetUserData';
import { setFeedbackRatedAction } from '@/store/settings';

// Stop the store's writes (and any still waiting) so nothing outlives the file.
afterAll(() => {
  // Pausing comes first: if the waiting writes were cleared while the store still fed the storage,
  // new ones could be queued behind them.
  persistor.pause();
  resetPersistenceGuards();
});

/** A state in which every part holds something of a signed-in user. */
function filledState(): RootState {
  const start = rootReducer(undefined, { type: '@@init' });
  // Adds a key the part's type does not have. toEqual against the initial part fails if that key
  // survives, so the test needs no knowledge of the real fields.
  const marked = <T extends object>(part: T) => ({ ...part, marker: 'hers' }) as T;
  return {
    ...start,
    firebaseUser: { token: 'id-token' },
    phoneInput: { phoneNumber: '+33600000000', loading: false, error: '' },
    signup: { first_name: 'Léa', email: 'lea@example.com', hasPhone: true, GDPR: true },
    form: { is_pregnant: ['yes', 'Yes'], MHFamilyDiseases: [1, 2] },
    medical: { currentPregnancyStep: 3, currentChild: 2 },
    riskReport: marked(start.riskReport),
    user: { ...initialUserState, data: { id: 9 }, _persist: { version: -1, rehydrated: true } },
    measureReducer: { data: [{ id: 1, value: '65', type: 'Weight' }], pressure: [] },
    symptomReducer: {
      history: [[{ id: 2, symptom_id: 0, group_id: 0, symptom: 'All is well' }]],
    },
    documents: marked(start.documents),
    settings: { ...start.settings, isRated: true },
    appOnForeground: { lastDate: '2026-03-10T08:00:00+01:00', secondLastDate: '' },
    dict: {
      ...initialDictState,
      disease: { data: [{ value: 1, label: 'A' }] },
      riskreport: { data: [{ name: 'preeclampsia', level: 'rainy', risks: [{ label: 'Age' }] }] },
    },
    resourceReducer: { ...start.resourceReducer, resources: [{ id: 1 }] },
  } as RootState;
}

describe('resetting the user data in memory', () => {
  it('resets every part of this user and keeps the app-wide ones', () => {
    const before = filledState();
    const after = rootReducer(before, resetUserData());
    // An undefined state with an action no reducer handles makes each part return its own initial
    // value.
    const initial = rootReducer(undefined, { type: '@@init' });

    for (const part of [
      'firebaseUser',
      'phoneInput',
      'signup',
      'form',
      'medical',
      'riskReport',
      'measureReducer',
      'symptomReducer',
      'documents',
    ] as const) {
      // The part's name sits in both arrays so that a failure prints which part was not reset.
      expect([part, after[part]]).toEqual([part, initial[part]]);
    }
    // The bookkeeping is split off because initialUserState has no such key, and the comparison
    // would fail on it.
    const { _persist, ...user } = after.user as typeof after.user & { _persist: unknown };
    expect(user).toEqual(initialUserState);
    // The nested copy of `user` must keep persisting after the reset.
    expect(_persist).toEqual({ version: -1, rehydrated: true });
    // toBe asks for the very same object: a kept part is handed over, not rebuilt from equal
    // values.
    for (const part of ['settings', 'appOnForeground', 'resourceReducer'] as const) {
      expect(after[part]).toBe(before[part]);
    }
    // The answer lists are everyone's; her risk profile goes with her.
    expect(after.dict).toEqual({ ...before.dict, riskreport: initialDictState.riskreport });
  });

  it('is what the log-outs run on the app store, request cache included', () => {
    store.dispatch(setFormValueAction({ key: 'is_pregnant', value: ['yes', 'Yes'] }));
    store.dispatch(setFeedbackRatedAction());
    store.dispatch(checkLastDate());
    // Held from before the reset, so that the later not.toBe proves the cache part was replaced,
    // even if it was already empty.
    const api = store.getState().api;

    storeSession()!.resetUserData();

    const state = store.getState();
    expect(state.form).toEqual({});
    expect(state.settings.isRated).toBe(true);
    expect(state.appOnForeground.lastDate).not.toBe('');
    expect(state.api).not.toBe(api);
    expect(state.api.queries).toEqual({});
  });
});
