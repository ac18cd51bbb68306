/*
 * Holds the logged-in route table against what depends on it: the routes the stack registers, the
 * link configuration, and the header each route shows in English and French. Most cases are
 * generated from the table and the link configuration while the file loads, so a route or link
 * added there is tested without a new case here. A new header kind does need an entry in the list
 * of kinds, and params if its screen cannot open without them. The remaining tests cover the
 * bottom tabs and the chat's close button.
 */
import 'react-native-gesture-handler/jestSetup';

import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKING } from '../links/linking';
import { navigationRef } from '../navigationRef';
import { LOGGED_IN_ROUTE_NAMES } from '../routes';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { LOGGED_IN_STACK_ROUTES, type HeaderKind, type StackRoute } from '../stack/routeTable';
// The fake catalog's lookup is a plain function; named so as not to read as a hook here.
import { language, useFm as catalogText } from './support/fakeI18n';
import { renderInContainer } from './support/harness';

jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

afterEach(() => {
  // The language is shared module state, so a French test would otherwise leak into the next one.
  language.current = 'en';
});

/**
 * A union type has no values at run time, so the kinds are listed again. The annotation rejects a
 * misspelt kind but does not notice one left out.
 */
const HEADER_KINDS: readonly HeaderKind[] = [
  'tabs',
  'hidden',
  'hiddenNoSwipe',
  'close',
  'standard',
  'titled',
  'paramTitle',
  'modal',
  'chat',
];

// What a route of each kind needs to open.
const PARAMS_BY_KIND: Partial<Record<HeaderKind, object>> = {
  modal: { establishmentId: 5 },
  paramTitle: { title: 'Monday 3 June', item: [], edit: true },
  chat: { discussionId: 9, isDiscussionClosed: false },
};

/**
 * The tabs route is already open when the stack mounts, so the header tests have no need to
 * navigate to it.
 */
const ROUTES_ABOVE_TABS = LOGGED_IN_STACK_ROUTES.filter((route) => route.header !== 'tabs');

describe('the logged-in route table', () => {
  it('names each route once, the tabs first, and gives each a known header kind', () => {
    const names = LOGGED_IN_STACK_ROUTES.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(LOGGED_IN_STACK_ROUTES[0]).toEqual({
      name: LOGGED_IN_ROUTE_NAMES.HOME_STACK,
      header: 'tabs',
    });
    for (const route of LOGGED_IN_STACK_ROUTES) expect(HEADER_KINDS).toContain(route.header);
  });

  it('gives a catalog title to every titled route, and to no other', () => {
    const titled = (route: StackRoute) => route.header === 'titled';
    for (const route of LOGGED_IN_STACK_ROUTES) {
      // Comparing the name along with the flag makes a failure say which route is wrong.
      expect([route.name, Boolean(route.titleId)]).toEqual([route.name, titled(route)]);
    }
  });

  it('is what the stack registers, in that order', async () => {
    await renderInContainer(<LoggedInNavigator />);
    // Order counts as well as membership, because a stack opens on the first route registered
    // unless told otherwise.
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      LOGGED_IN_STACK_ROUTES.map((route) => route.name),
    );
  });
});

type LinkedPath = { path: string; route: string[] };

/**
 * Flattens the nested link configuration into one entry per path, with the route names leading to
 * it. For example, { A: { path: 'a', screens: { B: 'b' } } } gives 'a' with [A] and 'b' with [A,
 * B]. Each path is kept as written, without its parent's joined on.
 */
function linkedPaths(screens: PathConfigMap<object>, above: string[] = []): LinkedPath[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    const route = [...above, name];
    if (typeof config === 'string') return [{ path: config, route }];
    // An entry without a path adds nothing of its own, yet its name still heads the routes of its
    // nested screens.
    const own = config?.path ? [{ path: config.path, route }] : [];
    return [...own, ...linkedPaths((config?.screens ?? {}) as PathConfigMap<object>, route)];
  });
}

