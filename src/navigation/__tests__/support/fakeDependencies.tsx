// Stand-ins for the modules the navigation takes from its neighbours, recording what they do.
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { create } from 'zustand';

import { PlaceholderScreen } from '../../PlaceholderScreen';

/** Effects of the mount work and dispatched action types, in the order they happened. */
export const workLog: string[] = [];

export const iconAssets = {
  homeTabIcon: { uri: 'homeTabIcon.png' },
  resourcesTabIcon: { uri: 'resourcesTabIcon.png' },
  discussionsTabIcon: { uri: 'discussions.png' },
  passportIcon: { uri: 'Passport.png' },
  smallRedDot: { uri: 'small.png' },
  closeIcon: { uri: 'close.png' },
};

export const setScrollAction = (screenName: string) => ({
  type: 'user/setScrollAction',
  payload: screenName,
});

export const fetchUserInfoAction = () => ({ type: 'user/get-info' });

export function useLoadDictionary() {
  const dispatch = useDispatch();
  return useCallback(
    (type: string) => dispatch({ type: 'dict/download', meta: { arg: type } }),
    [dispatch],
  );
}

export function useForceUpdate() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: 'checkAppVersion' });
  }, [dispatch]);
}

export function useFeedback() {
  useEffect(() => {
    workLog.push('useFeedback');
  }, []);
}

export function useLaunchCount(readOnly: boolean = true) {
  useEffect(() => {
    workLog.push(`useLaunchCount(${readOnly})`);
  }, [readOnly]);
  return 0;
}

export function useDynamicLinks() {
  useEffect(() => {
    workLog.push('useDynamicLinks');
  }, []);
}

export type LinkContextValue = {
  establishmentId: number;
  setEstablishmentId: (id: number) => void;
};

export const LinkContext = createContext<LinkContextValue | undefined>(undefined);

export function usePractitionersDynamicLinkStoreContext() {
  return useContext(LinkContext);
}

export const useChatPushNotifStore = create<{ isNotif: boolean }>(() => ({ isNotif: false }));

/** How often the resource themes were asked for. */
export const resourceLoads = { count: 0 };

// Follows the loader's contract: one load on each focus of the screen that uses it.
export function useLoadResources() {
  const loadResources = useCallback(() => {
    resourceLoads.count += 1;
  }, []);
  useFocusEffect(loadResources);
  return { loadResources };
}

const DiscussionsStack = createStackNavigator();

// The discussions tab's stack with its landing route, the screens themselves left out.
export function DiscussionsNavigator() {
  return (
    <DiscussionsStack.Navigator screenOptions={{ headerShown: false }}>
      <DiscussionsStack.Screen name="DiscussionsScreen" component={PlaceholderScreen} />
    </DiscussionsStack.Navigator>
  );
}

export const DiscussionsChatScreen = PlaceholderScreen;

const PassportStack = createStackNavigator();

// The passport tab's stack with its hub route, the screens themselves left out.
export function PassportNavigator() {
  return (
    <PassportStack.Navigator screenOptions={{ headerShown: false }}>
      <PassportStack.Screen name="MyPassportScreen" component={PlaceholderScreen} />
    </PassportStack.Navigator>
  );
}
