/*
 * Introduces the questions about one child and leads to OOutcomeScreen with a route key built from
 * n and m. The back button is blocked here, and the title depends on whether selectHasManyChild
 * holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useFm } from '@/i18n';
import { useBlockBackButton } from '@/navigation/header';
import { navigateWithKey } from '@/navigation/routeKeys';

import { CLOUD_GRADIENT, SectionPage } from '../../components/SectionPage';
import { useObstetricCursor } from '../../hooks/useObstetric';
import { selectHasManyChild } from '../../selectors';

/** The page before the questions of one child; nothing behind it to go back to. */
export function OChildWelcomeScreen() {
  useBlockBackButton();
  const navigation = useNavigation();
  const { n, m } = useObstetricCursor();
  const many = useSelector(selectHasManyChild);
  // Both texts are looked up on each render, since hooks can't be called conditionally, and the
  // title then picks one. For the second of twins, m is 2 and goes in as the count.
  const one = useFm('OChildWelcomeScreen.subtitle');
  const ordinal = useFm('OChildWelcomeScreen.subtitle1', { count: m });
  return (
    <SectionPage
      gradient={CLOUD_GRADIENT}
      angle={240}
      decor="cloud"
      dark={false}
      title={many ? ordinal : one}
      buttonText={useFm('OChildWelcomeScreen.buttonText')}
      onPress={() =>
        navigation.dispatch(
          navigateWithKey('OOutcomeScreen', `OOutcomeScreen-ochildwelcome-${n}_${m}`),
        )
      }
      testID="o-child-welcome-screen"
    />
  );
}
