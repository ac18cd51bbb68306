/*
 * Checks that the hook returns true for SIGN_IN_SETTLE_MS after 'logged-out' turns into
 * 'logged-in', and false after the other changes tried. follow() renders the hook with the first
 * kind and rerenders it once per later kind, and fake timers move the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RootChoice } from '../RootNavigator';
import { SIGN_IN_SETTLE_MS, useSettlingAfterSignIn } from '../useSettlingAfterSignIn';

type Kind = RootChoice['kind'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function follow(kinds: Kind[]) {
  const hook = await renderHook(({ kind }: { kind: Kind }) => useSettlingAfterSignIn(kind), {
    initialProps: { kind: kinds[0] },
  });
  for (const kind of kinds.slice(1)) await hook.rerender({ kind });
  return hook;
}

describe('the first screen after a sign-in', () => {
  it('ignores presses from its first frame until the settling time is over', async () => {
    const hook = await follow(['waiting', 'logged-out', 'logged-in']);
    expect(hook.result.current).toBe(true);
    // Stops one millisecond short, so the next step pins the exact end of the period.
    await act(async () => jest.advanceTimersByTime(SIGN_IN_SETTLE_MS - 1));
    expect(hook.result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(false);
  });

  it.each([
    ['a start with stored tokens', ['waiting', 'logged-in']],
    ['a log-out', ['logged-in', 'logged-out']],
    ['a start signed out', ['waiting', 'logged-out']],
  ] as [string, Kind[]][])('is usable at once after %s', async (_, kinds) => {
    expect((await follow(kinds)).result.current).toBe(false);
  });
});
