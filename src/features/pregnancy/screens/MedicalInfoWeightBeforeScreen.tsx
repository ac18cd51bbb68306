/*
 * Lets her pick a weight on a wheel in her own unit system and then takes one of two paths, chosen
 * by the isFromHome context flag. From home, it gathers the dates, child count and cycle day that
 * earlier steps left in the form and sends them with the weight. Otherwise it sends the personal
 * information and goes on to the next questionnaire screen. Neither path waits for the server
 * before leaving.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { useContextForm } from '@/components/contexts';
import { GradientProgressBar, generateWeightOptions, WheelPicker } from '@/components/controls';
import { InputLabel, ScreenContainer, ScreenTitle, Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { useTitle } from '@/navigation/header';
import { selectFormValue } from '@/store/form';

import { useGoHome } from '../hooks/useGoHome';
import { refreshPregnancyQueries, removePregnancyQueries } from '../pregnancyCache';
import { weightToGrams } from '../rules/converters';
import { selectIsMetric, type PayloadState } from '../rules/payloads';
import { sendPersonalInfoAction } from '../store/questionnaire';
import { modifyDuePregnancyAction } from '../store/user';
import { CHILD_COUNT_KEY, CYCLE_DAY_KEY } from './term/TermCalculator';
import { CONCEPTION_DATE_KEY, DUE_DATE_KEY } from './term/useStoreTerm';

export const WEIGHT_BEFORE_KEY = 'weight_before';
/**
 * Weights are texts with a decimal comma, the same form that the wheel reports and weightToGrams
 * receives.
 */
const DEFAULT_WEIGHT = { metric: '65,0', imperial: '10,0' } as const;

type Dispatch = ThunkDispatch<PayloadState, unknown, UnknownAction>;

/** The weight before pregnancy; declares a new pregnancy, or sends the onboarding's answers. */
export function MedicalInfoWeightBeforeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  useTitle(navigation, 'Nouvelle-grossesse');
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<PayloadState>();
  const [isFromHome, setIsFromHome] = useContextForm<boolean>('isFromHome');
  const isMetric = useSelector(selectIsMetric);
  const stored = useSelector(selectFormValue<string | undefined>(WEIGHT_BEFORE_KEY));
  const fallback = isMetric ? DEFAULT_WEIGHT.metric : DEFAULT_WEIGHT.imperial;
  // The stored answer only seeds this state on the first render; after that the wheel's onChange
  // keeps it current. The fallback applies to null or undefined, not to an empty text.
  const [current, setCurrent] = useState<string>(stored ?? fallback);
  const options = useMemo(() => generateWeightOptions(isMetric), [isMetric]);
  const title = useFm('medical.weight.titleBefore');
  const lineLabel = useFm('medical.weight.beforeWeightNew');
  const buttonText = useFm('medical.weight.buttonText');
  const unit = isMetric ? ' kg' : ' lbs';

  const press = () => {
    // Reads the store at the moment of the press, so the screen gets the latest answers without
    // subscribing to these keys and rendering again when they change.
    const form = (key: string) => selectFormValue<unknown>(key)(store.getState());
    if (isFromHome) {
      // Once the server holds the new dates, the home card loads them again.
      void dispatch(
        modifyDuePregnancyAction({
          due_date: form(DUE_DATE_KEY) as string | undefined,
          date_of_conception: form(CONCEPTION_DATE_KEY) as string | undefined,
          child_count: form(CHILD_COUNT_KEY) as number | undefined,
          cycle_day: form(CYCLE_DAY_KEY) as number | undefined,
          weight_before_pregnancy: weightToGrams(isMetric, current),
        }),
      ).then(refreshPregnancyQueries);
    } else {
      // An unset flag also takes this path. Only the two options are passed, not the weight held
      // in this component.
      void dispatch(sendPersonalInfoAction({ short: false, is_pregnant: true }));
    }
    // Runs right after the dispatch, without waiting for the request. On the home path the refresh
    // is chained to the request's promise, so it always follows this removal.
    removePregnancyQueries();
    if (isFromHome) goHome();
    else navigation.navigate('MedicalInfoWelcomeScreen');
    // Lowers the flag for later visits. The checks above use the value captured at render, so this
    // call cannot change the path of the current press.
    setIsFromHome(false);
  };

  // The button and the wheel are built once here because the two platform layouts below place them
  // in opposite order.
  const button = <ThemeButton title={buttonText} onPress={press} testID="weight-before-button" />;
  const wheel = (
    <WheelPicker<string>
      formKey={WEIGHT_BEFORE_KEY}
      options={options}
      defaultValue={fallback}
      onChange={setCurrent}
      testID="weight-before-picker"
    />
  );

  // Android puts the wheel on top and the button at the bottom. Other platforms add a line with
  // the chosen value, such as "65,0 kg" for the metric default, and put the wheel last.
  return (
    <>
      <GradientProgressBar size={1} filled={2} testID="section-progress" />
      <ScreenContainer>
        <ScreenTitle>{title}</ScreenTitle>
        <Spacer y={2} compact />
        {Platform.OS === 'android' ? (
          <>
            {wheel}
            <View style={styles.grow} />
            {button}
          </>
        ) : (
          <>
            <InputLabel label={lineLabel} value={`${current}${unit}`} />
            <Spacer y={2} compact />
            {button}
            <Spacer y={2} compact />
            {wheel}
          </>
        )}
        <Spacer y={2} compact />
      </ScreenContainer>
    </>
  );
}

/**
 * The empty view with this style takes up the free height and so pushes the Android button down.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});
