/*
 * Runs the term calculator inside the onboarding and passes its result on. When the calculator
 * calls onDone, the result goes to the store callback first and the navigator then opens the
 * screen that shows the estimated date. A page visit is reported on each focus, so coming back to
 * the screen reports it again.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { GradientProgressBar } from '@/components/controls';
import { useTitle } from '@/navigation/header';

import { TermCalculator, type TermResult } from './term/TermCalculator';
import { useStoreTerm } from './term/useStoreTerm';

export const PERSONAL_INFO_STEPS = 9;
const PAGE_NAME = 'features/measurement_term';

/** The onboarding's due-date calculator (step 8 of the personal information). */
export function PTermCalculatorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'PTermCalculatorScreen.navTitle');
  // The empty dependency list keeps the callback's identity stable; useFocusEffect runs its effect
  // again whenever it receives a new callback while focused.
  useFocusEffect(
    useCallback(() => {
      sendGTMAnalyticsPageVisit(PAGE_NAME);
    }, []),
  );
  const storeTerm = useStoreTerm(false);
  const done = useCallback(
    (result: TermResult) => {
      storeTerm(result);
      navigation.navigate('PTermWellDoneScreen');
    },
    [navigation, storeTerm],
  );
  return (
    <>
      <GradientProgressBar size={PERSONAL_INFO_STEPS} filled={8} testID="section-progress" />
      <TermCalculator onDone={done} />
    </>
  );
}
