/*
 * Wraps the shared confirmation component with two lines of text, and on confirmation prepares the
 * state that the end-of-pregnancy questions start from. The confirm handler clears the due date in
 * the form, raises a context flag, resets the obstetric answers and step, then navigates. The flag
 * outlives this screen: OWellDoneScreen reads it to choose what to send and lowers it when she
 * moves on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useContextForm } from '@/components/contexts';
import { MediumText, Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { setFormValueAction } from '@/store/form';

import { PregnancyConfirmation } from '../components/PregnancyConfirmation';
import { useLoadDictionary } from '../hooks/useDictionary';
import type { ObstetricState } from '../selectors';
import { resetPregnancyStep } from '../store/medical';
import { cleanObstetricAction, setCurrentChildToObstetric } from '../store/obstetricAnswers';
import { DUE_DATE_KEY } from './term/useStoreTerm';

type Dispatch = ThunkDispatch<ObstetricState, unknown, UnknownAction>;

/**
 * She confirms that her pregnancy is over: the obstetric questions are set up for this one
 * pregnancy and its report begins. Nothing is sent before the report's end page.
 */
export function HInfoEndPregnancyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, 'HInfoEndPregnancyScreen.navTitle');
  const dispatch = useDispatch<Dispatch>();
  const [, setIsFillingEndPregnancy] = useContextForm<boolean>('isFillingEndPregnancy');
  const load = useLoadDictionary();
  // The arrow hands the result of load to React, which would run a returned function as the
  // effect's cleanup.
  useEffect(() => load('pregnancy'), [load]);
  const subtitle = useFm('HInfoEndPregnancyScreen.subtitle');
  const subtitle1 = useFm('HInfoEndPregnancyScreen.subtitle1');
  const confirmText = useFm('HInfoEndPregnancyScreen.buttonOther');

  const confirm = async () => {
    dispatch(setFormValueAction({ key: DUE_DATE_KEY, value: undefined }));
    setIsFillingEndPregnancy(true);
    // Awaited so that the cleaning has finished before the step is reset and the current child is
    // set; otherwise it could still be running over the newly prepared state.
    await dispatch(cleanObstetricAction());
    dispatch(resetPregnancyStep());
    dispatch(setCurrentChildToObstetric());
    // Comes last, so the next screen opens on prepared answers; if the awaited cleaning rejects,
    // this line is not reached.
    navigation.navigate('HWelcomeEndPregnancyScreen');
  };

  return (
    <PregnancyConfirmation confirmText={confirmText} onConfirm={confirm} testID="end-pregnancy">
      <MediumText align="center">{subtitle}</MediumText>
      <Spacer y={2} compact />
      <MediumText align="center">{subtitle1}</MediumText>
    </PregnancyConfirmation>
  );
}
