/*
 * Wraps the shared confirmation component and, on confirmation, updates the local form, asks the
 * server to delete the dates, and then brings the cached data in line. The result of the deletion
 * decides between reloading the user record and showing an alert. Both outcomes end with going
 * home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { showAlert } from '@/components/alert';
import { MediumText } from '@/components/primitives';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { setFormValueAction } from '@/store/form';

import { deleteDueDatesApi } from '../api';
import { PregnancyConfirmation } from '../components/PregnancyConfirmation';
import { useGoHome } from '../hooks/useGoHome';
import { refreshPregnancyQueries, removePregnancyQueries } from '../pregnancyCache';
import { fetchUserInfoAction } from '../store/user';
import { DUE_DATE_KEY, IS_PREGNANT_KEY } from './term/useStoreTerm';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** She states that she is not pregnant: the dates are deleted on the server. */
export function HInfoTestingPregnancyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  useTitle(navigation, 'HInfoTestingPregnancyScreen.navTitle');
  const dispatch = useDispatch<Dispatch>();
  const subtitle = useFm('HInfoTestingPregnancyScreen.subtitle');
  const confirmText = useFm('HInfoTestingPregnancyScreen.buttonOther');
  const failedMessage = useFm('Le-serveur-ne-repond-pas-Veuillez-reessayer');

  const confirm = async () => {
    // The answer is stored as a one-element array, not as a bare false, so whoever reads this key
    // must expect that form. Both form changes take effect before the request is made.
    dispatch(setFormValueAction({ key: IS_PREGNANT_KEY, value: [false] }));
    dispatch(setFormValueAction({ key: DUE_DATE_KEY, value: undefined }));
    const deleted = await deleteDueDatesApi();
    // The record is fetched again only after a successful deletion, and awaited so that the cache
    // calls below run after it.
    if (deleted) await dispatch(fetchUserInfoAction());
    // Dropping and refreshing the pregnancy queries happens after either result, and the drop must
    // come first so that it cannot discard what the refresh starts.
    removePregnancyQueries();
    refreshPregnancyQueries();
    if (!deleted) showAlert('Error', failedMessage);
    goHome();
  };

  return (
    <PregnancyConfirmation confirmText={confirmText} onConfirm={confirm} testID="stop-pregnancy">
      <MediumText align="center">{subtitle}</MediumText>
    </PregnancyConfirmation>
  );
}
