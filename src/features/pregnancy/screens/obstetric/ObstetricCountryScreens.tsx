/*
 * Asks for a country in two places of the obstetric history through one shared component.
 * CountryQuestion reads the stored answer under its form key, hands it to
 * carryCountryForwardAction with the source it came from, and shows the matching label in
 * QuestionScreen. The two exported screens differ in their form key, source, route key and header
 * values, and only the child screen passes a prefilled country.
 */
import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { isAndroid } from '@/domain';
import { useCountryChoicesForPicker } from '@/i18n';
import { selectFormValue } from '@/store/form';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricCursor, useObstetricGo, type RouteKeyOf } from '../../hooks/useObstetric';
import { ChoicesType, PickerFieldType, PickerInputType } from '../../rules/choices';
import type { ObstetricRoute } from '../../rules/obstetricFlow';
import { selectPrefilledCountryOfChild, type ObstetricState } from '../../selectors';
import { carryCountryForwardAction } from '../../store/obstetricAnswers';

function CountryQuestion({
  route,
  formKey,
  prefill,
  source,
  values,
  keyOf,
}: {
  route: ObstetricRoute;
  formKey: string;
  prefill?: string;
  source: 'pregnancy' | 'child';
  values: Parameters<typeof QuestionScreen>[0]['values'];
  keyOf: RouteKeyOf;
}) {
  const dispatch = useDispatch<ThunkDispatch<ObstetricState, unknown, UnknownAction>>();
  // The form key goes in with the prefill, and the resulting default is used both as the initial
  // value and as the label shown until an answer is stored.
  const { choices, defaultValue } = useCountryChoicesForPicker(prefill, formKey);
  const stored = useSelector(selectFormValue<string | undefined>(formKey));
  // Runs on mount as well as on each change, so returning to a screen that already has an answer
  // dispatches it again. An empty or absent answer dispatches nothing.
  useEffect(() => {
    if (stored) dispatch(carryCountryForwardAction(source, stored));
  }, [dispatch, source, stored]);
  // The picker type follows the platform and does not change at run time, so choices is the only
  // dependency.
  const cfg = useMemo<QuestionInputCfg>(
    () => ({
      type: ChoicesType,
      choices,
      allowEmpty: true,
      componentType: isAndroid ? PickerInputType : PickerFieldType,
    }),
    [choices],
  );
  const go = useObstetricGo(route, keyOf);
  return (
    <QuestionScreen
      localizationRoot={route}
      formKey={formKey}
      initialValue={defaultValue?.value}
      inputCfg={cfg}
      values={values}
      value={choices.find((choice) => choice.value === stored)?.label ?? defaultValue?.label}
      goToNext={go}
    />
  );
}

/** The country where pregnancy n was followed. */
export function OPregnancyCountryScreen() {
  const { n } = useObstetricCursor();
  return (
    <CountryQuestion
      route="OPregnancyCountryScreen"
      formKey={`country_${n}`}
      source="pregnancy"
      values={{ navTitle: { step: n }, highlightNavTitle: { step: n } }}
      keyOf={() => `country_${n}`}
    />
  );
}

/** The country where the child was born, or where the pregnancy ended. */
export function OChildCountryScreen() {
  const { n, m, values } = useObstetricCursor();
  const prefill = useSelector(selectPrefilledCountryOfChild);
  // The empty dependency list makes this run once, when the screen mounts, so a keyboard left open
  // by an earlier screen does not cover the picker.
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <CountryQuestion
      route="OChildCountryScreen"
      formKey={`country_${n}_${m}`}
      prefill={prefill}
      source="child"
      values={values}
      keyOf={(target) => `${target}-country-${n}-${m}`}
    />
  );
}
