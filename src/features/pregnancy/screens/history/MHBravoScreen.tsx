/*
 * Shows a closing page built from SectionPage, with texts taken from the translations. Its button
 * only opens OWelcomeScreen; nothing is sent here, as each history list sends its own answers on
 * Next.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useFm } from '@/i18n';

import { BRAVO_GRADIENT, SectionPage } from '../../components/SectionPage';

/** The end of the medical history; the obstetric history comes next. */
export function MHBravoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionPage
      gradient={BRAVO_GRADIENT}
      logo
      title={useFm('MHBravoScreen.title')}
      subtitle={useFm('MHBravoScreen.subtitle')}
      buttonText={useFm('MHBravoScreen.buttonText')}
      onPress={() => navigation.navigate('OWelcomeScreen')}
      testID="mh-bravo-screen"
    />
  );
}
