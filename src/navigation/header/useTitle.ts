import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useFm } from '@/i18n';

type TitledNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions'>;

/** The catalog text of `id` (or `fallback` when that text is empty) as the screen's header title. */
export function useTitle(
  navigation: TitledNavigation,
  id: string,
  fallback: string = '',
  enabled: boolean = true,
) {
  const message = useFm(id);
  const title = message !== '' ? message : fallback;
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ title });
  }, [navigation, title, enabled]);
  return title;
}
