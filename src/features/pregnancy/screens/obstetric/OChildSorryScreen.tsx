import { useFm } from '@/i18n';

import { CLOUD_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useObstetricGo } from '../../hooks/useObstetric';

/** Condolences after a pregnancy that did not end in a birth; then the questions go on. */
export function OChildSorryScreen() {
  const go = useObstetricGo(
    'OChildSorryScreen',
    (target, n, m) => `OChildSorry-${target}-pregnancy_outcome.${n}_${m}`,
  );
  return (
    <SectionPage
      gradient={CLOUD_GRADIENT}
      angle={240}
      decor="cloud"
      dark={false}
      title={useFm('OChildSorryScreen.title')}
      subtitle={useFm('OChildSorryScreen.subtitle')}
      buttonText={useFm('OChildSorryScreen.buttonText')}
      onPress={go}
      testID="o-child-sorry-screen"
    />
  );
}
