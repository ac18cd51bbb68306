// What the navigation takes from the modules beside it, gathered in one place.
export { iconAssets } from '@/components/pictures';
export {
  NotificationAuthorizationScreen,
  PhotoLibraryAuthorizationScreen,
  TermsScreen,
  AddPractitionersSelection,
  InvitationCodeScreen,
  InvitationScreen,
  MyAccountScreen,
} from '@/features/account';
export {
  DiscussionsChatScreen,
  DiscussionsNavigator,
  HomeScreen,
  PackArticleScreen,
  PackDetailsScreen,
  packDetailsRouteId,
  PlayerScreen,
  ResourcesScreen,
  useLoadResources,
} from '@/features/content';
export {
  BloodNavigator,
  BloodPressureTutorialScreen,
  DocumentViewScreen,
  DocumentZoomScreen,
  PassportNavigator,
  RiskReportFactorsScreen,
  SymptomEditScreen,
  SymptomNavigator,
  WeightNavigator,
} from '@/features/passport';
export {
  fetchUserInfoAction,
  HInfoEndPregnancyScreen,
  HInfoTestingPregnancyScreen,
  HModifyPregnancyScreen,
  HTermScreen,
  HTermWellDoneScreen,
  MedicalInfoWeightBeforeScreen,
  OWellDoneScreen,
  QUESTIONNAIRE_SCREENS,
  PTermCalculatorScreen,
  PTermWellDoneScreen,
  setScrollAction,
  useLoadDictionary,
} from '@/features/pregnancy';
export { useDynamicLinks, usePractitionersDynamicLinkStoreContext } from '@/navigation/links';
export { useChatPushNotifStore } from '@/navigation/push';
export { useFeedback, useForceUpdate, useLaunchCount } from '@/navigation/prompts';
