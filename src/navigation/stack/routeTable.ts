import { LOGGED_IN_ROUTE_NAMES } from '../routes';

/**
 * How each route of the logged-in stack shows its header:
 * - "tabs": the bottom tabs, no header;
 * - "hidden": no header;
 * - "hiddenNoSwipe": no header, and the back-swipe gesture off;
 * - "close": the standard header with the close cross on the right;
 * - "standard": the standard header, titled by the screen;
 * - "titled": the standard header with a catalog title (`titleId`);
 * - "paramTitle": the standard header titled with the route's `title` parameter;
 * - "modal": no header, sliding up from the bottom over the current screen;
 * - "chat": the practitioner chat's own header.
 */
export type HeaderKind =
  | 'tabs'
  | 'hidden'
  | 'hiddenNoSwipe'
  | 'close'
  | 'standard'
  | 'titled'
  | 'paramTitle'
  | 'modal'
  | 'chat';

export type StackRoute = { name: string; header: HeaderKind; titleId?: string };

const each = (header: HeaderKind, names: readonly string[]): StackRoute[] =>
  names.map((name) => ({ name, header }));

/** Every route of the logged-in stack, "HomeStack" first (the stack's fallback first route). */
export const LOGGED_IN_STACK_ROUTES: readonly StackRoute[] = [
  { name: LOGGED_IN_ROUTE_NAMES.HOME_STACK, header: 'tabs' },
  // Account, consent and care team
  ...each('hidden', ['NotificationAuthorizationScreen', 'PhotoLibraryAuthorizationScreen']),
  ...each('standard', ['InvitationScreen', 'InvitationCode']),
  { name: 'TermsScreen', header: 'titled', titleId: 'TermsScreen.navTitle' },
  { name: 'AddPractitionersSelection', header: 'modal' },
  // Pregnancy profile and questionnaires
  ...each('hidden', [
    'WelcomeOnboardingScreen',
    'Welcome',
    'MedicalInfoWelcomeScreen',
    'MedicalInfoBravoScreen',
    'MHWelcomeScreen',
    'MHBravoScreen',
    'OWelcomeScreen',
    'OPregnancyWelcomeScreen',
    'OChildWelcomeScreen',
    'OChildSorryScreen',
    'OWellDoneScreen',
    'HWelcomeEndPregnancyScreen',
  ]),
  ...each('close', [
    'MedicalBloodScreen',
    'MedicalHeight',
    'MedicalInfoWeightScreen',
    'MedicalNumberCigarettes',
    'MedicalECigarettes',
    'MedicalInfoAlcohol',
    'MedicalInfoWeightBeforeScreen',
    'MHFamilyDiseaseScreen',
    'MHPersonalDiseaseScreen',
    'MHOperationScreen',
    'MHGynecologicalDiseaseScreen',
    'OPregnancyCountScreen',
    'OChildCountScreen',
    'OChildTwinsScreen',
    'OPregnancyCountryScreen',
    'OOutcomeScreen',
    'OChildCountryScreen',
    'OChildDiseasesListScreen',
    'OChildBirthScreen',
    'OChildNormalTermScreen',
    'OChildBirthTypeScreen',
    'OChildGenderScreen',
    'OChildNameScreen',
    'OChildWeightHeightScreen',
    'OChildHealthScreen',
    'OChildBreastFeedingScreen',
    'OChildPlacentaScreen',
    'OChildPerineumScreen',
    'OChildHemorrageScreen',
    'OChildPsychScreen',
    'OChildWhenMiscarriageScreen',
    'OChildWhenInterruptionScreen',
    'OChildWhenAbortionScreen',
    'OChildCuretageScreen',
    'OInterruptionReasonScreen',
  ]),
  ...each('standard', [
    'FirstName',
    'Age',
    'CountryBirth',
    'CountryLiving',
    'Measure',
    'PregnancyStatus',
    'PTermCalculatorScreen',
    'PTermWellDoneScreen',
    'HTermScreen',
    'HTermWellDoneScreen',
    'HModifyPregnancyScreen',
    'HInfoTestingPregnancyScreen',
    'HInfoEndPregnancyScreen',
  ]),
  // Passport, risk report, tracking and documents
  { name: 'RIntroScreen', header: 'hiddenNoSwipe' },
  ...each('hidden', ['DocumentViewScreen', 'DocumentZoomScreen', 'BloodPressureTutorialScreen']),
  { name: 'WeightTabs', header: 'titled', titleId: 'MeasuresHomeScreen.weightTab' },
  { name: 'BloodTabs', header: 'titled', titleId: 'MeasuresHomeScreen.pressureTab' },
  { name: 'SymptomTabs', header: 'titled', titleId: 'Symptomes' },
  { name: 'SymptomEditScreen', header: 'paramTitle' },
  // Home, content and conversations
  { name: 'PlayerScreen', header: 'hidden' },
  { name: 'DiscussionsChatScreen', header: 'chat' },
];

/** The route the stack starts on: `initialRoute` when it holds it, otherwise "HomeStack". */
export function startRouteOf(initialRoute: string | undefined): string {
  return LOGGED_IN_STACK_ROUTES.some((route) => route.name === initialRoute)
    ? (initialRoute as string)
    : LOGGED_IN_ROUTE_NAMES.HOME_STACK;
}
