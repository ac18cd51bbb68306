/*
 * Draws a country question whose answer lives in the form under formKey. The wheel receives that
 * key, the stored value is read back from the form to find the label to show, and useCountryCopies
 * receives every value read so that it can be offered again elsewhere. The button only navigates
 * to next, so it works without a new choice. Android places the wheel above the button, while
 * other platforms show the chosen label, the button and then the wheel.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { WheelPicker } from '@/components/controls';
import { InputLabel, Spacer } from '@/components/primitives';
import { isAndroid } from '@/domain';
import { useCountryChoicesForPicker, useFm } from '@/i18n';
import { selectFormValue } from '@/store/form';

import { useCountryCopies } from '../../hooks/useCountryCopies';
import type { CopiedCountryKey } from '../../rules/personal';
import { PERSONAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** A country question of the section: the wheel of countries bound to its key. */
export function CountryQuestion({
  formKey,
  root,
  step,
  buttonTextId,
  next,
  testID,
}: {
  formKey: CopiedCountryKey;
  root: string;
  step: number;
  buttonTextId: string;
  next: string;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No prefill is passed, so the default comes from the hook's own handling of this form key.
  const { choices, defaultValue } = useCountryChoicesForPicker(undefined, formKey);
  const stored = useSelector(selectFormValue<string | undefined>(formKey));
  useCountryCopies(formKey, stored);
  // Only the non-Android layout shows this text, but the hook must run on every render, so it
  // stands outside the platform branch.
  const placeholder = useFm(`${root}.placeholder`);
  // A stored value that matches no choice falls back to the default, and if there is no default
  // either, the label below is an empty string.
  const chosen = choices.find((choice) => choice.value === stored) ?? defaultValue;
  const button = (
    <ThemeButton
      title={useFm(buttonTextId)}
      onPress={() => navigation.navigate(next)}
      testID="country-next"
    />
  );
  const wheel = (
    <WheelPicker
      formKey={formKey}
      options={choices}
      defaultValue={defaultValue?.value}
      testID="country-picker"
    />
  );
  return (
    <SectionQuestion
      steps={PERSONAL_STEPS}
      navTitleId={`${root}.navTitle`}
      step={step}
      title={useFm(`${root}.title`)}
      testID={testID}
    >
      {isAndroid ? (
        <>
          <View style={styles.dropDown}>{wheel}</View>
          <Spacer y={2} />
          {button}
        </>
      ) : (
        <>
          <InputLabel label={placeholder} value={chosen?.label ?? ''} />
          <Spacer y={2} />
          {button}
          <Spacer y={2} />
          {wheel}
        </>
      )}
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ dropDown: { height: 60 } });
