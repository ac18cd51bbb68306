export {
  ModalContainer,
  ModalProvider,
  ModalProviderContext,
  RatingPromptContainer,
  useModalSlots,
  type ModalHandle,
  type ModalProviderValue,
} from './ModalProvider';
export { UserFeedbackModal, STAR_DELAY_MS } from './UserFeedbackModal';
export { FEEDBACK_EVERY, FEEDBACK_MAX_SKIPS, shouldAskFeedback, useFeedback } from './useFeedback';
export { countLaunch, LAUNCH_COUNT_KEY, parseLaunchCount, useLaunchCount } from './launchCount';
export { useForceUpdate } from './useForceUpdate';
export { storeUrl } from './feedbackEmail';
export {
  emailText,
  phoneNumberText,
  sendEmailAction,
  SUPPORT_SUBJECT,
  supportEmailBody,
  supportEmailUrl,
  type SupportDetails,
  type SupportEmailState,
  type SupportEmailThunk,
} from './sendEmailAction';
export {
  selectBloodPressureModalIsViewed,
  selectFeedbackIsRated,
  selectFeedbackSkipCount,
  selectForceUpdate,
  selectLastSkippedUpdate,
} from '@/store/settings';
