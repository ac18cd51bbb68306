import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTitle } from '@/navigation/header';

import { TermCalculator, type TermResult } from './term/TermCalculator';
import { useStoreTerm } from './term/useStoreTerm';

/** The due-date calculator of a new pregnancy, opened from the home screen or the passport. */
export function HTermScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'Nouvelle-grossesse');
  const storeTerm = useStoreTerm(true);
  const done = useCallback(
    (result: TermResult) => {
      storeTerm(result);
      navigation.navigate('HTermWellDoneScreen');
    },
    [navigation, storeTerm],
  );
  return <TermCalculator onDone={done} />;
}
