/*
 * Drives the home screen through its rendered tree while network, storage, push, tracking and
 * analytics are faked, then checks the URLs requested, the cards shown and the events recorded.
 * Routes are installed before rendering, because the screen starts loading at mount. `now` is the
 * state the tests share: the mocked clock reads it, so a test ages the feed by assigning to it.
 * List callbacks are called straight from the list's props, and a press that navigates is
 * confirmed by the text of an element with the test id `probe`.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FlatList } from 'react-native';

import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { attribution } from '@/platform/attribution';
import { attributionControl } from '@/platform/attribution/jest/fake';
import { clock } from '@/platform/clock';
import { eventBus } from '@/platform/eventBus';
import { pushControl } from '@/platform/push/jest/fake';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';
import { checkLastDate } from '@/store/appOnForeground';

import { HomeScreen } from '../screens/HomeScreen';
import type { FeedPost } from '../types';
import {
  FEED_URL,
  installAppState,
  installFetch,
  makeStore,
  pageOf,
  renderHome,
  USER_URL,
  userRecord,
} from './support/homeHarness';

const LAST_PAGE = 3;
const MINUTE = 60_000;

/**
 * The ids spell out where a post came from: page 2 yields 21 and 22, so a card id in an
 * expectation tells which page was appended or dropped.
 */
const postsOfPage = (page: number): FeedPost[] =>
  [1, 2].map((n) => ({ id: page * 10 + n, title: `Post ${page}.${n}`, type: 'article' }));

/** The service pages from 1 and answers page 0 as page 1. */
function serveFeed(options: { failFeed?: boolean } = {}) {
  return installFetch([
    {
      match: FEED_URL,
      answer: (url) => {
        if (options.failFeed) return { status: 500, body: { message: 'Server error' } };
        // A request for page 0 gives Math.max(0, 1) = 1, so the body reports current_page 1 and
        // the following request is for page 2. That is why the tests expect 0, 2, 3 and no request
        // for page 1.
        const page = Math.max(pageOf(url), 1);
        return {
          body: { data: postsOfPage(page), meta: { current_page: page, last_page: LAST_PAGE } },
        };
      },
    },
    { match: USER_URL, answer: () => ({ body: userRecord({ is_pregnant: 0 }) }) },
    { match: /\/device\/store$/, answer: () => ({ body: {} }) },
  ]);
}

/**
 * Reads the page from the requested URL, not from the answer, so the first load counts as 0 here
 * although it was served as page 1. Calls to the user and device routes are filtered out.
 */
const feedPages = (calls: string[]) => calls.filter((url) => FEED_URL.test(url)).map(pageOf);
const list = () => screen.getByTestId('home-feed');
/**
 * Anchoring both ends keeps out the ids of a card's inner parts, such as feed-card-6-new or
 * feed-card-2-picture, which would otherwise count as posts.
 */
const shownPosts = () =>
  screen.queryAllByTestId(/^feed-card-\d+$/).map((card) => card.props.testID as string);

/**
 * Returns only once the first card of page 1 is drawn, so callers can use the list at once. It
 * suits a serveFeed that succeeds; with a failing feed or other posts, card 11 never appears and
 * the wait rejects, so those tests call renderHome themselves.
 */
async function renderScreen() {
  const view = await renderHome(HomeScreen, { store: makeStore(1001) });
  await screen.findByTestId('feed-card-11');
  return view;
}

let now: number;
beforeEach(() => {
  secureStoreEntries.set('KovaniAccessToken', 'access-1');
  pushControl.token = null;
  now = Date.now();
  // The function reads `now` on each call, so a later assignment moves the screen's clock without
  // a new mock. Date.now() itself stays real, which matters for the timestamps that React Query
  // sets.
  jest.spyOn(clock, 'now').mockImplementation(() => new Date(now));
});
afterEach(() => jest.restoreAllMocks());

