import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectFeedbackIsRated, selectFeedbackSkipCount } from '@/store/settings';
import type { SettingsState } from '@/store/settings';

import { useLaunchCount } from './launchCount';
import { useModalSlots } from './ModalProvider';

export const FEEDBACK_EVERY = 15;
export const FEEDBACK_MAX_SKIPS = 3;

export function shouldAskFeedback(launchCount: number, isRated: boolean, skipCount: number) {
  return (
    !isRated &&
    skipCount < FEEDBACK_MAX_SKIPS &&
    launchCount > 0 &&
    launchCount % FEEDBACK_EVERY === 0
  );
}

type WithSettings = { settings: SettingsState };

/** Opens the rating prompt at every fifteenth launch until rated or put off three times. */
export function useFeedback(): null {
  const launchCount = useLaunchCount();
  const isRated = useSelector(selectFeedbackIsRated);
  const store = useStore<WithSettings>();
  const { userFeedbackRef } = useModalSlots();

  // A change of the skip count alone does not evaluate the rule again.
  useEffect(() => {
    const skipCount = selectFeedbackSkipCount(store.getState());
    if (shouldAskFeedback(launchCount, isRated, skipCount)) userFeedbackRef.current?.onShow();
  }, [launchCount, isRated, store, userFeedbackRef]);

  return null;
}
