/*
 * Asks how many earlier pregnancies she has had and stores the number under
 * 'how_many_pregnancies'. The count starts at 0 and is bounded by MAX_NUMBER_OF_PREGNANCIES; where
 * the answer leads is left to useObstetricGo.
 */
import { useSelector } from 'react-redux';

import { ExplicitZeroValue } from '@/components/controls';
import { isAndroid } from '@/domain';

import { QuestionScreen } from '../../components/QuestionScreen';
import { useLeaveEndPregnancyReport } from '../../hooks/useLeaveEndPregnancyReport';
import { useObstetricGo } from '../../hooks/useObstetric';
import { NumberType, PickerFieldType, PickerInputType } from '../../rules/choices';
import { MAX_NUMBER_OF_PREGNANCIES } from '../../rules/obstetricFlow';
import { isYes } from '../../rules/personal';
import { selectIsPregnant } from '../../selectors';

const CFG = {
  type: NumberType,
  min: 0,
  max: MAX_NUMBER_OF_PREGNANCIES,
  allowEmpty: true,
  componentType: isAndroid ? PickerInputType : PickerFieldType,
} as const;

/** How many earlier pregnancies; none ends the section at once. */
export function OPregnancyCountScreen() {
  useLeaveEndPregnancyReport();
  // Selects between two title variants: '2' when she is pregnant now, '1' otherwise.
  const pregnant = isYes(useSelector(selectIsPregnant));
  // The random part makes the string differ on each call, so going on again after changing the
  // count doesn't reuse an earlier one.
  const go = useObstetricGo(
    'OPregnancyCountScreen',
    (target) => `opregnancy-count-screen-${target}-${Math.random()}`,
  );
  return (
    <QuestionScreen
      localizationRoot="OPregnancyCountScreen"
      formKey="how_many_pregnancies"
      initialValue={0}
      inputCfg={CFG}
      translationParams={{ title: pregnant ? '2' : '1' }}
      filled={ExplicitZeroValue}
      goToNext={go}
    />
  );
}
