/*
 * Asks for the baby's height and weight at birth with two pickers on one question screen. The
 * 'is_metric' answer selects both option lists and both starting values, and the answers go under
 * keys that carry the pregnancy and child numbers.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectFormValue } from '@/store/form';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import { PickerInputType } from '../../rules/choices';
import { isMetricAnswer } from '../../rules/medical';
import {
  NEWBORN_FIRST_MEASURES,
  newbornHeightOptions,
  newbornWeightOptions,
} from '../../rules/newbornMeasures';

/** The baby's height and weight at birth. */
export function OChildWeightHeightScreen() {
  const { n, m, values } = useObstetricCursor();
  const isMetric = isMetricAnswer(useSelector(selectFormValue('is_metric')));
  // Looked up by the text 'true' or 'false', so the starting values are in the same unit as the
  // choices.
  const first = NEWBORN_FIRST_MEASURES[`${isMetric}`];
  // Height takes the first slot and weight the second, matching formKey and formKey1 below;
  // swapping one pair alone would offer weights for the height answer. The memo keeps one object
  // until the unit changes.
  const cfg = useMemo<QuestionInputCfg>(
    () => ({
      componentType: PickerInputType,
      choices: newbornHeightOptions(isMetric),
      choices1: newbornWeightOptions(isMetric),
      allowEmpty: true,
    }),
    [isMetric],
  );
  const go = useObstetricGo(
    'OChildWeightHeightScreen',
    (target) => `OChildWeight-${target}-${n}_${m}`,
  );
  return (
    <QuestionScreen
      localizationRoot="OChildWeightHeightScreen"
      formKey={`child_height.${n}_${m}`}
      formKey1={`child_weight.${n}_${m}`}
      initialValue={first.height}
      initialValue1={first.weight}
      inputCfg={cfg}
      values={values}
      goToNext={go}
    />
  );
}
