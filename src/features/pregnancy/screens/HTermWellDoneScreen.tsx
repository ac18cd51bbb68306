/*
 * Sets the header title and renders the shared TermWellDone view with fromHome on, keeping no
 * state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTitle } from '@/navigation/header';

import { TermWellDone } from './term/TermWellDone';

/** The new pregnancy's estimated due date. */
export function HTermWellDoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'Nouvelle-grossesse');
  return <TermWellDone fromHome />;
}
