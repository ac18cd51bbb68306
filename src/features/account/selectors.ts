import type { MedicalDataEntry, UserInformation } from '@/features/pregnancy';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';

/** The opening route of each onboarding stage. */
export const ONBOARDING_STAGE_ROUTES: Readonly<Record<number, string>> = {
  [-2]: 'WelcomeOnboardingScreen',
  [-1]: 'Welcome',
  0: 'MedicalInfoWelcomeScreen',
  1: 'MHWelcomeScreen',
  2: 'OWelcomeScreen',
  3: LOGGED_IN_ROUTE_NAMES.HOME_STACK,
};

export const FIRST_ONBOARDING_ROUTE = ONBOARDING_STAGE_ROUTES[-2];

/** Present and not empty, zero or false. */
function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

const hasGynecologicalHistory = (medicalData: unknown) =>
  Array.isArray(medicalData) &&
  medicalData.some(
    (entry: MedicalDataEntry | null | undefined) => entry?.key === 'gynecological_history',
  );

function startStage(marker: unknown): number {
  // A 0 counts as the very start, like a missing marker.
  return typeof marker === 'number' && Number.isFinite(marker) && marker !== 0 ? marker : -2;
}

/**
 * Where an unfinished onboarding resumes: from the user record (may be missing while it
 * loads) and the last questionnaire section shown. Each record flag only raises the stage.
 */
export function selectInitialScreen(user?: UserInformation | null) {
  return (markers?: { lastVisitedOnboardingStage?: unknown } | null): string => {
    let stage = startStage(markers?.lastVisitedOnboardingStage);
    if (user) {
      if (isSet(user.risk_assessment_done) || isSet(user.done_onboarding_obstetric_history_at)) {
        stage = 3;
      }
      if (hasGynecologicalHistory(user.medical_data)) stage = Math.max(2, stage);
      if (isSet(user.done_onboarding_medical_info_at)) stage = Math.max(1, stage);
      if (isSet(user.done_onboarding_personal_info_at)) stage = Math.max(0, stage);
    }
    return ONBOARDING_STAGE_ROUTES[stage] ?? FIRST_ONBOARDING_ROUTE;
  };
}
