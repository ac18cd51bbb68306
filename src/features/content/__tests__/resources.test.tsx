/*
 * Follows themes and packs from the reducer up to the two screens that show them. Reducer tests
 * feed actions in by hand, while screen tests answer requests through a fetch double and read the
 * opened route from a probe. Some answers are held back on purpose, so that the state between
 * request and answer can be looked at. Each installFetch call replaces the double before it, which
 * lets one test give a later load another answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchApi } from '@/api/fetchApi';

import { PackDetailsScreen } from '../screens/PackDetailsScreen';
import { ResourcesScreen, REFRESH_INDICATOR_MS } from '../screens/ResourcesScreen';
import {
  initialResourceState,
  loadArticleAction,
  loadContentAction,
  loadResourcesAction,
  resourceReducer,
  type ResourceState,
} from '../store';
import {
  installFetch,
  makeContentStore,
  pageVisits,
  renderContent,
} from './support/contentHarness';

const THEMES_URL = /\/en\/patient\/v1\/themes\/IOS$/;
const PACK_URL = /\/en\/patient\/v1\/packages\/(\d+)\/IOS$/;

/**
 * The slug and the pack's path are what the page visits are named after: ressources/months, then
 * ressources/first.
 */
const theme = {
  id: 21,
  title: 'Month by month',
  slug: 'months',
  packages: [
    { id: 301, title: 'First weeks', path: 'first', featured_image: 'https://m.example/301.png' },
  ],
};
/**
 * The full pack repeats the list record and adds the summary and posts. As the list record has no
 * summary, a test can tell from that text which of the two is on screen.
 */
const pack = {
  ...theme.packages[0],
  summary: 'All about the first weeks',
  practitioner: [{ full_name: 'Claire Dubois', description: 'Midwife' }],
  contents: [
    { id: 1, type: 'article', title: 'An article' },
    {
      id: 2,
      type: 'video',
      title: 'A video',
      featured_image: 'https://m.example/2.png',
      files: { video: [{ file: 'https://m.example/2.webm', duration: '00:10' }] },
    },
    {
      id: 3,
      type: 'video',
      title: 'A video without file',
      featured_image: 'https://m.example/3.png',
    },
  ],
};

/**
 * Built by hand instead of through the action creator, so that payloads of the wrong shape can
 * reach the reducer.
 */
const fulfilled = (payload: unknown) => ({ type: loadResourcesAction.fulfilled.type, payload });
const stored: ResourceState = { ...initialResourceState, resources: [theme] };

describe('resources part', () => {
  it.each([
    ['a non-empty list replaces the themes', [{ id: 22 }], [{ id: 22 }]],
    ['an empty list changes nothing', [], [theme]],
    ['an answer that is no list changes nothing', { message: 'Not found.' }, [theme]],
    ['no answer changes nothing', undefined, [theme]],
  ])('%s', (_, payload, resources) => {
    // Stored themes survive unless the answer is a list with entries, so a bad or empty answer
    // does not blank the screen.
    expect(resourceReducer(stored, fulfilled(payload)).resources).toEqual(resources);
  });

  it.each([
    ['pack', loadContentAction],
    ['post', loadArticleAction],
  ] as const)('keeps the flags and the entry of %s loads', (_, load) => {
    const arg = { id: 7 };
    // Starting from an earlier error shows that a new load clears it at once, not just when it
    // succeeds.
    const pending = resourceReducer(
      { ...initialResourceState, isError: true },
      load.pending('r', arg),
    );
    expect([pending.isLoading, pending.isError]).toEqual([true, false]);
    // The entry is stored under the id from the payload, as the string key '7'.
    const done = resourceReducer(
      pending,
      load.fulfilled({ id: 7, content: { id: 7, title: 'T' } }, 'r', arg),
    );
    expect([done.isLoading, done.isError, done.content['7']]).toEqual([
      false,
      false,
      { id: 7, title: 'T' },
    ]);
    // The failure comes after a success, so this also shows that the stored entry outlives a
    // failed reload.
    const failed = resourceReducer(done, load.rejected(new Error('500'), 'r', arg));
    expect([failed.isLoading, failed.isError, failed.content['7']]).toEqual([
      true && false,
      true,
      { id: 7, title: 'T' },
    ]);
  });

  it('never sends a refused id and marks the load failed', async () => {
    const store = makeContentStore();
    const spy = jest.spyOn(fetchApi, 'fetch');
    // The id would change the request's path, so it must be turned away before fetch is called.
    // Dispatching does not throw: a failing thunk ends in its rejected action, which sets isError.
    await store.dispatch(loadContentAction({ id: '../../admin' }) as never);
    expect(spy).not.toHaveBeenCalled();
    expect(store.getState().resourceReducer.isError).toBe(true);
  });
});