describe('feed', () => {
  it('loads the first page once at mount, asking for page 0', async () => {
    const { calls } = serveFeed();
    await renderScreen();
    // An empty async act lets pending promises and state updates settle, so an unwanted second
    // request would already be in `calls` when it is compared.
    await act(async () => {});
    expect(feedPages(calls)).toEqual([0]);
    expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12']);
  });

  it('appends the next page near the end and stops after the last', async () => {
    const { calls } = serveFeed();
    await renderScreen();
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('feed-card-22');
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('feed-card-32');
    await act(async () => list().props.onEndReached());
    expect(feedPages(calls)).toEqual([0, 2, 3]);
    expect(shownPosts()).toEqual([
      'feed-card-11',
      'feed-card-12',
      'feed-card-21',
      'feed-card-22',
      'feed-card-31',
      'feed-card-32',
    ]);
  });

  it('asks for no page while one is loading', async () => {
    const { calls } = serveFeed();
    await renderScreen();
    // Both calls run in the same act without an await between them, so the second arrives before
    // page 2 has been answered. Awaiting the first would turn the second into a request for page
    // 3.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await screen.findByTestId('feed-card-22');
    expect(feedPages(calls)).toEqual([0, 2]);
  });

  it('starts again from the first page on pull to refresh, without showing the indicator', async () => {
    const { calls } = serveFeed();
    await renderScreen();
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('feed-card-22');

    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('feed-card-22')).toBeNull());
    expect(feedPages(calls)).toEqual([0, 2, 0]);
    expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12']);
  });

  it.each([
    ['the server is down', () => Promise.resolve({ status: 500, body: { message: 'down' } })],
    ['there is no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer holds no page', () => Promise.resolve({ body: { message: 'maintenance' } })],
  ])('keeps the posts shown when a pull to refresh fails because %s', async (_, failure) => {
    let answer: ((url: string) => Promise<{ status?: number; body: unknown }>) | undefined;
    const { calls } = serveFeed();
    const served = (global.fetch as jest.Mock).getMockImplementation()!;
    (global.fetch as jest.Mock).mockImplementation(async (input: unknown) => {
      if (answer && FEED_URL.test(String(input))) {
        // A failing request never reaches `served`, so its URL is recorded here by hand; otherwise
        // the refresh would be missing from the expected 0, 2, 0. It is pushed before the await
        // because the no-network case rejects there.
        calls.push(String(input));
        const { status = 200, body } = await answer(String(input));
        return { status, text: async () => JSON.stringify(body) };
      }
      return served(input);
    });
    await renderScreen();
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('feed-card-22');

    answer = failure;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => {});
    expect(feedPages(calls)).toEqual([0, 2, 0]);
    expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12', 'feed-card-21', 'feed-card-22']);

    // Back online, the next pull replaces them with the first page.
    answer = undefined;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('feed-card-22')).toBeNull());
    expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12']);
  });

  it('keeps the posts shown until the first page has answered', async () => {
    let release: () => void = () => {};
    serveFeed();
    const served = (global.fetch as jest.Mock).getMockImplementation()!;
    let hold = false;
    (global.fetch as jest.Mock).mockImplementation(async (input: unknown) => {
      if (hold && FEED_URL.test(String(input))) {
        // The request stalls on this promise until the test calls `release`, which gets its real
        // value only when a held request arrives.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return served(input);
    });
    await renderScreen();
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('feed-card-22');

    hold = true;
    // The result of onRefresh is dropped, not returned: act would otherwise wait for any promise
    // it gives, while the request is released only further down.
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12', 'feed-card-21', 'feed-card-22']);
    await act(async () => release());
    await waitFor(() => expect(shownPosts()).toEqual(['feed-card-11', 'feed-card-12']));
  });

  it('keeps the placeholder when the feed fails, without trying again', async () => {
    const { calls } = serveFeed({ failFeed: true });
    await renderHome(HomeScreen);
    await waitFor(() => expect(feedPages(calls)).toEqual([0]));
    await act(async () => {});
    expect(screen.getByTestId('feed-placeholder')).toBeTruthy();
    expect(feedPages(calls)).toEqual([0]);
  });
});

