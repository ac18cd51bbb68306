/*
 * Takes a free-text reason for the end of the pregnancy, kept under a key with the pregnancy and
 * child numbers, and then continues the flow through useObstetricGo.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { isAndroid } from '@/domain';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import { TextInputType } from '../../rules/choices';

/**
 * Passed to the question as max, next to allowEmpty, so the field has an upper bound but may be
 * left blank.
 */
const REASON_MAX_LENGTH = 140;

const CFG: QuestionInputCfg = {
  componentType: TextInputType,
  max: REASON_MAX_LENGTH,
  allowEmpty: true,
  shouldElevateCTA: !isAndroid,
};

/** Why the pregnancy ended, in her own words. */
export function OInterruptionReasonScreen() {
  const { n, m, values } = useObstetricCursor();
  // Runs once after mounting and closes a keyboard still open from the screen before.
  useEffect(() => Keyboard.dismiss(), []);
  const go = useObstetricGo(
    'OInterruptionReasonScreen',
    () => `OChildDiseasesListScreen-interruption_reason_${n}_${m}`,
  );
  return (
    <QuestionScreen
      localizationRoot="OInterruptionReasonScreen"
      formKey={`interruption_reason_${n}_${m}`}
      inputCfg={CFG}
      values={values}
      goToNext={go}
    />
  );
}
