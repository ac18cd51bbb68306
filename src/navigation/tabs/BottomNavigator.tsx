/*
 * Draws the bottom tab bar and decides what a press on each tab does. TABS supplies the names,
 * stacks and icons, while BottomNavigator gathers the translated titles and the red dots under the
 * same names. For each tab, renderButton joins these into an IconButton whose press goes to
 * pressTab. The dots come from the chat notification store and the passport visit flag, so a
 * change in either redraws the bar.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { isAndroid } from '@/domain';
import { useFm } from '@/i18n';
import { colors, scaleUpIfNeeded } from '@/theme';

import { iconAssets, setScrollAction, useChatPushNotifStore } from '../dependencies';
import { DiscussionsNavigator, PassportNavigator, type ScreenComponent } from '../featureScreens';
import type { BottomTabParams, TabRouteName } from '../routes';
import { HomeNavigator } from './HomeNavigator';
import { IconButton } from './IconButton';
import { usePassportVisitFlag } from './passportVisit';
import { ResourcesNavigator } from './ResourcesNavigator';

const Tab = createBottomTabNavigator<BottomTabParams>();

/**
 * The name is both the route registered with the navigator and the key into titles and dots, so it
 * must be one of TabRouteName.
 */
type TabEntry = {
  name: TabRouteName;
  component: ScreenComponent;
  icon: ImageSourcePropType;
};

/** The four tabs, in bar order. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'HomeTab',
    component: HomeNavigator,
    icon: iconAssets.homeTabIcon,
  },
  {
    name: 'ResourcesTab',
    component: ResourcesNavigator,
    icon: iconAssets.resourcesTabIcon,
  },
  {
    name: 'DiscussionsTab',
    component: DiscussionsNavigator,
    icon: iconAssets.discussionsTabIcon,
  },
  {
    name: 'PassportTab',
    component: PassportNavigator,
    icon: iconAssets.passportIcon,
  },
];

type TabNavigation = NavigationProp<ParamListBase>;

/** The bottom tabs: home, resources, discussions and passport, each with its own stack. */
export function BottomNavigator() {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const isNotif = useChatPushNotifStore((state) => state.isNotif);
  const passport = usePassportVisitFlag();
  // The Record type makes a new tab without a title a compile error; the same holds for dots
  // below.
  const titles: Record<TabRouteName, string> = {
    HomeTab: useFm('HomeScreen.homeTab'),
    ResourcesTab: useFm('HomeScreen.resourcesTab'),
    DiscussionsTab: useFm('HomeScreen.discussionsTab'),
    PassportTab: useFm('HomeScreen.passportTab'),
  };
  const dots: Record<TabRouteName, boolean> = {
    HomeTab: false,
    ResourcesTab: false,
    DiscussionsTab: isNotif,
    PassportTab: passport.showDot,
  };

  // TabButton does not use the onPress that the bar hands it, so a press on a tab runs only this
  // function and the navigator's tabPress event is not emitted. What a press should do has to be
  // written here.
  const pressTab = (name: TabRouteName, navigation: TabNavigation) => {
    switch (name) {
      case 'HomeTab':
        // The home screen watches this counter to scroll back to its top.
        dispatch(setScrollAction('HomeScreen'));
        // With pop, a HomeScreen already in the tab's stack is returned to and the screens above
        // it are removed: from HomeScreen then MyAccountScreen, only HomeScreen stays.
        navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
        break;
      case 'PassportTab':
        // Runs on each press of the tab, even when it is already selected; opening the passport by
        // other navigation does not pass through here.
        passport.markVisited();
        navigation.navigate('PassportTab', { screen: 'MyPassportScreen', pop: true });
        break;
      default:
        // Resources and discussions name no inner screen, so the tab reappears on the screen it
        // was last left on.
        navigation.navigate(name);
    }
  };

  // The returned function holds the dots and titles of the current render. A changed dot reaches
  // the bar because BottomNavigator renders again and passes new options to each tab.
  const renderButton = (tab: TabEntry, navigation: TabNavigation) =>
    function TabButton({ style, 'aria-selected': focused }: BottomTabBarButtonProps) {
      // The bar's own style comes first, so styles.button wins where both set a property; in the
      // same way the tint is added after styles.icon.
      return (
        <IconButton
          testID={`tab-${tab.name}`}
          selected={!!focused}
          icon={tab.icon}
          iconStyle={[
            styles.icon,
            { tintColor: focused ? colors.darkPurple : colors.inactiveTabColor },
          ]}
          rootStyle={[style, styles.button]}
          showDot={dots[tab.name]}
          title={titles[tab.name]}
          textProps={{
            color: focused ? 'darkPurple' : 'inactiveTabColor',
            testID: `tab-${tab.name}-title`,
          }}
          onPress={() => pressTab(tab.name, navigation)}
        />
      );
    };

  // A lazy tab mounts its stack on the first visit. Off Android the bar grows by the bottom inset,
  // so an inset of 34 gives 49 + 34 = 83; on Android it stays at 56.
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarStyle: { height: isAndroid ? 56 : 49 + insets.bottom },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ navigation }) => ({ tabBarButton: renderButton(tab, navigation) })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  icon: {
    marginTop: isAndroid ? 5 : scaleUpIfNeeded(7.5, 0),
    marginBottom: 3,
  },
});
