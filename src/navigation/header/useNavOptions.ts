import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

/** Sets options on the current screen before it is drawn, and again whenever they change. */
export function useNavOptions(options: Partial<StackNavigationOptions>, enabled: boolean = true) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions(options);
  }, [navigation, options, enabled]);
}
