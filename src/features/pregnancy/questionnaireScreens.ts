// The questionnaire's screens by route name, for the logged-in stack.
import type { ComponentType } from 'react';

import { Age } from './screens/personal/Age';
import { CountryBirth } from './screens/personal/CountryBirth';
import { CountryLiving } from './screens/personal/CountryLiving';
import { FirstName } from './screens/personal/FirstName';
import { Measure } from './screens/personal/Measure';
import { PregnancyStatus } from './screens/personal/PregnancyStatus';
import { Welcome } from './screens/personal/Welcome';
import { WelcomeOnboardingScreen } from './screens/personal/WelcomeOnboardingScreen';
import { MedicalBloodScreen } from './screens/medical/MedicalBloodScreen';
import { MedicalECigarettes } from './screens/medical/MedicalECigarettes';
import { MedicalHeight } from './screens/medical/MedicalHeight';
import { MedicalInfoAlcohol } from './screens/medical/MedicalInfoAlcohol';
import { MedicalInfoBravoScreen } from './screens/medical/MedicalInfoBravoScreen';
import { MedicalInfoWeightScreen } from './screens/medical/MedicalInfoWeightScreen';
import { MedicalInfoWelcomeScreen } from './screens/medical/MedicalInfoWelcomeScreen';
import { MedicalNumberCigarettes } from './screens/medical/MedicalNumberCigarettes';
import {
  MHFamilyDiseaseScreen,
  MHGynecologicalDiseaseScreen,
  MHOperationScreen,
  MHPersonalDiseaseScreen,
} from './screens/history/HistoryListScreen';
import { MHBravoScreen } from './screens/history/MHBravoScreen';
import { MHWelcomeScreen } from './screens/history/MHWelcomeScreen';

import { HWelcomeEndPregnancyScreen } from './screens/obstetric/HWelcomeEndPregnancyScreen';
import { OChildCountScreen } from './screens/obstetric/OChildCountScreen';
import { OChildDiseasesListScreen } from './screens/obstetric/OChildDiseasesListScreen';
import { OChildNameScreen } from './screens/obstetric/OChildNameScreen';
import { OChildSorryScreen } from './screens/obstetric/OChildSorryScreen';
import { OChildWeightHeightScreen } from './screens/obstetric/OChildWeightHeightScreen';
import { OChildWelcomeScreen } from './screens/obstetric/OChildWelcomeScreen';
import {
  OChildBirthScreen,
  OChildWhenAbortionScreen,
  OChildWhenInterruptionScreen,
  OChildWhenMiscarriageScreen,
} from './screens/obstetric/OGenericBirthScreen';
import { OChildNormalTermScreen } from './screens/obstetric/OGenericTermScreen';
import { OInterruptionReasonScreen } from './screens/obstetric/OInterruptionReasonScreen';
import {
  OChildBirthTypeScreen,
  OChildBreastFeedingScreen,
  OChildCuretageScreen,
  OChildGenderScreen,
  OChildHealthScreen,
  OChildHemorrageScreen,
  OChildPerineumScreen,
  OChildPlacentaScreen,
  OChildPsychScreen,
  OChildTwinsScreen,
  OOutcomeScreen,
} from './screens/obstetric/ObstetricChoiceScreens';
import {
  OChildCountryScreen,
  OPregnancyCountryScreen,
} from './screens/obstetric/ObstetricCountryScreens';
import { OPregnancyCountScreen } from './screens/obstetric/OPregnancyCountScreen';
import { OPregnancyWelcomeScreen } from './screens/obstetric/OPregnancyWelcomeScreen';
import { OWelcomeScreen } from './screens/obstetric/OWelcomeScreen';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export const QUESTIONNAIRE_SCREENS: Readonly<Record<string, ComponentType<{}>>> = {
  WelcomeOnboardingScreen,
  Welcome,
  FirstName,
  Age,
  CountryBirth,
  CountryLiving,
  Measure,
  PregnancyStatus,
  MedicalInfoWelcomeScreen,
  MedicalBloodScreen,
  MedicalHeight,
  MedicalInfoWeightScreen,
  MedicalNumberCigarettes,
  MedicalECigarettes,
  MedicalInfoAlcohol,
  MedicalInfoBravoScreen,
  MHWelcomeScreen,
  MHFamilyDiseaseScreen,
  MHPersonalDiseaseScreen,
  MHOperationScreen,
  MHGynecologicalDiseaseScreen,
  MHBravoScreen,
  OWelcomeScreen,
  OPregnancyCountScreen,
  OPregnancyWelcomeScreen,
  OChildCountScreen,
  OChildTwinsScreen,
  OPregnancyCountryScreen,
  OChildWelcomeScreen,
  OOutcomeScreen,
  OChildSorryScreen,
  OChildCountryScreen,
  OInterruptionReasonScreen,
  OChildDiseasesListScreen,
  OChildBirthScreen,
  OChildWhenMiscarriageScreen,
  OChildWhenInterruptionScreen,
  OChildWhenAbortionScreen,
  OChildNormalTermScreen,
  OChildBirthTypeScreen,
  OChildGenderScreen,
  OChildNameScreen,
  OChildWeightHeightScreen,
  OChildHealthScreen,
  OChildBreastFeedingScreen,
  OChildPlacentaScreen,
  OChildPerineumScreen,
  OChildHemorrageScreen,
  OChildPsychScreen,
  OChildCuretageScreen,
  HWelcomeEndPregnancyScreen,
};
