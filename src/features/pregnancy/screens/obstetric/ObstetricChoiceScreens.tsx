/*
 * Builds the button-answered obstetric questions from short descriptions, one per route. Q turns a
 * description into a screen component, and ObstetricChoiceScreen draws it: the cursor supplies n
 * and m, from which the description builds its form keys, and useObstetricAdvance supplies both
 * the handler that moves on and the target it leads to. A new question normally needs only a new
 * description; the shared component changes only when a question gets its choices in another way,
 * as the outcome question does.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLoco } from '@/i18n';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { useObstetricAdvance, useObstetricCursor, type RouteKeyOf } from '../../hooks/useObstetric';
import {
  ButtonsInputType,
  ChoicesType,
  ChoiceTranslateType,
  Number1Value,
  NumberValue,
  type QuestionValueType,
} from '../../rules/choices';
import { outcomesAPI } from '../../rules/constants';
import type { ObstetricRoute } from '../../rules/obstetricFlow';

/**
 * Keys are built by functions because one screen serves many values of n and m, and the answers of
 * different passes must not overwrite one another.
 */
interface ChoiceQuestion {
  route: ObstetricRoute;
  formKey: (n: number, m: number) => string;
  apiChoicesName?: string;
  base: QuestionValueType;
  /**
   * Receives the target, n and m and returns a route key, so a screen opened again for other
   * values gets a key of its own.
   */
  keyOf: RouteKeyOf;
  /** Closes a child through the advance-and-reset step, which waits by itself. */
  closesChild?: boolean;
  /**
   * Its presence does two things: it names where the free answer is stored and it turns
   * suppoertsOtherAnswer on in the input configuration.
   */
  otherFormKey?: (n: number, m: number) => string;
}

/** Without a served list the outcomes keep the codes the flow and the service expect. */
const OUTCOME_CODES = [
  outcomesAPI.LIVE_BIRTH,
  outcomesAPI.MISCARRIAGE,
  outcomesAPI.MEDICAL_TERMINATION_OR_FETAL_DEATH,
  outcomesAPI.ABORTION,
];

/**
 * Passed as the progress only when the closing question leads to OWellDoneScreen; otherwise filled
 * stays undefined.
 */
const CLOSING_PROGRESS = 0.9;

