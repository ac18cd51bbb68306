/*
 * Checks how the store is written to device storage and read back: what is saved and how often,
 * what happens when storage is damaged or failing, and that the sealed copies reveal no health
 * data. A test plants text in the storage mock or lets a running store write it, then loads a
 * fresh store module and waits until it has read its copies. The storage mock outlives these
 * loads, which is how one run's data reaches the next. Loaded stores are recorded and stopped
 * after each test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { encryptedStorage } from '@/platform/encryptedStorage';
import { storeKeyControl } from '@/platform/encryptedStorage/jest/fake';
import {
  HEALTH_FIXTURE_SECRETS,
  healthDataActions,
  healthDataParts,
} from '@test/fixtures/healthData';

/**
 * Types only, erased before running; the modules themselves are loaded by the require calls in
 * loadStore.
 */
type StoreModule = typeof import('@/store');
type CrashModule = typeof import('@/platform/crashReporter');
type AuthModule = typeof import('@/api/authStore');
type PersistenceModule = typeof import('@/store/persistence');

// Each loaded store's waiting writes, cancelled after its test so none lands in the next one.
const loaded: { persistence: PersistenceModule; persistor: StoreModule['persistor'] }[] = [];

/** A fresh store module, started against whatever the storage holds now. */
function loadStore() {
  let storeModule!: StoreModule;
  let crash!: CrashModule;
  let persistence!: PersistenceModule;
  let auth!: AuthModule;
  // Each test needs a store module loaded afresh against the storage it planted.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // All four modules are required in one isolated registry, so the crash reporter and auth store
    // returned here are the instances this store uses. A top-level import could give a different
    // instance, whose mock would record no calls.
    storeModule = require('@/store');
    crash = require('@/platform/crashReporter');
    persistence = require('@/store/persistence');
    auth = require('@/api/authStore');
  });
  // Recorded before the test gets the store, so afterEach can stop it even if the test fails
  // halfway.
  loaded.push({ persistence, persistor: storeModule.persistor });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...storeModule,
    useAuthStore: auth.useAuthStore,
    captureException: crash.crashReporter.captureException as jest.Mock,
  };
}

/** Ends every loaded store's persistence, waiting writes included (as the process ending would). */
async function stopLoadedStores() {
  // splice(0) empties the list as it hands the entries over, so a test may stop its stores itself
  // and the call in afterEach finds none left.
  for (const { persistence, persistor } of loaded.splice(0)) {
    // Pausing first keeps new state changes from queuing more writes while the flush is awaited.
    persistor.pause();
    await persistor.flush();
    persistence.resetPersistenceGuards();
  }
}

