export {
  LOGGED_IN_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  type BottomTabParams,
  type HomeStackParams,
  type LoggedInRouteName,
  type LoggedInRouteParams,
  type ResourcesStackParams,
  type TabRouteName,
} from './routes';
export {
  isNavigationReadyRef,
  navigate,
  navigationRef,
  resolveNavigationTarget,
  type NavigateOptions,
} from './navigationRef';
export { HeaderHidden, STACK_SCREEN_OPTIONS } from './screenOptions';
export { navigateWithKey, ROUTE_KEY_PARAM, routeIdOf } from './routeKeys';
export {
  HeaderRight,
  useBlockBackButton,
  useFastTitles,
  useHighlightTitle,
  useNavOptions,
  useNewFontTitle,
  useTitle,
} from './header';
export { PlaceholderScreen } from './PlaceholderScreen';
export { LoggedInNavigator } from './stack/LoggedInNavigator';
export { LOGGED_IN_STACK_ROUTES, type HeaderKind } from './stack/routeTable';
export { BottomNavigator, TABS } from './tabs/BottomNavigator';
export { HomeNavigator } from './tabs/HomeNavigator';
export { IconButton } from './tabs/IconButton';
export { ResourcesNavigator } from './tabs/ResourcesNavigator';