function ObstetricChoiceScreen({ question }: { question: ChoiceQuestion }) {
  const { n, m, values } = useObstetricCursor();
  // target is used below for the progress value, and advancing blocks the question while a move is
  // under way.
  const [advancing, go, target] = useObstetricAdvance(question.route, question.keyOf);
  const { choices } = useScreenLoco({ localizationRoot: question.route });
  const isOutcome = question.route === 'OOutcomeScreen';
  // Outcome labels are paired with codes by position: the first gets LIVE_BIRTH, the second
  // MISCARRIAGE. The translated labels must therefore keep the order of OUTCOME_CODES, and a fifth
  // label would get an undefined value. The other questions leave choices undefined. The question
  // object is a module constant, so the memo is renewed only when choices changes.
  const cfg = useMemo<QuestionInputCfg>(
    () => ({
      type: isOutcome ? ChoicesType : ChoiceTranslateType,
      valueType: question.base,
      componentType: ButtonsInputType,
      isRadio: true,
      suppoertsOtherAnswer: Boolean(question.otherFormKey),
      choices: isOutcome
        ? choices.map((label, index) => ({ label, value: OUTCOME_CODES[index] }))
        : undefined,
    }),
    [isOutcome, question, choices],
  );
  // While the stack is being replaced, nothing can be answered twice.
  if (advancing) return <View style={styles.fill} testID="obstetric-advancing" />;
  return (
    <QuestionScreen
      localizationRoot={question.route}
      formKey={question.formKey(n, m)}
      otherFormKey={question.otherFormKey?.(n, m)}
      apiChoicesName={question.apiChoicesName}
      inputCfg={cfg}
      values={values}
      isSwitcher={question.closesChild}
      filled={question.closesChild && target === 'OWellDoneScreen' ? CLOSING_PROGRESS : undefined}
      goToNext={go}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

/**
 * Call this at module level only. Each call creates a new component type, and React remounts the
 * screen when the type changes, so a call during render would lose its state.
 */
const Q = (question: ChoiceQuestion) =>
  function ObstetricChoice() {
    return <ObstetricChoiceScreen question={question} />;
  };

/**
 * Builds the usual form key: at('birth_type') called with 2 and 1 gives birth_type.2_1.
 */
const at = (prefix: string) => (n: number, m: number) => `${prefix}.${n}_${m}`;

export const OOutcomeScreen = Q({
  route: 'OOutcomeScreen',
  formKey: at('pregnancy_outcome'),
  apiChoicesName: 'pregnancy_outcome',
  base: NumberValue,
  keyOf: (target, n, m) => `outcome-pregnancy_outcome.${n}_${m}-${target}`,
});

export const OChildTwinsScreen = Q({
  route: 'OChildTwinsScreen',
  // m is left out here and in the route key, so there is one answer for each n: with n = 2 it is
  // stored under OChildTwinsScreen.2.
  formKey: (n) => `OChildTwinsScreen.${n}`,
  apiChoicesName: 'type_of_twins',
  base: NumberValue,
  keyOf: (_target, n) => `OChildTwins-OPregnancyCountryScreen-ochildwelcome-OChildTwinsScreen.${n}`,
});

export const OChildBirthTypeScreen = Q({
  route: 'OChildBirthTypeScreen',
  formKey: at('birth_type'),
  apiChoicesName: 'type_of_delivery',
  base: Number1Value,
  keyOf: (_target, n, m) => `OChildGenderScreen-birth-type-${n}-${m}`,
});

export const OChildGenderScreen = Q({
  route: 'OChildGenderScreen',
  formKey: at('birth_gender'),
  apiChoicesName: 'newborn_sex',
  base: NumberValue,
  // The target is part of this key, so two destinations reached from the same n and m still get
  // different route keys.
  keyOf: (target, n, m) => `gender-${target}-birth_gender.${n}_${m}`,
  closesChild: true,
});

export const OChildHealthScreen = Q({
  route: 'OChildHealthScreen',
  formKey: at('child_health'),
  apiChoicesName: 'newborn_health',
  base: Number1Value,
  // With n = 1 and m = 2 the chosen answer is stored under child_health.1_2 and the free answer
  // under other_child_health.1_2.
  keyOf: (_target, n, m) => `OChildBreastFeedingScreen-health-child_health.${n}_${m}`,
  otherFormKey: at('other_child_health'),
});

export const OChildBreastFeedingScreen = Q({
  route: 'OChildBreastFeedingScreen',
  formKey: at('breast_feeding'),
  apiChoicesName: 'feed_mode',
  base: Number1Value,
  keyOf: (_target, n, m) => `OChildPlacentaScreen-breast-feeding-${n}-${m}`,
});

export const OChildPlacentaScreen = Q({
  route: 'OChildPlacentaScreen',
  formKey: at('placenta'),
  apiChoicesName: 'placenta_delivery',
  base: Number1Value,
  keyOf: (target, n, m) => `placenta-${target}-placenta.${n}_${m}`,
});

/**
 * The answer is stored under preineum while the served list is called perineum; the two names are
 * used independently, so changing one does not change the other.
 */
export const OChildPerineumScreen = Q({
  route: 'OChildPerineumScreen',
  formKey: at('preineum'),
  apiChoicesName: 'perineum',
  base: Number1Value,
  keyOf: (_target, n, m) => `OChildHemorrageScreen-perineum-preineum.${n}_${m}`,
});

export const OChildHemorrageScreen = Q({
  route: 'OChildHemorrageScreen',
  formKey: at('hemorrage'),
  base: NumberValue,
  keyOf: (target, n, m) => `hemorrage-${target}-hemorrage.${n}_${m}`,
  closesChild: true,
});

export const OChildPsychScreen = Q({
  route: 'OChildPsychScreen',
  formKey: at('psych_condition'),
  apiChoicesName: 'afterbirth_state',
  base: Number1Value,
  keyOf: (target, n, m) => `child-psych-${target}-psych_condition.${n}_${m}`,
  closesChild: true,
});

/**
 * The route name doubles as the form key prefix, giving OChildCuretageScreen.1_1, and no served
 * list is named for the choices.
 */
export const OChildCuretageScreen = Q({
  route: 'OChildCuretageScreen',
  formKey: at('OChildCuretageScreen'),
  base: NumberValue,
  keyOf: (target, n, m) => `curetage-${target}-OChildCuretageScreen.${n}_${m}`,
  closesChild: true,
});