describe('staleness', () => {
  // Sets the clock relative to the moment React Query stored the feed, so the age is exact however
  // long the render took. With 59 minutes it is dataUpdatedAt + 3,540,000 ms.
  const sinceFetch = (queryClient: QueryClient, minutes: number) => {
    now = (queryClient.getQueryState(['feeds'])?.dataUpdatedAt ?? 0) + minutes * MINUTE;
  };

  // The two rows sit on either side of the limit: at 59 minutes the feed counts as fresh, at
  // exactly 60 it is asked for again from page 0.
  it.each([
    [59, [0]],
    [60, [0, 0]],
  ])('leaving the screen %s minutes after the fetch asks for pages %j', async (minutes, pages) => {
    installAppState('active');
    const { calls } = serveFeed();
    const { queryClient } = await renderScreen();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    sinceFetch(queryClient, minutes);
    await fireEvent.press(screen.getByTestId('home-profile-button'));
    await screen.findByTestId('probe');
    await act(async () => {});
    expect(feedPages(calls)).toEqual(pages);
    expect(scroll).toHaveBeenCalledTimes(pages.length - 1);
    if (pages.length > 1) expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('checks again when the app changes state', async () => {
    const appState = installAppState('active');
    const { calls } = serveFeed();
    const { queryClient } = await renderScreen();
    sinceFetch(queryClient, 59);
    await act(async () => appState.change('background'));
    expect(feedPages(calls)).toEqual([0]);
    sinceFetch(queryClient, 60);
    await act(async () => appState.change('active'));
    await waitFor(() => expect(feedPages(calls)).toEqual([0, 0]));
  });
});

describe('feed cards', () => {
  const playable = { stream: [{ file: 'https://cdn.example/s.m3u8', duration: '03:00' }] };
  // The posts differ by the rule they test. A body of 31 characters against 30 decides the
  // read-more link, post 3 is a video without a file, post 4 is audio with its media under
  // `files.video` instead of `files.stream`, and post 5 has no title. Post 6 was released 11 hours
  // before this block was evaluated, so it is still inside the 12 hours a new mark lasts.
  const posts: FeedPost[] = [
    { id: 1, title: 'Article', type: 'article', body: 'x'.repeat(31), featured_image: 'a.png' },
    { id: 2, title: 'Video', type: 'video', files: playable, featured_image: 'v.png' },
    { id: 3, title: 'Video without file', type: 'video', featured_image: 'w.png' },
    { id: 4, title: 'Audio as video', type: 'audio', files: { video: playable.stream } },
    { id: 5, type: 'article', summary: 'No title' },
    {
      id: 6,
      title: 'Fresh',
      type: 'article',
      body: 'x'.repeat(30),
      triggered_at: new Date(Date.now() - 11 * 60 * MINUTE).toISOString(),
    },
  ];

  function serveCards() {
    return installFetch([
      {
        match: FEED_URL,
        answer: () => ({ body: { data: posts, meta: { current_page: 1, last_page: 1 } } }),
      },
      { match: USER_URL, answer: () => ({ body: userRecord({}) }) },
    ]);
  }

  it.each([
    [1, 'PackArticleScreen', 'article'],
    [2, 'PlayerScreen', 'contentItem'],
    [3, 'PackArticleScreen', 'article'],
    [4, 'PackArticleScreen', 'article'],
  ])('post %s opens %s with its %s', async (id, route, param) => {
    serveCards();
    await renderHome(HomeScreen);
    await fireEvent.press(await screen.findByTestId(`feed-card-${id}`));
    const probe = await screen.findByTestId('probe');
    // The probe prints the route name, a space and the params as JSON. Cutting at the first space
    // only is needed because the JSON can hold spaces itself, as in the title "Video without
    // file".
    const [name, params] = [
      probe.props.children.split(' ')[0],
      JSON.parse(probe.props.children.slice(probe.props.children.indexOf(' ') + 1)),
    ];
    expect(name).toBe(route);
    expect(params[param]).toEqual(expect.objectContaining({ id }));
  });

  it('shows the title-less post not at all, the new mark and the read-more link by rule', async () => {
    serveCards();
    await renderHome(HomeScreen);
    await screen.findByTestId('feed-card-1');
    expect(screen.queryByTestId('feed-card-5')).toBeNull();
    expect(screen.getByTestId('feed-card-6-new')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-1-new')).toBeNull();
    expect(screen.getByTestId('feed-card-1-more')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-6-more')).toBeNull();
  });

  it('marks media pictures, playable or not', async () => {
    serveCards();
    await renderHome(HomeScreen);
    await screen.findByTestId('feed-card-1');
    expect(screen.queryByTestId('feed-card-1-media-mark')).toBeNull();
    expect(screen.getByTestId('feed-card-2-media-mark')).toBeTruthy();
    expect(screen.getByTestId('feed-card-3-media-mark')).toBeTruthy();
  });

  it('plays from the picture of a playable post after the video page visit', async () => {
    serveCards();
    await renderHome(HomeScreen);
    expect(screen.queryByTestId('feed-card-3-picture')).toBeNull();
    await fireEvent.press(await screen.findByTestId('feed-card-2-picture'));
    expect((await screen.findByTestId('probe')).props.children).toMatch(/^PlayerScreen /);
    await waitFor(() =>
      expect(analyticsRecords).toContainEqual(
        expect.objectContaining({
          name: 'screen_view_custom',
          params: expect.objectContaining({ screen_name: 'home/videos' }),
        }),
      ),
    );
  });
});

describe('what the screen starts', () => {
  it('signs out when the secure store holds no access token', async () => {
    secureStoreEntries.clear();
    serveFeed();
    const loggedOut = jest.fn();
    // Subscribed before the render because the check happens as the screen starts; the bus is
    // shared by the tests, so the handler is taken off again at the end.
    eventBus.on('logout', loggedOut);
    await renderHome(HomeScreen);
    await waitFor(() => expect(loggedOut).toHaveBeenCalledTimes(1));
    eventBus.off('logout', loggedOut);
  });

  it('stays signed in while the access token is there', async () => {
    serveFeed();
    const loggedOut = jest.fn();
    eventBus.on('logout', loggedOut);
    await renderScreen();
    await act(async () => {});
    expect(loggedOut).not.toHaveBeenCalled();
    eventBus.off('logout', loggedOut);
  });

  it('sends the home visit with the user id and the "home" page visit', async () => {
    serveFeed();
    await renderScreen();
    await waitFor(() =>
      expect(analyticsRecords).toEqual(
        expect.arrayContaining([
          { kind: 'event', name: 'home_screen_visit', params: { id: 1001 } },
          expect.objectContaining({
            name: 'screen_view_custom',
            params: expect.objectContaining({ screen_name: 'home' }),
          }),
        ]),
      ),
    );
  });
});

describe('header', () => {
  it.each([
    ['home-profile-button', 'MyAccountScreen'],
    ['home-chat-button', 'DiscussionsTab'],
    ['shortcut-WeightTabs', 'WeightTabs'],
    ['shortcut-BloodTabs', 'BloodTabs'],
    ['shortcut-SymptomTabs', 'SymptomTabs'],
  ])('%s opens %s', async (testID, route) => {
    serveFeed();
    await renderScreen();
    await fireEvent.press(screen.getByTestId(testID));
    // Opening a route without params makes the probe print `null` after its name, so this also
    // checks that none are passed.
    expect((await screen.findByTestId('probe')).props.children).toBe(`${route} null`);
  });
});

it('names each tracking shortcut after the screen it opens', async () => {
  serveFeed();
  await renderScreen();
  for (const name of ['Weight', 'Blood pressure', 'Symptoms']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});

describe('new marks', () => {
  it('are computed again when the app comes back to the foreground', async () => {
    const releasedAt = Date.now();
    installFetch([
      {
        match: FEED_URL,
        answer: () => ({
          body: {
            data: [{ id: 7, title: 'Fresh', triggered_at: new Date(releasedAt).toISOString() }],
            meta: { current_page: 1, last_page: 1 },
          },
        }),
      },
      { match: USER_URL, answer: () => ({ body: userRecord({}) }) },
    ]);
    now = releasedAt + 11 * 60 * MINUTE;
    const { store } = await renderHome(HomeScreen);
    expect(await screen.findByTestId('feed-card-7-new')).toBeTruthy();

    now = releasedAt + 12 * 60 * MINUTE;
    // Moving `now` does not redraw anything by itself; the dispatched action makes the screen work
    // out the marks again. At 11 hours the post was new, at exactly 12 hours it no longer is.
    await act(async () => {
      store.dispatch(checkLastDate());
    });
    expect(screen.queryByTestId('feed-card-7-new')).toBeNull();
  });
});

describe('app-wide work', () => {
  it.each([
    ['never answered', 0, 1],
    ['already answered', 3, 0],
  ])('asks for tracking when it was %s', async (_name, status, requests) => {
    attributionControl.status = status as typeof attributionControl.status;
    serveFeed();
    await renderScreen();
    await act(async () => {});
    expect(attribution.trackingStatus).toHaveBeenCalled();
    // `requests` is used as yes or no: a status of 0 must lead to at least one request, a status
    // of 3 to none.
    expect((attribution.requestTracking as jest.Mock).mock.calls.length > 0).toBe(requests > 0);
    // The control object outlives the test and restoreAllMocks does not touch it, so the status is
    // put back for the tests that follow.
    attributionControl.status = 0;
  });

  it('starts the push handling: the device token is registered', async () => {
    pushControl.token = 'push-token-1';
    const { calls } = serveFeed();
    await renderScreen();
    await waitFor(() => expect(calls.some((url) => /\/device\/store$/.test(url))).toBe(true));
  });
});
