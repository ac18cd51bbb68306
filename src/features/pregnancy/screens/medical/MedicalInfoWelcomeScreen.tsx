/*
 * Opens the medical section: it starts loading the 'medical' answer list as soon as the page
 * mounts, before the questions need it, and its button leads to MedicalBloodScreen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFm } from '@/i18n';

import { ROSE_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useLoadDictionary } from '../../hooks/useDictionary';

/** The welcome page of the medical-information section; asks for the medical answer list. */
export function MedicalInfoWelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const load = useLoadDictionary();
  // The arrow returns load's result to React as the effect's cleanup, so load has to return
  // nothing or a function. A new load identity would run the effect again.
  useEffect(() => load('medical'), [load]);
  return (
    <SectionPage
      gradient={ROSE_GRADIENT}
      back
      logo
      duration={useFm('medical.welcome.duration')}
      title={useFm('medical.welcome.title')}
      buttonText={useFm('medical.welcome.buttonText')}
      onPress={() => navigation.navigate('MedicalBloodScreen')}
      testID="medical-welcome-screen"
    />
  );
}