async function bootstrapped(persistor: StoreModule['persistor'], fakeTimers = false) {
  // Gives up after 100 rounds: 1000 ms of fake time, or about half a second of real time. Under a
  // fake clock a plain setTimeout wait would never resolve, so the clock is advanced instead.
  for (let i = 0; i < 100 && !persistor.getState().bootstrapped; i += 1) {
    if (fakeTimers) await jest.advanceTimersByTimeAsync(10);
    else await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(persistor.getState().bootstrapped).toBe(true);
}

/** The copy under the key as the store reads it back (opened). */
const stored = async (key: string) => {
  // Only the outer record is parsed. Each part inside is still JSON text, so callers parse the
  // part they need a second time.
  const text = await encryptedStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
};

/**
 * Builds the stored layout, in which each part is encoded by itself and the record is encoded
 * again. A form of {a: 1} first becomes the text {"a":1}, which then sits as a string under
 * "form".
 */
const rootCopy = (parts: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
  );

type AsyncMethod = 'getItem' | 'setItem';
const overridden: (() => void)[] = [];

/** Replaces a method of the storage mock for one test (the mock's own fakes are kept for the rest). */
function override(method: AsyncMethod, impl: (...args: never[]) => Promise<unknown>) {
  const fn = mockAsyncStorage[method] as unknown as jest.Mock;
  // The mock's own implementation is what makes it act as storage, so it is saved here to be put
  // back rather than reset.
  const saved = fn.getMockImplementation()!;
  fn.mockImplementation(impl as never);
  overridden.push(() => fn.mockImplementation(saved));
}

/**
 * Emptying the list means each restore runs once, so a test can restore early and afterEach can
 * call this again.
 */
const restoreStorage = () => overridden.splice(0).forEach((restore) => restore());

// The first load of the store's module graph transforms the whole app on a cold cache:
// pay it here, outside the tests' own time-outs, and stop that store before any test.
beforeAll(async () => {
  loadStore();
  await stopLoadedStores();
  // Removes whatever the warm-up store wrote, so the first test starts from empty storage.
  await mockAsyncStorage.clear();
}, 120_000);

// Storage gets its own methods back before the stores are stopped, so a failing override cannot
// break that flush. Clearing comes last to remove anything the flush wrote.
afterEach(async () => {
  jest.useRealTimers();
  restoreStorage();
  await stopLoadedStores();
  await mockAsyncStorage.clear();
});

describe('store persistence', () => {
  it('writes "root" at version 1 without the request cache, at most every 2000 ms', async () => {
    jest.useFakeTimers();
    const { store, persistor } = loadStore();
    await bootstrapped(persistor, true);
    // The whole state goes out at once, right after the read-back.
    await jest.advanceTimersByTimeAsync(100);
    const first = await stored('persist:root');
    expect(first).not.toBeNull();
    expect(JSON.parse(first!._persist)).toEqual({ version: 1, rehydrated: true });
    expect(first).not.toHaveProperty('api');
    // The user part has its own copy under persist:user, and the marker belonging to that copy
    // must not travel inside the root copy.
    expect(JSON.parse(first!.user)).not.toHaveProperty('_persist');

    const user = await stored('persist:user');
    // The list is exact: user.isLoading is part of the state but is not stored, so a start cannot
    // bring back a stale loading flag.
    expect(Object.keys(user!).sort()).toEqual(['_persist', 'counters', 'data', 'feed']);

    const writes: { at: number; form: unknown }[] = [];
    const seal = encryptedStorage.setItem;
    // The value is seen here before it is sealed, so the form can still be parsed. Date.now
    // follows the fake clock, which makes the recorded times exact.
    const spy = jest.spyOn(encryptedStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'persist:root')
        writes.push({ at: Date.now(), form: JSON.parse(JSON.parse(value).form) });
      return seal(key, value);
    });
    overridden.push(() => spy.mockRestore());
    // A change every 100 ms for 10 s.
    for (let i = 1; i <= 100; i += 1) {
      store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'n', value: i } });
      await jest.advanceTimersByTimeAsync(100);
    }
    // The 100 changes span 10,000 ms, room for about five writes at one per 2000 ms. This extra
    // time lets the last waiting write land with n at 100.
    await jest.advanceTimersByTimeAsync(4000);

    expect(writes.length).toBeGreaterThanOrEqual(4);
    // slice(1) shifts the positions by one, so writes[index] is the write just before: index 0
    // compares the second write with the first.
    writes.slice(1).forEach((write, index) => {
      expect(write.at - writes[index].at).toBeGreaterThanOrEqual(2000);
    });
    expect(writes[writes.length - 1].form).toEqual({ n: 100 });
    persistor.pause();
  });

  it('drops a waiting write when the copy is removed, so a purge is not undone', async () => {
    jest.useFakeTimers();
    const { store, persistor } = loadStore();
    await bootstrapped(persistor, true);
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'hers', value: 1 } });
    // Only 50 ms after the change, its write is still waiting out the 2000 ms interval when the
    // purge runs. The 5000 ms that follow would reveal it if it were merely delayed.
    await jest.advanceTimersByTimeAsync(50);

    await persistor.purge();
    await jest.advanceTimersByTimeAsync(5000);

    expect(await stored('persist:root')).toBeNull();
    persistor.pause();
  });

  it('restores every part as stored but never a stored request cache', async () => {
    await mockAsyncStorage.setItem(
      'persist:root',
      rootCopy({
        form: { is_pregnant: ['yes', 'Yes'] },
        settings: { isRated: true },
        api: { queries: { leaked: { data: 'token' } } },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    // Version -1 is what redux-persist records when a config sets no version of its own.
    await mockAsyncStorage.setItem(
      'persist:user',
      rootCopy({ data: { id: 9 }, _persist: { version: -1, rehydrated: true } }),
    );
    const { store, persistor } = loadStore();
    await bootstrapped(persistor);

    const state = store.getState();
    expect(state.form).toEqual({ is_pregnant: ['yes', 'Yes'] });
    // A part stored without a newer field gets that field's initial value.
    expect(state.settings.isRated).toBe(true);
    expect(state.settings.feedbackSkipCount).toBe(0);
    expect(state.user.data).toEqual({ id: 9 });
    expect(state.user.isLoading).toBe(false);
    expect(state.api.queries).toEqual({});
    persistor.pause();
  });

  it('keeps the readable parts of a damaged copy and reports the unreadable ones', async () => {
    // The outer record parses and only the text under settings is broken, so the failure is
    // confined to that part and the report names it as persist:root.settings.
    await mockAsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ form: JSON.stringify({ a: 1 }), settings: '{not json' }),
    );
    const { store, persistor, captureException } = loadStore();
    await bootstrapped(persistor);

    expect(store.getState().form).toEqual({ a: 1 });
    expect(store.getState().settings.forceUpdate.status).toBe('last');
    expect(captureException).toHaveBeenCalledWith(expect.any(SyntaxError), {
      storageKey: 'persist:root.settings',
    });
    persistor.pause();
  });

  // The first text is cut off and fails to parse. The second is valid JSON but an array, so it has
  // to be rejected by its shape.
  it.each([
    ['is not JSON', '{"form": "{\\"a\\":'],
    ['is not a record', '[1,2]'],
  ])('starts from the initial state when the whole copy %s', async (_, text) => {
    await mockAsyncStorage.setItem('persist:root', text);
    const { store, persistor, captureException } = loadStore();
    await bootstrapped(persistor);

    expect(store.getState().form).toEqual({});
    expect(captureException).toHaveBeenCalled();
    persistor.pause();
  });

  it('never overwrites a copy that could not be read', async () => {
    await mockAsyncStorage.setItem('persist:root', rootCopy({ form: { kept: true } }));
    // Set before the store loads, because the read happens at start. Other keys answer null, as
    // empty storage would.
    override('getItem', async (key: string) => {
      if (key === 'persist:root') throw new Error('storage unavailable');
      return null;
    });
    jest.useFakeTimers();
    const { store, persistor, captureException } = loadStore();
    await bootstrapped(persistor, true);
    store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'new', value: 1 } });
    // 60,000 ms is thirty write intervals, long enough for a write to have replaced the planted
    // copy.
    await jest.advanceTimersByTimeAsync(60000);

    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      storageKey: 'persist:root',
    });
    // Needed before the check, since reading the copy through the override would throw again.
    restoreStorage();
    expect(JSON.parse((await stored('persist:root'))!.form)).toEqual({ kept: true });
    persistor.pause();
  });

  it('reports a failing write and carries on', async () => {
    jest.useFakeTimers();
    const { store, persistor, captureException } = loadStore();
    await bootstrapped(persistor, true);
    // Replaced only after the start has finished, so the failure hits the write caused by the next
    // change.
    override('setItem', async () => {
      throw new Error('disk full');
    });
    store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'x', value: 1 } });
    await jest.advanceTimersByTimeAsync(60000);

    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      storageKey: 'persist:root',
    });
    expect(store.getState().form).toEqual({ x: 1 });
    persistor.pause();
  });
});

