/*
 * Introduces the questions about pregnancy n and opens OChildCountScreen with a route key holding
 * that number, so pregnancy 2 and pregnancy 3 get different keys.
 */
import { useNavigation } from '@react-navigation/native';

import { useFm } from '@/i18n';
import { navigateWithKey } from '@/navigation/routeKeys';

import { CLOUD_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useObstetricCursor } from '../../hooks/useObstetric';

/**
 * Pregnancy 10 still gets the ordinal title; 11 is the first to get the numbered one. Both texts
 * are looked up regardless, because hooks can't be conditional.
 */
const MORE_THAN_TEN = 10;

/** The page before the questions of one earlier pregnancy. */
export function OPregnancyWelcomeScreen() {
  const navigation = useNavigation();
  const { n } = useObstetricCursor();
  const ordinal = useFm('OPregnancyWelcomeScreen.subtitle', { step: n });
  const numbered = useFm('pregnancyMore10.subtitle', { step: n });
  return (
    <SectionPage
      gradient={CLOUD_GRADIENT}
      angle={240}
      decor="cloud"
      dark={false}
      back
      title={n > MORE_THAN_TEN ? numbered : ordinal}
      buttonText={useFm('OPregnancyWelcomeScreen.buttonText')}
      onPress={() =>
        navigation.dispatch(navigateWithKey('OChildCountScreen', `OChildCountScreen-${n}`))
      }
      testID="o-pregnancy-welcome-screen"
    />
  );
}
