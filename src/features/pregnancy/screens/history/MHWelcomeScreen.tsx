/*
 * Shows the page that opens the medical history and, once mounted, starts loading the dictionaries
 * named in HISTORY_LISTS, before she reaches the first list. The button leads to the family list
 * without waiting for them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFm } from '@/i18n';

import { ROSE_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useLoadDictionary } from '../../hooks/useDictionary';
import { HISTORY_LISTS } from './historyLists';

/** The welcome page of the medical history; asks for its four answer lists. */
export function MHWelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const load = useLoadDictionary();
  // Depends on load alone, so the requests repeat only if that function changes identity.
  useEffect(() => {
    HISTORY_LISTS.forEach(({ dict }) => load(dict));
  }, [load]);
  return (
    <SectionPage
      gradient={ROSE_GRADIENT}
      back
      logo
      duration={useFm('MHWelcomeScreen.duration')}
      title={useFm('MHWelcomeScreen.title')}
      buttonText={useFm('MHWelcomeScreen.buttonText')}
      onPress={() => navigation.navigate('MHFamilyDiseaseScreen')}
      testID="mh-welcome-screen"
    />
  );
}