/** Every value the device storage holds, as it lies there. */
async function everyStoredValue() {
  // Reads the storage mock directly, because going through encryptedStorage would open the copies
  // and hide what is really stored.
  const keys = await mockAsyncStorage.getAllKeys();
  const pairs = await mockAsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => ({ key, value: value ?? '' }));
}

async function expectNothingReadable() {
  const values = await everyStoredValue();
  // Both copies must exist first; empty storage would otherwise pass the search for secrets.
  expect(values.map(({ key }) => key)).toEqual(
    expect.arrayContaining(['persist:root', 'persist:user']),
  );
  // The comparison uses an object rather than a bare boolean, so a failure shows which key held
  // which secret.
  values.forEach(({ key, value }) =>
    HEALTH_FIXTURE_SECRETS.forEach((secret) =>
      expect({ key, readable: value.includes(secret) ? secret : null }).toEqual({
        key,
        readable: null,
      }),
    ),
  );
}

const SIGNED_IN = JSON.stringify({ state: { isLogged: true }, version: 0 });

/** Starts the app, has her data written, then ends the process. */
async function storeHerData() {
  jest.useFakeTimers();
  const { store, persistor } = loadStore();
  await bootstrapped(persistor, true);
  healthDataActions(3).forEach((action) => store.dispatch(action));
  // Longer than the 2000 ms write interval, so the dispatched data has reached storage before the
  // store is stopped.
  await jest.advanceTimersByTimeAsync(5000);
  await stopLoadedStores();
}

/** The next start: a new process loads the key and the copies anew. */
async function restart(keyStore: Parameters<typeof storeKeyControl.restart>[0] = {}) {
  // The key state is set before the store loads, because the new modules read the key as they
  // start. The default leaves it neither lost nor locked.
  storeKeyControl.restart(keyStore);
  const started = loadStore();
  await bootstrapped(started.persistor, true);
  return started;
}

/**
 * The 3 must match the count given to healthDataActions in storeHerData, or the rebuilt parts
 * would differ from the stored ones.
 */
