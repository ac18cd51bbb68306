/*
 * Asks for metric or imperial units and moves on as soon as an option is chosen, without a
 * separate button. The choice is stored under is_metric, and the pregnancy answer in the store
 * then decides the route: a yes sends the personal information and opens MedicalInfoWelcomeScreen,
 * while anything else opens PregnancyStatus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { SelectButtonGroup } from '@/components/controls';
import { useFm } from '@/i18n';
import { selectFormValue, setFormValueAction } from '@/store/form';

import { isYes } from '../../rules/personal';
import { selectIsPregnant } from '../../selectors';
import { useQuestionnaireDispatch } from '../../hooks/useQuestionnaireDispatch';
import { sendPersonalInfoAction } from '../../store/questionnaire';
import { PERSONAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Step 6: metric or imperial units; a user known to be pregnant ends the section here. */
export function Measure() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useQuestionnaireDispatch();
  const store = useStore();
  const isMetric = useSelector(selectFormValue<boolean | undefined>('is_metric'));
  const metric = useFm('personalization.measure.itemM');
  const imperial = useFm('personalization.measure.itemP');
  // The values are booleans, true for metric, and match what is stored in is_metric, so the stored
  // value can mark the selected option directly.
  const options = useMemo(
    () => [
      { value: true, label: metric },
      { value: false, label: imperial },
    ],
    [metric, imperial],
  );
  const choose = (value: boolean) => {
    dispatch(setFormValueAction({ key: 'is_metric', value }));
    // The state is read at the moment of the choice, after the units have been stored, so the
    // branch does not depend on a value captured by an earlier render.
    if (isYes(selectIsPregnant(store.getState() as Parameters<typeof selectIsPregnant>[0]))) {
      // The promise is deliberately not awaited: the next screen opens without waiting for the
      // request to finish.
      void dispatch(sendPersonalInfoAction({ short: false, is_pregnant: true }));
      navigation.navigate('MedicalInfoWelcomeScreen');
    } else {
      navigation.navigate('PregnancyStatus');
    }
  };
  return (
    <SectionQuestion
      steps={PERSONAL_STEPS}
      navTitleId="personalization.measure.navTitle"
      step={6}
      title={useFm('personalization.measure.title')}
      testID="measure-screen"
    >
      <SelectButtonGroup
        formKey="is_metric_value"
        options={options}
        value={isMetric}
        onSelect={choose}
        testID="measure-choice"
      />
    </SectionQuestion>
  );
}
