/*
 * Provides the date question for a birth, a miscarriage, an interruption and an abortion. One
 * generic component does the work, and dateScreen binds it to a route name and a form key prefix.
 * The cursor completes the key with n and m, while a selector supplies the date to start from.
 */
import { useSelector } from 'react-redux';

import { MAX_DATE_TODAY, MIN_DATE } from '@/domain';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import { DatePickerType } from '../../rules/choices';
import type { ObstetricRoute } from '../../rules/obstetricFlow';
import { selectPrefilledBirthOfChild } from '../../selectors';

const CFG: QuestionInputCfg = {
  componentType: DatePickerType,
  datePickerProps: { headEnabled: false, modalEnabled: false },
  min: MIN_DATE,
  max: MAX_DATE_TODAY,
  allowEmpty: true,
};

/**
 * Each name serves both as the localization root and as the route passed to useObstetricGo, so a
 * new one needs texts as well as a place in the flow.
 */
type DateRoute =
  | 'OChildBirthScreen'
  | 'OChildWhenMiscarriageScreen'
  | 'OChildWhenInterruptionScreen'
  | 'OChildWhenAbortionScreen';

/** A date question of a child, starting from a twin's date or its own, else today. */
export function OGenericBirthScreen({
  localizationRoot,
  formKey,
}: {
  localizationRoot: DateRoute;
  formKey: string;
}) {
  const { n, m, values } = useObstetricCursor();
  const prefilled = useSelector(selectPrefilledBirthOfChild);
  const go = useObstetricGo(
    localizationRoot as ObstetricRoute,
    () => `${localizationRoot}-${n}-${m}`,
  );
  return (
    <QuestionScreen
      localizationRoot={localizationRoot}
      formKey={formKey}
      initialValue={prefilled}
      inputCfg={CFG}
      values={values}
      goToNext={go}
    />
  );
}

/**
 * Has to be called at module level, as below. Calling it during a render would create a new
 * component type each time, and React would remount the screen and lose its state.
 */
const dateScreen = (root: DateRoute, prefix: string) =>
  function ObstetricDate() {
    const { n, m } = useObstetricCursor();
    // With prefix 'child_birth', pregnancy 2 and child 1, the key is 'child_birth_2_1'.
    return <OGenericBirthScreen localizationRoot={root} formKey={`${prefix}_${n}_${m}`} />;
  };

/**
 * The prefixes must stay distinct: two screens sharing one would write their dates to the same
 * form key.
 */
export const OChildBirthScreen = dateScreen('OChildBirthScreen', 'child_birth');
export const OChildWhenMiscarriageScreen = dateScreen(
  'OChildWhenMiscarriageScreen',
  'child_miscarriage',
);
export const OChildWhenInterruptionScreen = dateScreen(
  'OChildWhenInterruptionScreen',
  'child_interruption',
);
export const OChildWhenAbortionScreen = dateScreen('OChildWhenAbortionScreen', 'child_abortion');