describe('resources screen', () => {
  // One test below installs fake timers; left in place they would stall the waiting in later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('shows themes with packs, and an opening sends two visits and opens the pack by its record', async () => {
    installFetch([
      {
        match: THEMES_URL,
        // The second theme has no packs and must not be drawn.
        answer: () => ({ body: [theme, { id: 24, title: 'Soon', packages: [] }] }),
      },
    ]);
    await renderContent('ResourcesScreen', ResourcesScreen);
    await fireEvent.press(await screen.findByTestId('pack-card-301'));
    expect(screen.queryByTestId('theme-24')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(/PackDetailsScreen .*"id":301/),
    );
    // Order matters here: the theme's visit goes out before the pack's.
    expect(pageVisits()).toEqual(['ressources/months', 'ressources/first']);
  });

  it('hides the refresh indicator after 2000 ms even when the themes answer takes longer', async () => {
    jest.useFakeTimers();
    // Filled in once the held request runs. Until then it does nothing, so calling it early is
    // harmless.
    let answer: (value: { body: unknown }) => void = () => undefined;
    // The first load is answered at once, so that the refresh is the one request left hanging.
    installFetch([{ match: THEMES_URL, answer: () => ({ body: [theme] }) }]);
    await renderContent('ResourcesScreen', ResourcesScreen);
    await act(async () => jest.runOnlyPendingTimers());
    installFetch([
      { match: THEMES_URL, answer: () => new Promise((resolve) => (answer = resolve)) },
    ]);

    // Calls the handler straight from the refresh control's props, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('resources-list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('resources-list').props.refreshControl.props.refreshing).toBe(true);
    // Checks both sides of the limit: at 1999 ms the indicator still shows, and 1 ms later it is
    // gone although the request is still open.
    await act(async () => jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(screen.getByTestId('resources-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('resources-list').props.refreshControl.props.refreshing).toBe(false);
    // Settles the held request so that it does not stay pending after the test.
    answer({ body: [theme] });
  });
});

describe('pack details', () => {
  it('shows the header from the theme at once, a spinner, then the posts; rows open by kind', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    installFetch([{ match: PACK_URL, answer: () => new Promise((resolve) => (answer = resolve)) }]);
    await renderContent('PackDetailsScreen', PackDetailsScreen, {
      params: { pack: theme.packages[0] },
    });
    // The request is still unanswered here, so the title can come from nowhere but the route
    // parameter.
    expect(within(screen.getByTestId('pack-info')).getByText('First weeks')).toBeTruthy();
    expect(await screen.findByTestId('pack-loading')).toBeTruthy();

    await act(async () => answer({ body: pack }));
    expect(await screen.findByTestId('pack-row-1')).toBeTruthy();
    expect(screen.queryByTestId('pack-loading')).toBeNull();
    // The header keeps the opener's record, which holds no description.
    expect(screen.queryByText('All about the first weeks')).toBeNull();

    // A media post without file does nothing; one with a file plays.
    await fireEvent.press(screen.getByTestId('pack-row-3'));
    // Any route opened from this screen would show a probe, so its absence means the press led
    // nowhere.
    expect(screen.queryByTestId('probe')).toBeNull();
    await fireEvent.press(screen.getByTestId('pack-row-2'));
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(
        /PlayerScreen .*"contentItem":\{"id":2/,
      ),
    );
  });

  it('shows the not-found view over the stored posts when the load fails', async () => {
    installFetch([
      { match: PACK_URL, answer: () => ({ status: 500, body: { message: 'Server error' } }) },
    ]);
    // The store is filled under the string key '301' while the route passes the number 301 and no
    // pack record. Title and rows must therefore come from the stored entry.
    const store = makeContentStore({ content: { '301': pack } });
    await renderContent('PackDetailsScreen', PackDetailsScreen, { params: { packID: 301 }, store });
    expect(await screen.findByTestId('content-not-found')).toBeTruthy();
    expect(screen.getByTestId('pack-row-1')).toBeTruthy();
    expect(within(screen.getByTestId('pack-info')).getByText('First weeks')).toBeTruthy();
  });
});
