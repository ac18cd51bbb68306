/*
 * Checks how establishment links are parsed, how the listening hook moves an accepted id into the
 * link context, and which routes the configured paths lead to. The hook cases send links through a
 * fake platform and read the id back from a text rendered beside the listener. Modules come from
 * loadLinks, because the launch-link flag and the choice of site are both held at module level.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linksControl } from '@/platform/links/jest/fake';

// The staging address ends in a slash, which sites.ts trims. Untrimmed, the prefix to match would
// contain "//establishment/" and the hook would accept no staging link.
jest.mock('@/platform/buildSettings', () => {
  const settings: Record<string, string> = {
    WEBSITE_URL: 'https://kovani.example',
    WEBSITE_ALT_URL: 'https://www.kovani.example',
    STAGING_WEBSITE_URL: 'https://staging.kovani.example/',
  };
  return { readBuildSetting: (name: string) => settings[name], isBuildSettingName: () => true };
});
jest.mock('@/api/config', () => ({ IS_PROD: false }));

type LinksModule = typeof import('../index');

// The launch link is read once per process, so each case loads a fresh copy of the module.
function loadLinks(isProd = false): LinksModule {
  const react = jest.requireActual('react');
  const fakeLinks = jest.requireActual('@/platform/links/jest/fake');
  let loaded: LinksModule | undefined;
  // The isolated registry gives each copy its own launchLinkRead flag. React must stay the shared
  // copy, or the hooks would not belong to the renderer in use. The fake is shared too, so that
  // linksControl imported above reaches the listeners registered here. Unlike jest.mock, doMock is
  // not hoisted, so it can use isProd.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('@/platform/links', () => fakeLinks);
    jest.doMock('@/api/config', () => ({ IS_PROD: isProd }));
    loaded = jest.requireActual('../index');
  });
  return loaded!;
}

/**
 * setImmediate fires after the pending promise callbacks, so the launch link has been handled once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const STAGING = 'https://staging.kovani.example';
const PRODUCT = 'https://kovani.example';

describe('parseEstablishmentLink', () => {
  const { parseEstablishmentLink } = loadLinks();
  // Digits must fill the segment up to "/", "?" or "#": "42/" passes, "42abc" does not. 0 is
  // refused as well, which leaves it free to mean none in the store. A host that merely begins
  // with the site fails, since "/establishment/" must follow the site directly.
  it.each<[string, number | null]>([
    [`${STAGING}/establishment/42`, 42],
    [`${STAGING}/establishment/42/`, 42],
    [`${STAGING}/establishment/42?utm_source=mail`, 42],
    [`${STAGING}/establishment/abc`, null],
    [`${STAGING}/establishment/42abc`, null],
    [`${STAGING}/establishment/-4`, null],
    [`${STAGING}/establishment/0`, null],
    [`${STAGING}/establishment/`, null],
    [`${STAGING}/establishments/42`, null],
    [`${STAGING}.evil.example/establishment/42`, null],
    [`${PRODUCT}/establishment/42`, null],
    ['kovani://establishment/42', null],
  ])('%s gives %p', (url, id) => {
    expect(parseEstablishmentLink(url, STAGING)).toBe(id);
  });

  it('accepts nothing without a site', () => {
    expect(parseEstablishmentLink(`${STAGING}/establishment/42`, undefined)).toBeNull();
  });
});

describe('useDynamicLinks', () => {
  function setup() {
    const mod = loadLinks();
    function Listener() {
      mod.useDynamicLinks();
      return null;
    }
    function Shown() {
      const store = mod.usePractitionersDynamicLinkStoreContext();
      return <Text testID="establishment">{String(store?.establishmentId)}</Text>;
    }
    // The provider and Shown keep their place while the child changes, so a rerender swaps the
    // listener without losing the stored id.
    const tree = (child: React.ReactNode) => (
      <mod.PractitionersDynamicLinkStoreProvider>
        {child}
        <Shown />
      </mod.PractitionersDynamicLinkStoreProvider>
    );
    return { mod, Listener, tree };
  }

  const shown = () => screen.getByTestId('establishment');

  it('keeps a link received while logged out for the signed-in stack', async () => {
    const { Listener, tree } = setup();
    const loggedOut = await render(tree(<Listener key="logged-out" />));
    expect(shown()).toHaveTextContent('0');
    await act(async () => linksControl.receive(`${STAGING}/establishment/42`));
    expect(shown()).toHaveTextContent('42');
    // Signing in swaps the navigators below the provider.
    await loggedOut.rerender(tree(<Listener key="logged-in" />));
    expect(shown()).toHaveTextContent('42');
  });

  it.each([
    [`${STAGING}/establishment/abc`],
    [`${PRODUCT}/establishment/42`],
    ['https://elsewhere.example/establishment/42'],
  ])('ignores %s', async (url) => {
    const { Listener, tree } = setup();
    await render(tree(<Listener />));
    await act(async () => linksControl.receive(url));
    expect(shown()).toHaveTextContent('0');
  });

  it('opens the launch link once per process, not again at a later mount', async () => {
    linksControl.setInitialURL(`${STAGING}/establishment/7`);
    const { Listener, tree, mod } = setup();
    const view = await render(tree(<Listener key="first" />));
    await act(flush);
    expect(shown()).toHaveTextContent('7');

    // Rendering this in place of the listener unmounts it, and the press takes the id from 7 back
    // to 0. The next listener finds the flag already set and skips the launch link, so 0 stays; a
    // second read would bring back 7.
    function Reset() {
      const store = mod.usePractitionersDynamicLinkStoreContext();
      return <Text onPress={() => store?.setEstablishmentId(0)}>reset</Text>;
    }
    await view.rerender(tree(<Reset key="reset" />));
    await act(async () => screen.getByText('reset').props.onPress());
    await view.rerender(tree(<Listener key="again" />));
    await act(flush);
    expect(shown()).toHaveTextContent('0');
  });

  it('stops listening once unmounted', async () => {
    const { Listener, tree } = setup();
    const view = await render(tree(<Listener />));
    await view.rerender(tree(null));
    await act(async () => linksControl.receive(`${STAGING}/establishment/42`));
    expect(shown()).toHaveTextContent('0');
  });

  // IS_PROD picks the site while sites.ts loads, so each row needs its own module copy. The same
  // id 5 is stored for one site and leaves 0 for the other.
  it.each([
    [false, `${STAGING}/establishment/5`, '5'],
    [false, `${PRODUCT}/establishment/5`, '0'],
    [true, `${PRODUCT}/establishment/5`, '5'],
    [true, `${STAGING}/establishment/5`, '0'],
  ])('with prod %p takes %s as %s', async (isProd, url, expected) => {
    const mod = loadLinks(isProd);
    function Listener() {
      mod.useDynamicLinks();
      return null;
    }
    function Shown() {
      const store = mod.usePractitionersDynamicLinkStoreContext();
      return <Text testID="establishment">{String(store?.establishmentId)}</Text>;
    }
    await render(
      <mod.PractitionersDynamicLinkStoreProvider>
        <Listener />
        <Shown />
      </mod.PractitionersDynamicLinkStoreProvider>,
    );
    await act(async () => linksControl.receive(url));
    expect(shown()).toHaveTextContent(expected);
  });

  // With no provider the context is undefined, so the hook has no setter and the parsed 42 is
  // dropped by the optional call.
  it('does nothing outside the provider', async () => {
    const { Listener } = setup();
    await render(<Listener />);
    expect(() => linksControl.receive(`${STAGING}/establishment/42`)).not.toThrow();
  });
});

describe('LINKING', () => {
  const { LINKING } = loadLinks();

  it('lists the prefixes in order: product site, www host, app scheme, staging site', () => {
    expect(LINKING.prefixes).toEqual([
      'https://kovani.example',
      'https://www.kovani.example',
      'kovani://',
      'https://staging.kovani.example',
    ]);
  });

  type Level = { routes: { name: string; state?: Level }[] };
  // Follows the last route of each level, the one on top. For "my-account" the home tab holds
  // HomeScreen beneath MyAccountScreen, and only the latter is listed.
  const path = (state: unknown): string[] => {
    const names: string[] = [];
    let current = state as Level | undefined;
    while (current) {
      const route = current.routes[current.routes.length - 1];
      names.push(route.name);
      current = route.state;
    }
    return names;
  };

  it.each([
    ['passeport', ['HomeStack', 'PassportTab']],
    ['resources', ['HomeStack', 'ResourcesTab']],
    ['home', ['HomeStack', 'HomeTab', 'HomeScreen']],
    ['my-account', ['HomeStack', 'HomeTab', 'MyAccountScreen']],
    ['pack-article', ['HomeStack', 'HomeTab', 'PackArticleScreen']],
  ])('"%s" leads to %p', (linkPath, routes) => {
    expect(path(getStateFromPath(linkPath, LINKING.config))).toEqual(routes);
  });

  it('has no path for the discussions tab', () => {
    expect(getStateFromPath('discussions', LINKING.config)).toBeUndefined();
  });
});
