/*
 * Checks lazy loading with promises that the tests settle by hand, so each test can look at the
 * screen before and after a load. `deferredImporter` supplies a counted importer and the list of
 * its open promises. Loads are settled inside `act`, so React has handled the result before the
 * next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { lazyComponent, lazyScreen, useLazyComponentLoaded } from '..';

/**
 * Stands for the loaded code; its label shows that props pass through the lazy wrapper.
 */
function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

/** A load the test settles by hand. */
function deferredImporter() {
  // Filled in call order: `pending[0]` is the first load and `pending[1]` the retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  return { importer, pending };
}

/**
 * Lets effects and promise callbacks run, so a load that should not start would have shown itself
 * by then.
 */
const flush = () => act(async () => {});

describe('lazy components', () => {
  it('show the plain page until their code is in, and share one load between uses', async () => {
    const { importer, pending } = deferredImporter();
    const Screen = lazyScreen(lazyComponent(importer));
    await render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    expect(screen.queryByTestId('loaded')).toBeNull();
    // Both uses ask for the code, but they share one promise.
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve());
    expect(screen.getAllByTestId('loaded').map((node) => node.props.children)).toEqual([
      'one',
      'two',
    ]);
  });

  it('report a failed load and try again after a pause', async () => {
    // Must come before the failure, or the retry would wait on the real clock.
    jest.useFakeTimers();
    try {
      const { importer, pending } = deferredImporter();
      const Screen = lazyScreen(lazyComponent(importer));
      await render(<Screen label="again" />);
      await act(async () => pending[0].reject(new Error('chunk not fetched')));
      expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('chunk not fetched'));
      expect(importer).toHaveBeenCalledTimes(1);

      // The first retry is due after 1000 ms. The failed load has dropped its promise, so the
      // importer is called again.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(importer).toHaveBeenCalledTimes(2);
      await act(async () => pending[1].resolve());
      expect(screen.getByTestId('loaded').props.children).toBe('again');
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('load nothing while not wanted, and say when the code is in', async () => {
    const { importer, pending } = deferredImporter();
    const lazy = lazyComponent(importer);
    function Probe({ wanted }: { wanted: boolean }) {
      return <Text testID="probe">{String(useLazyComponentLoaded(lazy, wanted))}</Text>;
    }
    const view = await render(<Probe wanted={false} />);
    await flush();
    expect(importer).not.toHaveBeenCalled();

    // Turning `wanted` on starts the load, but the answer stays false until the promise resolves.
    await view.rerender(<Probe wanted />);
    expect(screen.getByTestId('probe').props.children).toBe('false');
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('probe').props.children).toBe('true');
    expect(lazy.current()).toBe(Loaded);
  });
});
