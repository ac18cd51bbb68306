/*
 * Lets one reading be picked and saved, with `kind` choosing the pickers, the form keys and the
 * shape of the record. The pickers are bound to form keys, and the screen reads the same keys back
 * from the store. Mounting resets those keys to their defaults and, for blood pressure, may open
 * the guide. Saving dispatches the record and moves to the history tab without waiting for the
 * outcome. The weight form also waits on `loading_measures`, a context flag that the weight
 * navigator raises and lowers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { useContextForm } from '@/components/contexts';
import { generateBlood, PickerHybrid } from '@/components/controls';
import { MediumText, ScreenTitle, Spacer, Spinner } from '@/components/primitives';
import { useFm } from '@/i18n';
import { clock } from '@/platform/clock';
import type { AppDispatch } from '@/store';
import { selectFormValue, setFormValueAction } from '@/store/form';
import { selectBloodPressureModalIsViewed } from '@/store/settings';

import { screenFill } from '../components/screenFill';
import { useFailureAlert } from '../hooks/useFailureAlert';
import {
  DEFAULT_DIASTOLIC,
  DEFAULT_SYSTOLIC,
  DEFAULT_WEIGHT_GRAMS,
  WEIGHT_GRAM_OPTIONS,
} from '../rules/measures';
import { PASSPORT_ROUTES } from '../routes';
import { addMeasurementAction } from '../store';
import type { MeasurementItem, MeasurementKind } from '../types';

/**
 * Built once for the module, so the pickers get the same arrays on every render.
 */
const SYSTOLIC_OPTIONS = generateBlood(true);
const DIASTOLIC_OPTIONS = generateBlood(false);

/** The form keys of each kind with the value a new reading starts at. */
const FORM_DEFAULTS: Record<MeasurementKind, readonly (readonly [string, string])[]> = {
  weight: [['add_weight', DEFAULT_WEIGHT_GRAMS]],
  'blood-pressure': [
    ['add_systolic', DEFAULT_SYSTOLIC],
    ['add_diastolic', DEFAULT_DIASTOLIC],
  ],
};

const HISTORY_TAB: Record<MeasurementKind, string> = {
  weight: PASSPORT_ROUTES.WEIGHT_LIST,
  'blood-pressure': PASSPORT_ROUTES.BLOOD_LIST,
};

/**
 * Form values are untyped, so a number becomes text (72 gives "72") and anything but a string or
 * number gives the fallback. An empty string is still a string and passes through unchanged.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

/** The add tab of a log: pickers bound to the form, and Save. */
export function MeasureAddScreen({ kind }: { kind: MeasurementKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const alertFailure = useFailureAlert();
  const [loadingMeasures] = useContextForm('loading_measures');
  const guideSeen = useSelector(selectBloodPressureModalIsViewed);
  // All three values are read whatever the kind, since hooks can't be conditional; `save` uses
  // only those of its own kind.
  const weight = useSelector(selectFormValue('add_weight', DEFAULT_WEIGHT_GRAMS));
  const systolic = useSelector(selectFormValue('add_systolic', DEFAULT_SYSTOLIC));
  const diastolic = useSelector(selectFormValue('add_diastolic', DEFAULT_DIASTOLIC));
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the state reaches the handler only with the next render. The
  // ref therefore stops a quick second tap, and the state greys out the button.
  const savingRef = useRef(false);

  const title = useFm(kind === 'weight' ? 'WeightAddScreen.title' : 'PressureAddScreen.navTitle');
  const systolicLabel = useFm('Systolique-mmHg-2');
  const diastolicLabel = useFm('Diastolique-mmHg-2');
  const saveText = useFm('Sauvegarder');

  // Every opening starts a new reading from the defaults, whatever was picked last time.
  useEffect(() => {
    // Keys of the other kind are left alone, so opening the weight form doesn't touch a pressure
    // entry.
    FORM_DEFAULTS[kind].forEach(([key, value]) => dispatch(setFormValueAction({ key, value })));
  }, [dispatch, kind]);

  useEffect(() => {
    // The weight form never opens the guide. The effect runs once per mount, so coming back from
    // the guide doesn't open it again.
    if (kind === 'blood-pressure' && !guideSeen) {
      navigation.navigate(PASSPORT_ROUTES.BLOOD_PRESSURE_TUTORIAL);
    }
    // Only on opening: the guide sets the flag itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a weight waits for the reload. The strict comparison means that a flag not yet set
  // doesn't block Save.
  const busy = kind === 'weight' && loadingMeasures === true;

  const save = () => {
    // One save at a time: a second tap must not add a second reading.
    if (savingRef.current) return;
    // Must come before the dispatch, so that the guard is already up when another tap arrives.
    savingRef.current = true;
    setSaving(true);
    // Dated at the press, so a tab left open past midnight dates the reading today.
    const datetime = clock.now().toISOString();
    // Values are sent as strings, and the same defaults stand in if a form value is unusable. A
    // weight record has one value, a pressure record has two.
    const measurementItem: MeasurementItem =
      kind === 'weight'
        ? { weight: text(weight, DEFAULT_WEIGHT_GRAMS), datetime }
        : {
            diastolic: text(diastolic, DEFAULT_DIASTOLIC),
            systolic: text(systolic, DEFAULT_SYSTOLIC),
            datetime,
          };
    // A failure is reported from the action's payload, not from a rejected promise.
    dispatch(addMeasurementAction({ type: kind, measurementItem }))
      .then((action) => alertFailure(action.payload as { ok: boolean } | undefined))
      .finally(() => {
        // Runs whether the dispatch succeeded or failed, so Save unlocks again in both cases.
        savingRef.current = false;
        setSaving(false);
      });
    // Runs right after the dispatch, so the history tab can already be showing when a failure
    // alert appears.
    navigation.navigate(HISTORY_TAB[kind]);
  };

  return (
    <View style={styles.screen} testID={`${kind}-add-screen`}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Spacer y={3} />
        <ScreenTitle>{title}</ScreenTitle>
        <Spacer y={4} />
        {kind === 'weight' ? (
          <PickerHybrid
            formKey="add_weight"
            options={WEIGHT_GRAM_OPTIONS}
            defaultValue={DEFAULT_WEIGHT_GRAMS}
            testID="weight-picker"
          />
        ) : (
          <>
            <MediumText align="left" weight="bold" color="textRose">
              {systolicLabel}
            </MediumText>
            <PickerHybrid
              formKey="add_systolic"
              options={SYSTOLIC_OPTIONS}
              defaultValue={DEFAULT_SYSTOLIC}
              testID="systolic-picker"
            />
            <Spacer y={3} />
            <MediumText align="left" weight="bold" color="textRose">
              {diastolicLabel}
            </MediumText>
            <PickerHybrid
              formKey="add_diastolic"
              options={DIASTOLIC_OPTIONS}
              defaultValue={DEFAULT_DIASTOLIC}
              testID="diastolic-picker"
            />
          </>
        )}
        <View style={styles.footer}>
          {busy ? <Spinner color="textRose" useContainer={false} /> : null}
          <ThemeButton
            title={saveText}
            onPress={save}
            disabled={busy || saving}
            testID="measure-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the screen's height and the footer takes what is left, which pins
 * Save to the bottom on tall screens and lets it scroll on short ones.
 */
const styles = StyleSheet.create({
  screen: screenFill,
  content: { flexGrow: 1, paddingHorizontal: 30 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: 20 },
});
