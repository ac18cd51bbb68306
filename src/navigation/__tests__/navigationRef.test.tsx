/*
 * Checks the navigate function that code outside components uses: when it drops a call, and how it
 * turns a bare route name into a path through nested navigators. Most tests mount the logged-in
 * navigator in a container, call navigate, then compare the focused path or the root route list.
 * The readiness flag is module state shared by the tests, so it is lowered after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act } from '@testing-library/react-native';

import {
  isNavigationReadyRef,
  navigate,
  navigationRef,
  resolveNavigationTarget,
} from '../navigationRef';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { focusedPath, renderInContainer, routesAt } from './support/harness';

jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

afterEach(() => {
  // Rendering raises the flag and unmounting does not lower it, so a later test would otherwise
  // start out as ready.
  isNavigationReadyRef.current = false;
});

describe('navigate', () => {
  it('drops calls made before the container is ready instead of playing them later', async () => {
    navigate('PlayerScreen', { contentID: 1 });
    isNavigationReadyRef.current = true;
    // Flagged ready, but no container holds the reference yet.
    navigate('TermsScreen');
    await renderInContainer(<LoggedInNavigator />);
    // An empty async act flushes pending effects and promises, so a call that had been queued
    // would show up before the routes are read.
    await act(async () => {});
    expect(routesAt(0)).toEqual(['HomeStack']);
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
  });

  it('drops the call once the navigation root has gone', async () => {
    const view = await renderInContainer(<LoggedInNavigator />);
    await view.unmount();
    // Even with the flag left up, the emptied reference stops the call.
    expect(isNavigationReadyRef.current).toBe(true);
    expect(() => navigate('TermsScreen')).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  // "PlayerScreen" belongs to the root, so its path has one step. The others sit inside
  // "HomeStack" and need the tab as well. Naming only a tab lands on that tab's first screen.
  it.each([
    ['PlayerScreen', { contentID: 3 }, ['PlayerScreen']],
    ['DiscussionsTab', undefined, ['HomeStack', 'DiscussionsTab', 'DiscussionsScreen']],
    ['PackArticleScreen', { articleID: 8 }, ['HomeStack', 'HomeTab', 'PackArticleScreen']],
    ['ResourcesScreen', undefined, ['HomeStack', 'ResourcesTab', 'ResourcesScreen']],
  ])('reaches %s from the root', async (name, params, path) => {
    await renderInContainer(<LoggedInNavigator />);
    await act(() => navigate(name, params));
    expect(focusedPath()).toEqual(path);
    // The params must reach the innermost route and not stop at the navigators on the way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('drops the screens above an existing route, as a navigation by name did', async () => {
    await renderInContainer(<LoggedInNavigator />);
    await act(() => navigate('TermsScreen'));
    await act(() => navigate('MedicalBloodScreen'));
    expect(routesAt(0)).toEqual(['HomeStack', 'TermsScreen', 'MedicalBloodScreen']);
    // "HomeScreen" resolves to a path through "HomeStack", which the root already holds at the
    // bottom, so the two screens above it go and no second "HomeStack" is pushed.
    await act(() => navigate('HomeScreen'));
    expect(routesAt(0)).toEqual(['HomeStack']);
    expect(focusedPath()).toEqual(['HomeStack', 'HomeTab', 'HomeScreen']);
  });
});

describe('resolveNavigationTarget', () => {
  it('keeps routes of the root as they are', () => {
    expect(resolveNavigationTarget('TermsScreen', { a: 1 })).toEqual({
      name: 'TermsScreen',
      params: { a: 1 },
    });
  });

  it('spells the path to a route inside a tab', () => {
    // Each level names its child in `screen` and hands on the rest in `params`, so the target's
    // own params sit innermost. `pop` asks a stack to return to a route it already holds instead
    // of pushing another copy.
    expect(resolveNavigationTarget('MyAccountScreen')).toEqual({
      name: 'HomeStack',
      params: {
        screen: 'HomeTab',
        pop: true,
        params: { screen: 'MyAccountScreen', params: undefined, pop: true },
      },
    });
  });
});
