/*
 * Checks how launches are counted, stored and mirrored. `parseLaunchCount` is tested alone;
 * `countLaunch` is called directly for the overlapping and failing cases; `useLaunchCount` runs
 * inside `Counter` while the app state double plays the changes. Most tests compare the stored
 * text with the mirror in `form`, since the text is written first and the mirror follows only on
 * success. They rely on storage being empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Text } from 'react-native';

import { installAppState } from '@test/doubles/appState';
import { countLaunch, parseLaunchCount, useLaunchCount } from '../index';
import { makeStore, withStore, type TestStore } from './testStore';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const stored = () => AsyncStorage.getItem('launch_count');
const mirror = (store: TestStore) => store.getState().form.launch_count;

/**
 * Passing no `readOnly` leaves the hook on its default, which reads without counting.
 */
function Counter({ readOnly }: { readOnly?: boolean }) {
  const count = useLaunchCount(readOnly);
  return <Text testID="count">{count}</Text>;
}

describe('parseLaunchCount', () => {
  // Blanks around the digits are allowed, but a sign, a point or a letter makes the whole text 0.
  // The last row is all digits, yet beyond the safe integer range, where adding 1 would no longer
  // be exact.
  it.each<[string | null, number]>([
    [null, 0],
    ['0', 0],
    ['14', 14],
    [' 15 ', 15],
    ['abc', 0],
    ['12abc', 0],
    ['-3', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('%p reads as %p', (text, count) => {
    expect(parseLaunchCount(text)).toBe(count);
  });
});

describe('useLaunchCount counting', () => {
  it('counts once at mount when active, writing the text and then the mirror', async () => {
    installAppState('active');
    await AsyncStorage.setItem('launch_count', '14');
    const store = makeStore();
    await render(withStore(store, <Counter readOnly={false} />));
    await act(flush);
    expect(await stored()).toBe('15');
    expect(mirror(store)).toBe(15);
    expect(screen.getByTestId('count')).toHaveTextContent('15');
  });

  it('starts from 1 when nothing is stored', async () => {
    installAppState('active');
    const store = makeStore();
    await render(withStore(store, <Counter readOnly={false} />));
    await act(flush);
    expect(await stored()).toBe('1');
  });

  // Each row starts with the one launch counted at mount. Only a change into `active` adds
  // another, hence '2' for the first two rows and '1' for the others.
  it.each<[AppStateStatus, AppStateStatus, string]>([
    ['background', 'active', '2'],
    ['inactive', 'active', '2'],
    ['active', 'inactive', '1'],
    ['active', 'background', '1'],
  ])('counts on %s → %s: %s', async (from, to, expected) => {
    const appState = installAppState('active');
    const store = makeStore();
    await render(withStore(store, <Counter readOnly={false} />));
    await act(flush);
    // The hook compares each state with the one before, so it must first see the app leave
    // `active`; the mount already happened there.
    if (from !== 'active') appState.change(from);
    await act(async () => appState.change(to));
    await act(flush);
    expect(await stored()).toBe(expected);
    expect(mirror(store)).toBe(Number(expected));
  });

  it('does not count at mount in the background', async () => {
    installAppState('background');
    const store = makeStore();
    await render(withStore(store, <Counter readOnly={false} />));
    await act(flush);
    expect(await stored()).toBeNull();
    // Nothing was counted: the 0 is the hook's default, written into the unset mirror, while
    // storage stays empty.
    expect(mirror(store)).toBe(0);
  });

  it('never loses a count when two events come close together', async () => {
    const store = makeStore();
    // Both calls are made before either has read. Queued, the second reads '1' and writes '2';
    // side by side, both would find nothing and write '1'.
    await Promise.all([countLaunch(store.dispatch), countLaunch(store.dispatch)]);
    expect(await stored()).toBe('2');
    expect(mirror(store)).toBe(2);
  });

  it('leaves the count and its mirror as they were when the read fails', async () => {
    await AsyncStorage.setItem('launch_count', '4');
    const store = makeStore({ form: { launch_count: 4 } });
    // Only the next read fails, so the `stored()` check further down reads normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await countLaunch(store.dispatch);
    expect(await stored()).toBe('4');
    expect(mirror(store)).toBe(4);
  });

  it('does not move the mirror when the write fails', async () => {
    await AsyncStorage.setItem('launch_count', '4');
    const store = makeStore({ form: { launch_count: 4 } });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await countLaunch(store.dispatch);
    expect(mirror(store)).toBe(4);
    // The next count goes on from what is stored.
    await countLaunch(store.dispatch);
    // The failed write left '4' in storage, so this count gives 5, not 6. It also shows that a
    // failure does not block the queue for later counts.
    expect(mirror(store)).toBe(5);
  });
});

describe('useLaunchCount read-only', () => {
  it('returns the mirror without counting', async () => {
    const appState = installAppState('active');
    const store = makeStore({ form: { launch_count: 7 } });
    await render(withStore(store, <Counter />));
    await act(async () => {
      // Going to the background and back is the very change that counts when `readOnly` is false;
      // here storage must stay untouched.
      appState.change('background');
      appState.change('active');
    });
    await act(flush);
    expect(screen.getByTestId('count')).toHaveTextContent('7');
    expect(await stored()).toBeNull();
  });

  it('shows 0 and writes 0 into an unset mirror', async () => {
    installAppState('active');
    const store = makeStore();
    await render(withStore(store, <Counter />));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(mirror(store)).toBe(0);
  });
});
