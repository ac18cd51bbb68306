import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { sendAnalyticEvent, sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { selectId, type PregnancyState } from '@/features/pregnancy';

export const HOME_VISIT_EVENT = 'home_screen_visit';
export const HOME_PAGE_NAME = 'home';

/** The home visit event for each user id, and the "home" page visit on every focus. */
export function useAnalytics(): void {
  const id = useSelector((state: PregnancyState) => selectId(state));

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    sendAnalyticEvent(HOME_VISIT_EVENT, { id });
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      sendGTMAnalyticsPageVisit(HOME_PAGE_NAME);
    }, []),
  );
}
