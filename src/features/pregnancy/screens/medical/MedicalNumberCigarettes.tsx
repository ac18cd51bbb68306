/*
 * Asks how many cigarettes she smokes a day and opens MedicalECigarettes once a choice is made.
 * MedicalChoices gets the same name as dictionary field and form key, and there is no separate
 * next button here: selecting is what moves her on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useFm } from '@/i18n';

import { MedicalChoices } from '../../components/MedicalChoices';
import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Question 4: cigarettes a day. */
export function MedicalNumberCigarettes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionQuestion
      navTitleId="medical.numberCigarettes.navTitle"
      steps={MEDICAL_STEPS}
      step={4}
      title={useFm('medical.numberCigarettes.title')}
      testID="medical-cigarettes-screen"
    >
      <MedicalChoices
        field="cigarettes_per_day"
        formKey="cigarettes_per_day"
        onSelect={() => navigation.navigate('MedicalECigarettes')}
      />
    </SectionQuestion>
  );
}