function focusedRoute(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state parsed from a path may carry no index. The last route then counts as the focused
    // one, as on top of a stack.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

describe('links', () => {
  // Worked out while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const paths = linkedPaths(LINKING.config?.screens ?? {});

  it('give each path to one route only', () => {
    const texts = paths.map((linked) => linked.path);
    // Without this, an empty configuration would pass the uniqueness check with 0 equal to 0.
    expect(paths.length).toBeGreaterThan(0);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(paths.map((linked) => [linked.path, linked.route] as const))(
    '"%s" opens %p',
    (path, route) => {
      expect(focusedRoute(getStateFromPath(path, LINKING.config))).toEqual(route);
    },
  );

  it('lead to routes the stack holds', () => {
    const names = LOGGED_IN_STACK_ROUTES.map((route) => route.name);
    // Only the first name is looked up, since the table lists the root stack's routes and not
    // those nested in tabs.
    for (const { route } of paths) expect(names).toContain(route[0]);
  });
});

describe.each(['en', 'fr'] as const)('headers in %s', (lang) => {
  it.each(ROUTES_ABOVE_TABS.map((route) => [route.name, route.header, route] as const))(
    '%s shows the "%s" header',
    async (name, kind, route) => {
      // Set before rendering, because changing this plain object does not make mounted headers
      // render again.
      language.current = lang;
      await renderInContainer(<LoggedInNavigator />);
      // Kinds without an entry give undefined, which opens the route with no params.
      await act(() => navigationRef.navigate(name, PARAMS_BY_KIND[kind]));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      const hidden = options.headerShown === false;
      const closes = screen.queryByTestId('header-close-button') !== null;

      expect(hidden).toBe(kind === 'hidden' || kind === 'modal' || kind === 'hiddenNoSwipe');
      expect(closes).toBe(kind === 'close');
      switch (kind) {
        case 'hiddenNoSwipe':
          expect(options.gestureEnabled).toBe(false);
          break;
        case 'modal':
          expect(options).toMatchObject({
            presentation: 'transparentModal',
            gestureEnabled: true,
            gestureDirection: 'vertical',
            gestureResponseDistance: 220,
            cardStyle: { backgroundColor: 'transparent' },
          });
          break;
        case 'titled':
          expect(options.title).toBe(catalogText(route.titleId));
          // The catalog returns an empty string for an unknown id, so the comparison above could
          // pass with both sides empty. This makes a missing text fail.
          expect(options.title).not.toBe('');
          expect(screen.getByText(options.title as string)).toBeTruthy();
          break;
        case 'paramTitle':
          expect(screen.getByText('Monday 3 June')).toBeTruthy();
          break;
        case 'chat':
          // The title option is blank here, so the name looked for next has to be drawn by other
          // means than that option.
          expect(options.title).toBe('');
          expect(screen.getByText('Kovani')).toBeTruthy();
          expect(screen.getByTestId('chat-close-button')).toBeTruthy();
          break;
        default:
          // Reached by "hidden", "close" and "standard": only "close" may put something on the
          // right of the header.
          expect(options.headerRight === undefined).toBe(kind !== 'close');
      }
    },
  );

  it('titles each bottom tab in the language shown, with its icon', async () => {
    language.current = lang;
    await renderInContainer(<LoggedInNavigator />);
    const tabs = {
      HomeTab: 'HomeScreen.homeTab',
      ResourcesTab: 'HomeScreen.resourcesTab',
      DiscussionsTab: 'HomeScreen.discussionsTab',
      PassportTab: 'HomeScreen.passportTab',
    };
    for (const [tab, titleId] of Object.entries(tabs)) {
      expect(screen.getByTestId(`tab-${tab}-title`)).toHaveTextContent(catalogText(titleId));
      expect(screen.getByTestId(`tab-${tab}-icon`)).toBeTruthy();
    }
  });
});

it('the chat close button goes back to where the chat was opened from', async () => {
  await renderInContainer(<LoggedInNavigator />);
  // Opening the chat from the discussions tab tells a real step back from a jump to the home tab.
  await act(() => navigationRef.navigate('HomeStack', { screen: 'DiscussionsTab' }));
  await act(() => navigationRef.navigate('DiscussionsChatScreen', { discussionId: 4 }));
  await fireEvent.press(screen.getByTestId('chat-close-button'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('DiscussionsScreen');
});
