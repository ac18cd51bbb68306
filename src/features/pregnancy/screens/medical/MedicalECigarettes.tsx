/*
 * Asks a yes or no question and treats the choice itself as the way on: there is no Next button.
 * The chosen number is written to the form, then the alcohol question opens, and on a return the
 * stored number marks the earlier choice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SelectButtonGroup, stringToChoices } from '@/components/controls';
import { useFm } from '@/i18n';
import { selectFormValue, setFormValueAction } from '@/store/form';

import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';

/** Question 5: electronic cigarettes, yes (1) or no (0). */
export function MedicalECigarettes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Undefined means not answered yet, while 0 is a real "no", so a check for truthiness would
  // confuse the two.
  const stored = useSelector(selectFormValue<number | undefined>('use_e_cigarettes'));
  const yes = useFm('medical.eCigarettes.buttonYes');
  const no = useFm('medical.eCigarettes.buttonNo');
  // The reversed numbering gives the first label, yes, 1 and the second, no, 0. The memo keeps the
  // same options array until a label changes, for instance with the language.
  const options = useMemo(() => stringToChoices(`${yes},${no}`, 'order-number-reverse'), [yes, no]);
  const choose = (value: unknown) => {
    // The answer is stored under use_e_cigarettes; the button group is given a different key,
    // use_e_cigarettes_value.
    dispatch(setFormValueAction({ key: 'use_e_cigarettes', value }));
    navigation.navigate('MedicalInfoAlcohol');
  };
  return (
    <SectionQuestion
      navTitleId="medical.eCigarettes.navTitle"
      steps={MEDICAL_STEPS}
      step={5}
      title={useFm('medical.eCigarettes.title')}
      testID="medical-e-cigarettes-screen"
    >
      <SelectButtonGroup
        formKey="use_e_cigarettes_value"
        options={options}
        value={stored}
        twoColumns
        itemStyle={styles.item}
        onSelect={choose}
        testID="e-cigarettes-choice"
      />
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({ item: { maxHeight: 45 } });
