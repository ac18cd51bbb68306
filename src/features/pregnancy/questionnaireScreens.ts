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
};
