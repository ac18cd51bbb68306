import type { ComponentType } from 'react';

import {
  AddPractitionersSelection,
  BloodNavigator,
  BloodPressureTutorialScreen,
  DiscussionsChatScreen,
  DiscussionsNavigator,
  DocumentViewScreen,
  DocumentZoomScreen,
  HInfoEndPregnancyScreen,
  HInfoTestingPregnancyScreen,
  HModifyPregnancyScreen,
  HomeScreen,
  HTermScreen,
  HTermWellDoneScreen,
  NotificationAuthorizationScreen,
  InvitationCodeScreen,
  InvitationScreen,
  MedicalInfoWeightBeforeScreen,
  MyAccountScreen,
  OWellDoneScreen,
  PackArticleScreen,
  PackDetailsScreen,
  packDetailsRouteId,
  PassportNavigator,
  PhotoLibraryAuthorizationScreen,
  PlayerScreen,
  QUESTIONNAIRE_SCREENS,
  PTermCalculatorScreen,
  PTermWellDoneScreen,
  ResourcesScreen,
  RiskReportFactorsScreen,
  SymptomEditScreen,
  SymptomNavigator,
  TermsScreen,
  WeightNavigator,
} from './dependencies';

// The one place where the navigators meet the feature screens. A route without an entry shows
// the placeholder; each feature adds its screens here as it lands.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ScreenComponent = ComponentType<{}>;

/** Screens of the logged-in stack, by route name ("HomeStack" is the bottom tabs). */
export const LOGGED_IN_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  NotificationAuthorizationScreen,
  PhotoLibraryAuthorizationScreen,
  TermsScreen,
  InvitationScreen,
  InvitationCode: InvitationCodeScreen,
  AddPractitionersSelection,
  DiscussionsChatScreen,
  WeightTabs: WeightNavigator,
  BloodTabs: BloodNavigator,
  BloodPressureTutorialScreen,
  SymptomTabs: SymptomNavigator,
  SymptomEditScreen,
  RIntroScreen: RiskReportFactorsScreen,
  DocumentViewScreen,
  DocumentZoomScreen,
  OWellDoneScreen,
  PlayerScreen,
  ...QUESTIONNAIRE_SCREENS,
  PTermCalculatorScreen,
  PTermWellDoneScreen,
  HTermScreen,
  HTermWellDoneScreen,
  MedicalInfoWeightBeforeScreen,
  HInfoTestingPregnancyScreen,
  HModifyPregnancyScreen,
  HInfoEndPregnancyScreen,
};

/** Screens of the home tab's stack. */
export const HOME_STACK_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  HomeScreen,
  MyAccountScreen,
  PackArticleScreen,
};

/** Screens of the resources tab's stack. */
export const RESOURCES_STACK_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  ResourcesScreen,
  PackDetailsScreen,
  PackArticleScreen,
};

type RouteIdOf = (route: { params?: object }) => string | undefined;

/** Routes of the resources stack that one instance serves per id (a second opening reuses it). */
export const RESOURCES_STACK_ROUTE_IDS: Readonly<Record<string, RouteIdOf>> = {
  PackDetailsScreen: packDetailsRouteId as RouteIdOf,
};

/** The discussions tab's stack. */
export { DiscussionsNavigator };

/** The passport tab's stack. */
export { PassportNavigator };

/** Loads the resource themes each time the screen using it gains focus. */
export { useLoadResources } from './dependencies';
