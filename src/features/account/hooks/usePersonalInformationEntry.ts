import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { showAlert } from '@/components/alert';
import { useContextForm } from '@/components/contexts';
import { selectIsRiskReady, selectUserData, type PregnancyState } from '@/features/pregnancy';
import { navigateWithKey } from '@/navigation/routeKeys';
import { selectFormValue } from '@/store/form';

import { selectInitialScreen } from '../selectors';

export const LOADING_RETRY_MS = 3000;
export const PERSONAL_INFO_ROUTE_KEY = 'FirstName-medical-records';
export const ONBOARDING_ROUTE_KEY = 'Welcome-onboarding';

type State = PregnancyState & Parameters<ReturnType<typeof selectFormValue>>[0];

/** Where the entry leads while her risk profile is not ready yet. */
export function onboardingResumeRoute(state: State): 'WelcomeOnboardingScreen' | 'Welcome' {
  const route = selectInitialScreen(selectUserData(state))({
    lastVisitedOnboardingStage: selectFormValue('LastVisitedOnboardingStage')(state),
  });
  return route === 'WelcomeOnboardingScreen' ? 'WelcomeOnboardingScreen' : 'Welcome';
}

/**
 * The account menu's personal-information entry: her answers once the risk profile exists,
 * otherwise the onboarding where it resumes. While the user record has not loaded, it says so
 * and tries again every 3000 ms, in one loop per menu that stops when the menu loses focus.
 */
export function usePersonalInformationEntry(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<State>();
  const [, setIsFromMyAccount] = useContextForm('is_from_my_account');
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRun = useRef<() => void>(() => {});

  const stopRetry = useCallback(() => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  const run = useCallback(() => {
    retry.current = null;
    setIsFromMyAccount(true);
    // Read at each run, so a record that arrived meanwhile decides the way.
    const state = store.getState();
    const ready = selectIsRiskReady(state);
    if (ready === true) {
      sendGTMAnalyticsPageVisit('account/personals_infos');
      navigation.dispatch(navigateWithKey('FirstName', PERSONAL_INFO_ROUTE_KEY));
    } else if (ready === false) {
      navigation.dispatch(navigateWithKey(onboardingResumeRoute(state), ONBOARDING_ROUTE_KEY));
    } else if (ready === 'loading') {
      showAlert('Loading', 'Please wait...', [{ text: 'OK' }]);
      retry.current = setTimeout(() => latestRun.current(), LOADING_RETRY_MS);
    }
  }, [navigation, setIsFromMyAccount, store]);
  useEffect(() => {
    latestRun.current = run;
  }, [run]);

  // A retry must never fire over another screen.
  useFocusEffect(useCallback(() => stopRetry, [stopRetry]));
  useEffect(() => stopRetry, [stopRetry]);

  return useCallback(() => {
    if (retry.current !== null) return;
    run();
  }, [run]);
}
