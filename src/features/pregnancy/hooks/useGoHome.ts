import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resolveNavigationTarget } from '@/navigation/navigationRef';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';

/** Back to the home tab's first screen: it lives inside the bottom tabs, not in this stack. */
export function useGoHome(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const target = resolveNavigationTarget(LOGGED_IN_ROUTE_NAMES.HOME);
    navigation.navigate(target.name, target.params, { pop: true });
  }, [navigation]);
}
