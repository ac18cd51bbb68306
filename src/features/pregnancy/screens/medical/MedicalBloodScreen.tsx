/*
 * Asks for the blood group and moves on to the height question as soon as an answer is given. A
 * listed group is handled by MedicalChoices, which reports back through onSelect; the "do not
 * know" button stores its own value first. Both ways leave through the same navigation action.
 */
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { TransparentButton } from '@/components/buttons';
import { useFm } from '@/i18n';
import { navigateWithKey } from '@/navigation/routeKeys';
import { setFormValueAction } from '@/store/form';
import { colors, size } from '@/theme';

import { MedicalChoices } from '../../components/MedicalChoices';
import { MEDICAL_STEPS, SectionQuestion } from '../../components/SectionQuestion';
import { useMedicalList } from '../../hooks/useMedicalList';
import { unknownBloodGroup } from '../../rules/medical';

/**
 * Built once, as it depends on nothing in the component. It goes to navigation.dispatch, not to
 * the Redux dispatch used for the answer.
 */
const toHeight = navigateWithKey('MedicalHeight', 'MedicalHeight-1');

/** Question 1: her blood group, or that she does not know it. */
export function MedicalBloodScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const list = useMedicalList('blood_group');
  // Read here and not beside the button, because the button is rendered conditionally and hooks
  // must run in the same order on each render.
  const doNotKnowText = useFm('medical.blood.doNotKnow');
  const doNotKnow = () => {
    // The value for "unknown" is looked up among the loaded entries, so there is nothing to store
    // until the list is ready. The button is hidden until then for the same reason.
    if (list.status !== 'ready') return;
    dispatch(setFormValueAction({ key: 'blood_group', value: unknownBloodGroup(list.entries) }));
    navigation.dispatch(toHeight);
  };
  return (
    <SectionQuestion
      navTitleId="medical.blood.navTitle"
      steps={MEDICAL_STEPS}
      step={1}
      title={useFm('medical.blood.title')}
      testID="medical-blood-screen"
    >
      <MedicalChoices
        field="blood_group"
        formKey="blood_group"
        skipFirst
        onSelect={() => navigation.dispatch(toHeight)}
      />
      {list.status === 'ready' ? (
        <TransparentButton
          title={doNotKnowText}
          onPress={doNotKnow}
          textStyle={styles.doNotKnow}
          testID="medical-blood-do-not-know"
        />
      ) : null}
    </SectionQuestion>
  );
}

const styles = StyleSheet.create({
  doNotKnow: { color: colors.textLightBlack, fontSize: size(12) },
});
