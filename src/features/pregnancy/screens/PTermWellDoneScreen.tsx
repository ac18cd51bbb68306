/*
 * Shows the calculated due date within the onboarding: it sets the header title and renders the
 * shared result view with fromHome false.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTitle } from '@/navigation/header';

import { TermWellDone } from './term/TermWellDone';

/** The onboarding's estimated due date. */
export function PTermWellDoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'PTermWellDoneScreen.navTitle');
  return <TermWellDone fromHome={false} />;
}
