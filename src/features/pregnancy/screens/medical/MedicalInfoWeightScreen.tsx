/*
 * Collects her current weight and, when she is pregnant, also her weight before pregnancy. Both
 * pickers share one option list and one default chosen by the 'is_metric' answer, but each has its
 * own form key, 'weight_before' or 'weight_current'. The button only navigates to the cigarettes
 * question and saves nothing itself, so the answers have to reach the form through the pickers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { generateWeightOptions, PickerHybrid } from '@/components/controls';
import { MediumText, Spacer } from '@/components/primitives';
import { useFm } from '@/i18n';
import { selectFormValue } from '@/store/form';

import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';
import { isMetricAnswer, WEIGHT_DEFAULT } from '../../rules/medical';
import { isYes } from '../../rules/personal';
import { selectIsPregnant } from '../../selectors';

/** Question 3: her current weight, and for a pregnant user her weight before pregnancy. */
export function MedicalInfoWeightScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMetric = isMetricAnswer(useSelector(selectFormValue('is_metric')));
  const isPregnant = isYes(useSelector(selectIsPregnant));
  // Rebuilds the list only when the unit changes; other renders hand both pickers the same array.
  const options = useMemo(() => generateWeightOptions(isMetric), [isMetric]);
  // This suffix completes the placeholder message ids, so metric looks up
  // 'medical.weight.currentPlaceholderKG' and otherwise 'medical.weight.currentPlaceholderLBS'.
  // Changing it means renaming the messages too.
  const unit = isMetric ? 'KG' : 'LBS';
  const defaultValue = WEIGHT_DEFAULT[`${isMetric}`];
  // The texts for the earlier weight are looked up even when she isn't pregnant, because hooks
  // must run in the same order on each render and can't sit inside the conditional block below.
  const beforeLabel = useFm('medical.weight.beforeWeight');
  const beforePlaceholder = useFm(`medical.weight.beforePlaceholder${unit}`);
  const currentLabel = useFm('medical.weight.currentWeight');
  const currentPlaceholder = useFm(`medical.weight.currentPlaceholder${unit}`);
  return (
    <SectionQuestion
      navTitleId="medical.weight.navTitle"
      steps={MEDICAL_STEPS}
      step={3}
      title={useFm('medical.weight.title')}
      testID="medical-weight-screen"
    >
      <View style={styles.fill}>
        {isPregnant ? (
          <>
            <MediumText weight="bold" align="left">
              {beforeLabel}
            </MediumText>
            <PickerHybrid
              formKey="weight_before"
              options={options}
              defaultValue={defaultValue}
              placeholder={beforePlaceholder}
              autoFocus={false}
              testID="weight-before"
            />
            <Spacer y={3} />
          </>
        ) : null}
        <MediumText weight="bold" align="left">
          {currentLabel}
        </MediumText>
        <PickerHybrid
          formKey="weight_current"
          options={options}
          defaultValue={defaultValue}
          placeholder={currentPlaceholder}
          autoFocus={false}
          testID="weight-current"
        />
      </View>
      <ThemeButton
        title={useFm('medical.weight.buttonText')}
        onPress={() => navigation.navigate('MedicalNumberCigarettes')}
        testID="weight-next"
      />
      <Spacer y={2} />
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
