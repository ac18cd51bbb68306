/*
 * Asks for her height on two wheels, one for the main unit and one for the part. The stored
 * 'is_metric' answer picks the form keys, the defaults and the options, so the wheels and the
 * readout switch units together. Each wheel is bound to its own form key, and the screen selects
 * the same two keys to build the readout. The button joins the pair into the single 'height' value
 * and then opens the weight question.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import {
  generateHeightMainOptions,
  generateHeightPartOptions,
  WheelPicker,
} from '@/components/controls';
import { InputLabel, MediumText, Spacer } from '@/components/primitives';
import { isAndroid } from '@/domain';
import { useFm } from '@/i18n';
import { selectFormValue, setFormValueAction, type FormState } from '@/store/form';

import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';
import { HEIGHT_DEFAULTS, heightKeys, heightPair, isMetricAnswer } from '../../rules/medical';

const KEYBOARD_DISMISS_MS = 1100;

/** Question 2: her height, in metres and centimetres or in feet and inches. */
export function MedicalHeight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<{ form: FormState }>();
  const isMetric = isMetricAnswer(useSelector(selectFormValue('is_metric')));
  // The keys depend on the unit, so they have to be derived before the selectors and wheels below
  // that use them.
  const [mainKey, partKey] = heightKeys(isMetric);
  // The boolean becomes the text 'true' or 'false', which is how HEIGHT_DEFAULTS is keyed.
  const [mainDefault, partDefault] = HEIGHT_DEFAULTS[`${isMetric}`];
  const mainOptions = generateHeightMainOptions(isMetric);
  const partOptions = generateHeightPartOptions(isMetric);
  const main = useSelector(selectFormValue<string>(mainKey, mainDefault));
  const part = useSelector(selectFormValue<string>(partKey, partDefault));
  // A value with no matching option gives undefined and is filtered out, so one missing half
  // leaves the other label alone without a stray space.
  const shown = [
    mainOptions.find((option) => option.value === main)?.label,
    partOptions.find((option) => option.value === part)?.label,
  ]
    .filter(Boolean)
    .join(' ');

  // Closes a keyboard still open 1.1 seconds after mounting. The cleanup cancels the timer, so
  // unmounting sooner can't close a keyboard that belongs to another screen.
  useEffect(() => {
    const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    return () => clearTimeout(timer);
  }, []);

  const next = () => {
    // Reads the store at press time, so the pair reflects the latest wheel values. 'height' is a
    // copy: turning a wheel later changes it only after the button is pressed again.
    const value = heightPair(store.getState().form ?? {}, isMetric);
    dispatch(setFormValueAction({ key: 'height', value }));
    navigation.navigate('MedicalInfoWeightScreen');
  };
  const wheels = (
    <View style={styles.row}>
      <WheelPicker
        formKey={mainKey}
        options={mainOptions}
        defaultValue={mainDefault}
        testID="height-main"
      />
      <WheelPicker
        formKey={partKey}
        options={partOptions}
        defaultValue={partDefault}
        testID="height-part"
      />
    </View>
  );
  const button = (
    <ThemeButton title={useFm('medical.height.buttonText')} onPress={next} testID="height-next" />
  );
  const label = useFm('medical.height.inputTitle');
  return (
    <SectionQuestion
      navTitleId="medical.height.navTitle"
      steps={MEDICAL_STEPS}
      step={2}
      title={useFm('medical.height.title')}
      testID="medical-height-screen"
    >
      {isAndroid ? (
        <>
          <MediumText weight="bold" align="left">
            {label}
          </MediumText>
          {wheels}
          <Spacer y={2} />
          {button}
        </>
      ) : (
        <>
          <InputLabel label={label} value={shown} />
          <Spacer y={2} />
          {button}
          <Spacer y={2} />
          {wheels}
        </>
      )}
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
