/*
 * Turns the header kind of a route table entry into stack screen options. Fixed kinds return
 * constants, "titled" looks its text up by route name, and "paramTitle" returns a function that
 * the stack calls with the opened route.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderRight } from '../header/HeaderRight';
import { HeaderHidden, STACK_SCREEN_OPTIONS } from '../screenOptions';
import { CHAT_HEADER_OPTIONS } from './chatHeader';
import type { StackRoute } from './routeTable';

type RouteWithParams = { params?: object };
type Options =
  StackNavigationOptions | ((props: { route: RouteWithParams }) => StackNavigationOptions);

const CLOSE_HEADER: StackNavigationOptions = { headerRight: () => <HeaderRight /> };

// Slides up over the current screen on both platforms; a downward swipe from its top closes it.
const MODAL_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: STACK_SCREEN_OPTIONS.cardStyle,
  headerShown: false,
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 220,
};

/**
 * Parameters are typed as a bare object, so the title is checked at run time. A missing or
 * non-text title gives undefined, and the header then falls back to the route name.
 */
function titleParamOf(route: RouteWithParams): string | undefined {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

/** The screen options of a logged-in route; `titles` holds the catalog titles by route name. */
export function optionsForRoute(route: StackRoute, titles: Record<string, string>): Options {
  // There is no default case: under strict null checks, a new HeaderKind without a case here fails
  // to compile.
  switch (route.header) {
    case 'tabs':
    case 'hidden':
      return HeaderHidden;
    case 'hiddenNoSwipe':
      return { ...HeaderHidden, gestureEnabled: false };
    case 'close':
      return CLOSE_HEADER;
    case 'standard':
      // Adds nothing, so the options given to the whole stack apply unchanged.
      return {};
    case 'titled':
      // An empty string keeps the header blank, where undefined would show the route name.
      return { title: titles[route.name] ?? '' };
    case 'paramTitle':
      return ({ route: screenRoute }) => ({ title: titleParamOf(screenRoute) });
    case 'modal':
      return MODAL_OPTIONS;
    case 'chat':
      return CHAT_HEADER_OPTIONS;
  }
}
