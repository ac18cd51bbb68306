/*
 * Asks for the baby's first and last names on one screen, storing them under two keys that share
 * the same pregnancy and child suffix, such as 'child_first_name.2_1' and 'child_last_name.2_1'.
 */
import { useWindowDimensions } from 'react-native';

import { isAndroid } from '@/domain';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import { TextInputType } from '../../rules/choices';

const CFG: QuestionInputCfg = {
  componentType: TextInputType,
  elevateDoNotKnow: true,
  flexEnabled: !isAndroid,
};
/**
 * Shrinking is disabled strictly above this window height, so exactly 500 still allows it. The
 * hook follows window changes, so rotating the device can flip the choice.
 */
const TALL_SCREEN = 500;

/** The baby's first and last names; she may prefer not to say. */
export function OChildNameScreen() {
  const { n, m, values } = useObstetricCursor();
  const { height } = useWindowDimensions();
  const go = useObstetricGo(
    'OChildNameScreen',
    () => `OChildWeightHeightScreen-name-child_first_name.${n}_${m}`,
  );
  return (
    <QuestionScreen
      localizationRoot="OChildNameScreen"
      formKey={`child_first_name.${n}_${m}`}
      formKey1={`child_last_name.${n}_${m}`}
      inputCfg={CFG}
      values={values}
      shrinkDisabled={height > TALL_SCREEN}
      goToNext={go}
    />
  );
}
