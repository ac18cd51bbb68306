/*
 * Asks whether the user is pregnant and branches at once on the choice. Yes opens the due-date
 * calculator and sends nothing from here; no sends the personal information and opens
 * MedicalInfoWelcomeScreen. Analytics is enabled each time the screen gains focus, before any
 * answer is given.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { enableAnalytics } from '@/api/analytics';
import { SelectButtonGroup, stringToChoices } from '@/components/controls';
import { useFm } from '@/i18n';

import { useQuestionnaireDispatch } from '../../hooks/useQuestionnaireDispatch';
import { sendPersonalInfoAction } from '../../store/questionnaire';
import { PERSONAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Step 7: pregnant now? Yes leads to the due-date calculator, no ends the section. */
export function PregnancyStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useQuestionnaireDispatch();
  // useFocusEffect needs a stable callback, or it would run again on every render; an imported
  // function is stable without useCallback.
  useFocusEffect(enableAnalytics);
  const yes = useFm('personalization.pregnancyStatus.buttonYes');
  const no = useFm('personalization.pregnancyStatus.buttonNo');
  // The order matters: yes is listed first and must receive the value 1 that choose tests for.
  const options = useMemo(() => stringToChoices(`${yes},${no}`, 'order-number-reverse'), [yes, no]);
  const choose = (value: unknown) => {
    if (value === 1) {
      navigation.navigate('PTermCalculatorScreen');
      return;
    }
    // Every value other than 1 ends up here, and navigation does not wait for the request.
    void dispatch(sendPersonalInfoAction({ short: false, is_pregnant: 0 }));
    navigation.navigate('MedicalInfoWelcomeScreen');
  };
  return (
    <SectionQuestion
      steps={PERSONAL_STEPS}
      navTitleId="personalization.pregnancyStatus.navTitle"
      step={7}
      title={useFm('personalization.pregnancyStatus.title')}
      testID="pregnancy-status-screen"
    >
      <SelectButtonGroup
        formKey="is_pregnant"
        options={options}
        twoColumns
        itemStyle={styles.item}
        onSelect={choose}
        testID="pregnancy-status-choice"
      />
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ item: { maxHeight: 45 } });
