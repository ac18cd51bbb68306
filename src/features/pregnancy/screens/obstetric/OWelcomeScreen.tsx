/*
 * Opens the obstetric history: it loads the 'pregnancy' answer lists on mount and leads to
 * OPregnancyCountScreen. The close control goes to the home tab with pop, which returns to a home
 * stack already in the history instead of pushing a second one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFm } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES, TAB_ROUTE_NAMES } from '@/navigation/routes';

import { ROSE_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useLoadDictionary } from '../../hooks/useDictionary';
import { useLeaveEndPregnancyReport } from '../../hooks/useLeaveEndPregnancyReport';

/** The welcome page of the obstetric history; asks for its answer lists. */
export function OWelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const load = useLoadDictionary();
  // Started here so the lists can arrive before the questions that use them, such as the child
  // count and the diseases.
  useEffect(() => load('pregnancy'), [load]);
  useLeaveEndPregnancyReport();
  // Like the questions' cross: back to the home tab.
  const close = () =>
    navigation.navigate(
      LOGGED_IN_ROUTE_NAMES.HOME_STACK,
      { screen: TAB_ROUTE_NAMES.HOME_TAB },
      { pop: true },
    );
  return (
    <SectionPage
      gradient={ROSE_GRADIENT}
      back
      logo
      onClose={close}
      duration={useFm('OWelcomeScreen.duration')}
      title={useFm('OWelcomeScreen.title')}
      buttonText={useFm('OWelcomeScreen.buttonText')}
      onPress={() => navigation.navigate('OPregnancyCountScreen')}
      testID="o-welcome-screen"
    />
  );
}
