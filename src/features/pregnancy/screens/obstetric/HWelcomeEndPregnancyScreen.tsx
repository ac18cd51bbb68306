/*
 * Shows the opening page for reporting the end of a pregnancy. Its button runs the callback from
 * useObstetricGo, so the destination isn't fixed here; the page supplies only its own route name
 * and a suffix for the target.
 */
import { useFm } from '@/i18n';

import { BRAVO_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useObstetricGo } from '../../hooks/useObstetric';

/** The start of the report on the end of the current pregnancy. */
export function HWelcomeEndPregnancyScreen() {
  const go = useObstetricGo(
    'HWelcomeEndPregnancyScreen',
    (target) => `${target}-hwelcome-end-pregnancy`,
  );
  return (
    <SectionPage
      gradient={BRAVO_GRADIENT}
      logo
      title={useFm('HWelcomeEndPregnancyScreen.title')}
      subtitle={useFm('HWelcomeEndPregnancyScreen.subtitle')}
      buttonText={useFm('HWelcomeEndPregnancyScreen.buttonText')}
      onPress={go}
      testID="h-welcome-end-pregnancy-screen"
    />
  );
}