const expectHerData = (state: ReturnType<StoreModule['store']['getState']>) => {
  expect(state.form.first_name).toBe('Léa');
  expect(state.form.personal_diseases).toEqual(healthDataParts(3).form.personal_diseases);
  expect(state.user.data.first_name).toBe('Léa');
  expect(state.measureReducer).toEqual(healthDataParts(3).measureReducer);
  expect(state.symptomReducer).toEqual(healthDataParts(3).symptomReducer);
  expect(state.riskReport).toEqual(healthDataParts(3).riskReport);
};

/**
 * Changes one character, ten from the end, and keeps the length: in a text of 100 characters index
 * 90 changes. An 'A' becomes 'B' and anything else becomes 'A', so the result always differs. The
 * text must have at least ten characters.
 */
const crumble = (text: string) => {
  const at = text.length - 10;
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
};

describe('the stored copy at rest', () => {
  it('holds none of her answers, dates or measures in clear, and gives them all back', async () => {
    await storeHerData();

    await expectNothingReadable();
    const { store } = await restart();
    expectHerData(store.getState());
  });

  it('reads a plain copy from before once and writes it back sealed', async () => {
    // The user part is split off because it is stored under its own key, not planted in the root
    // copy.
    const { user, ...parts } = healthDataParts(3);
    await mockAsyncStorage.setItem(
      'persist:root',
      rootCopy({ ...parts, _persist: { version: 1, rehydrated: true } }),
    );
    await mockAsyncStorage.setItem(
      'persist:user',
      rootCopy({ ...user, _persist: { version: -1, rehydrated: true } }),
    );

    const migrated = await restart();
    expectHerData(migrated.store.getState());
    await jest.advanceTimersByTimeAsync(5000);
    await stopLoadedStores();

    await expectNothingReadable();
    expectHerData((await restart()).store.getState());
  });

  it.each([
    [
      'is damaged',
      async () => {
        // Both sealed copies are altered while the key stays intact; the other case leaves the
        // copies alone and loses the key instead.
        for (const key of ['persist:root', 'persist:user']) {
          await mockAsyncStorage.setItem(key, crumble((await mockAsyncStorage.getItem(key))!));
        }
        return {};
      },
    ],
    ['was sealed with a key the device no longer has', async () => ({ keyLost: true })],
  ])(
    'drops a copy that %s, reports it, and starts signed in with empty parts',
    async (_, spoil) => {
      // The sign-in state lives under its own key, so losing the two sealed copies must not sign
      // the user out.
      await mockAsyncStorage.setItem('auth-store', SIGNED_IN);
      await storeHerData();

      // The spoiling runs after the first store has stopped and before the next one loads, so no
      // running store can write over the damage.
      const { store, captureException, useAuthStore } = await restart(await spoil());

      ['persist:root', 'persist:user'].forEach((storageKey) =>
        expect(captureException).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'UnreadableCopyError' }),
          { storageKey },
        ),
      );
      const state = store.getState();
      expect(useAuthStore.getState().isLogged).toBe(true);
      expect(state.form).toEqual({});
      expect(state.user.data).toEqual({});
      expect(state.measureReducer).toEqual({ data: [], pressure: [] });
      expect(state.symptomReducer.history).toEqual([]);
      expect(state.riskReport.pages).toEqual([]);

      // What can never be opened is replaced, so the store is kept again from now on.
      store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'after', value: 1 } });
      await jest.advanceTimersByTimeAsync(5000);
      expect(JSON.parse((await stored('persist:root'))!.form)).toEqual({ after: 1 });
    },
  );

  it('leaves a copy whose key could not be read at start untouched for the run, and reads it next time', async () => {
    await storeHerData();
    // A raw snapshot of the sealed text, so even rewriting the same data in a newly sealed form
    // would count as a change.
    const before = await everyStoredValue();

    const locked = await restart({ locked: true });
    expect(locked.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'User interaction is not allowed.' }),
      { storageKey: 'persist:root' },
    );
    expect(locked.store.getState().form).toEqual({});
    // The key becomes readable mid-run, but the form in memory started empty. Writing now would
    // replace the stored answers with just x, so the copy stays closed to writes until the next
    // start.
    storeKeyControl.unlock();
    locked.store.dispatch({ type: 'form/setFormValueAction', payload: { key: 'x', value: 1 } });
    await jest.advanceTimersByTimeAsync(60000);
    expect(await everyStoredValue()).toEqual(before);
    await stopLoadedStores();

    expectHerData((await restart()).store.getState());
  });
});
