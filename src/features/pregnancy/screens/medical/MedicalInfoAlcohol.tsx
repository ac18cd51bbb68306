/*
 * Asks for the weekly alcohol units; a choice both sends the medical section and moves on. The
 * request runs in the background and its outcome only goes to the logger, while the next route
 * comes from afterAlcohol and the 'filling-med' context value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { KOVANI_LOGGER } from '@/api/logger';
import { useContextForm } from '@/components/contexts';
import { useFm } from '@/i18n';

import { MedicalChoices } from '../../components/MedicalChoices';
import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';
import { useQuestionnaireDispatch } from '../../hooks/useQuestionnaireDispatch';
import { afterAlcohol } from '../../rules/medical';
import { sendMedicalInfoAction } from '../../store/questionnaire';

/** Question 6: alcohol a week; sends the section and leads on. */
export function MedicalInfoAlcohol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useQuestionnaireDispatch();
  const [fillingMed] = useContextForm('filling-med');
  const choose = () => {
    // The handler reads the outcome from meta.requestStatus, where Redux Toolkit thunks report
    // 'fulfilled' or 'rejected' without throwing. Navigation below doesn't wait for it, so a
    // failed send doesn't hold her on this question.
    void dispatch(sendMedicalInfoAction()).then((result) =>
      KOVANI_LOGGER('[medical-info]', result.meta.requestStatus),
    );
    navigation.navigate(afterAlcohol(fillingMed));
  };
  return (
    <SectionQuestion
      navTitleId="medical.alcohol.navTitle"
      steps={MEDICAL_STEPS}
      step={6}
      title={useFm('medical.alcohol.title')}
      testID="medical-alcohol-screen"
    >
      <MedicalChoices
        field="alcoholic_units_per_week"
        formKey="alcoholic_units_per_week"
        onSelect={choose}
      />
    </SectionQuestion>
  );
}
