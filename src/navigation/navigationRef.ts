import { createNavigationContainerRef } from '@react-navigation/native';

import { LOGGED_IN_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routes';

type AnyParams = Record<string, object | undefined>;

/** The one navigation container of the app; the navigation root hands it to the container. */
export const navigationRef = createNavigationContainerRef<AnyParams>();

/** True from the container's first ready signal until the navigation root unmounts. */
export const isNavigationReadyRef = { current: false };

export type NavigateOptions = { merge?: boolean; pop?: boolean };

// Routes that live below the logged-in stack, with the navigators that enclose them (outermost
// first). React Navigation 7 no longer finds such names by itself, so `navigate` spells the path.
// "PackArticleScreen" exists in two tab stacks; from outside the screens it opens in the home tab.
const { HOME_STACK } = LOGGED_IN_ROUTE_NAMES;
const { HOME_TAB, RESOURCES_TAB, DISCUSSIONS_TAB, PASSPORT_TAB } = TAB_ROUTE_NAMES;
const NESTED_ROUTE_PARENTS: Readonly<Record<string, readonly string[]>> = {
  [HOME_TAB]: [HOME_STACK],
  [RESOURCES_TAB]: [HOME_STACK],
  [DISCUSSIONS_TAB]: [HOME_STACK],
  [PASSPORT_TAB]: [HOME_STACK],
  [LOGGED_IN_ROUTE_NAMES.HOME]: [HOME_STACK, HOME_TAB],
  [LOGGED_IN_ROUTE_NAMES.ACCOUNT]: [HOME_STACK, HOME_TAB],
  [LOGGED_IN_ROUTE_NAMES.ARTICLE_PACK]: [HOME_STACK, HOME_TAB],
  ResourcesScreen: [HOME_STACK, RESOURCES_TAB],
  PackDetailsScreen: [HOME_STACK, RESOURCES_TAB],
  [LOGGED_IN_ROUTE_NAMES.DISCUSSION_LIST]: [HOME_STACK, DISCUSSIONS_TAB],
  MyPassportScreen: [HOME_STACK, PASSPORT_TAB],
};

export type NavigationTarget = { name: string; params: object | undefined };

/**
 * The navigate call that reaches `name` from the root: the name itself when the root stack holds
 * it, otherwise its outermost parent with the nested `{ screen, params }` chain down to it. Each
 * level drops the screens above an existing route of that name, as a navigation by name used to.
 */
export function resolveNavigationTarget(name: string, params?: object): NavigationTarget {
  const parents = NESTED_ROUTE_PARENTS[name];
  if (!parents) return { name, params };
  let nested: object = { screen: name, params, pop: true };
  for (let i = parents.length - 1; i >= 1; i -= 1) {
    nested = { screen: parents[i], params: nested, pop: true };
  }
  return { name: parents[0], params: nested };
}

/**
 * Navigates from outside the screens (push messages, links). Before the container is ready, and
 * after the navigation root has gone, the call is dropped: there is nothing to navigate yet.
 */
export function navigate(name: string, params?: object, options: NavigateOptions = { pop: true }) {
  if (!isNavigationReadyRef.current || !navigationRef.isReady()) return;
  const target = resolveNavigationTarget(name, params);
  navigationRef.navigate(target.name, target.params, options);
}
