/*
 * Shows the closing page of the medical section, whose single button opens MHWelcomeScreen. It
 * reads and writes no form answers itself, and unlike the section's welcome page it asks
 * SectionPage for no back control.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useFm } from '@/i18n';

import { BRAVO_GRADIENT, SectionPage } from '../../components/SectionPage';

/** The end of the medical-information section. */
export function MedicalInfoBravoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionPage
      gradient={BRAVO_GRADIENT}
      logo
      title={useFm('medical.bravo.title')}
      subtitle={useFm('medical.bravo.subtitle')}
      buttonText={useFm('medical.bravo.buttonText')}
      onPress={() => navigation.navigate('MHWelcomeScreen')}
      testID="medical-bravo-screen"
    />
  );
}
