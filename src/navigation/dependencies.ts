// What the navigation takes from the modules beside it, gathered in one place. Screens come
// through the features' routedScreens entries, so that they load with the navigators only.
export { iconAssets } from '@/components/pictures';
export {
  NotificationAuthorizationScreen,
  PhotoLibraryAuthorizationScreen,
  TermsScreen,
  AddPractitionersSelection,
  InvitationCodeScreen,
  InvitationScreen,
  MyAccountScreen,
} from '@/features/account/routedScreens';
export {
  DiscussionsChatScreen,
  DiscussionsNavigator,
  HomeScreen,
  PackArticleScreen,
  PackDetailsScreen,
  PlayerScreen,
  ResourcesScreen,
} from '@/features/content/routedScreens';
export { packDetailsRouteId, useLoadResources } from '@/features/content';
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
} from '@/features/passport/routedScreens';
export {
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
} from '@/features/pregnancy/routedScreens';
export { fetchUserInfoAction, setScrollAction, useLoadDictionary } from '@/features/pregnancy';
export { useDynamicLinks, usePractitionersDynamicLinkStoreContext } from '@/navigation/links';
export { useChatPushNotifStore } from '@/navigation/push';
export { useFeedback, useForceUpdate, useLaunchCount } from '@/navigation/prompts';
