/*
 * Opens the personal-information section with its title, expected duration and a button that leads
 * to FirstName. The layout comes from SectionPage; this component supplies the texts, the gradient
 * and the navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useFm } from '@/i18n';

import { ROSE_GRADIENT, SectionPage } from '../../components/SectionPage';

/** The welcome page of the personal-information section. */
export function Welcome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionPage
      gradient={ROSE_GRADIENT}
      back
      logo
      duration={useFm('personalization.welcome.duration')}
      title={useFm('personalization.welcome.title')}
      buttonText={useFm('personalization.welcome.buttonText')}
      onPress={() => navigation.navigate('FirstName')}
      testID="personal-welcome-screen"
    />
  );
}
