import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '@/components/alert';
import { ThemeButton, TransparentButton } from '@/components/buttons';
import { MediumText, ScreenContainer, Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { setFormValueAction } from '@/store/form';
import { colors } from '@/theme';

import { deleteDueDatesApi } from '../api';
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
  const cancelText = useFm('HInfoEndPregnancyScreen.buttonText');
  const failedMessage = useFm('Le-serveur-ne-repond-pas-Veuillez-reessayer');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    dispatch(setFormValueAction({ key: IS_PREGNANT_KEY, value: [false] }));
    dispatch(setFormValueAction({ key: DUE_DATE_KEY, value: undefined }));
    const deleted = await deleteDueDatesApi();
    if (deleted) await dispatch(fetchUserInfoAction());
    removePregnancyQueries();
    refreshPregnancyQueries();
    if (!deleted) showAlert('Error', failedMessage);
    goHome();
  };

  return (
    <ScreenContainer>
      <Spacer y={3} compact />
      <MediumText align="center">{subtitle}</MediumText>
      <View style={styles.grow} />
      <TransparentButton
        title={confirmText}
        textStyle={styles.confirm}
        onPress={() => void confirm()}
        testID="stop-pregnancy-confirm"
      />
      <Spacer y={1} compact />
      <ThemeButton
        title={cancelText}
        onPress={() => navigation.goBack()}
        disabled={busy}
        testID="stop-pregnancy-cancel"
      />
      <Spacer y={3} compact />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  confirm: { color: colors.darkPurple },
});
