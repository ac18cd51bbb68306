import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { setFormValueAction } from '@/store/form';

export const LAST_VISITED_ONBOARDING_STAGE = 'LastVisitedOnboardingStage';

/** The questionnaire section of a route name: "Medical…" 0, "MH…" 1, "O…" 2; others none. */
export function onboardingStageOf(routeName: unknown): 0 | 1 | 2 | undefined {
  if (typeof routeName !== 'string') return undefined;
  if (routeName.startsWith('Medical')) return 0;
  if (routeName.startsWith('MH')) return 1;
  if (routeName.startsWith('O')) return 2;
  return undefined;
}

/** Stores the questionnaire section of a route under "LastVisitedOnboardingStage"; other names store nothing. */
export const setLastVisitedOnboardingStage =
  (routeName: unknown) => (dispatch: (action: unknown) => unknown) => {
    const stage = onboardingStageOf(routeName);
    if (stage !== undefined) {
      dispatch(setFormValueAction({ key: LAST_VISITED_ONBOARDING_STAGE, value: stage }));
    }
  };

/** Reports each new current route once: its section first, then the page visit. */
export function createRouteTracker(
  currentRouteName: () => string | undefined,
  dispatch: (action: unknown) => unknown,
) {
  let lastReported: string | undefined;
  return {
    onReady() {
      const name = currentRouteName();
      if (name) lastReported = name;
    },
    onStateChange() {
      const name = currentRouteName();
      if (name && name !== lastReported) {
        dispatch(setLastVisitedOnboardingStage(name));
        sendGTMAnalyticsPageVisit(name);
      }
      if (name) lastReported = name;
    },
  };
}
