/*
 * Asks for the term on two tabs, each with its own way of counting and its own form key. Switching
 * tabs converts the held term into the other key, and going on clears the key of the inactive tab,
 * so one answer remains. OChildNormalTermScreen sits on top: it reads how the pregnancy ended and
 * chooses the texts, the first value and the next screen for OGenericTermScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { imageAssets } from '@/components/pictures';
import { useFm, useScreenLoco } from '@/i18n';
import { navigateWithKey } from '@/navigation/routeKeys';
import { setFormValueAction, type FormState } from '@/store/form';

import { QuestionScreen, type QuestionInputCfg } from '../../components/QuestionScreen';
import { TwoTabs } from '../../components/TwoTabs';
import { selectObstetricContext, useObstetricCursor } from '../../hooks/useObstetric';
import { DefaultType, PickerInputType } from '../../rules/choices';
import { getAmenhoreaKey, getPregnancyDaysKey } from '../../rules/obstetricFlow';
import {
  convertTerm,
  firstTerm,
  isTerm,
  openingTab,
  termOptions,
  type TermTab,
} from '../../rules/term';
import type { ObstetricState } from '../../selectors';

export interface OGenericTermScreenProps {
  lr: string;
  nextScreen: string;
  /**
   * Belongs to tab 0 and formKey1 to tab 1. The component indexes them by the active tab, so
   * passing them the other way round would store terms under the wrong counting.
   */
  formKey: string;
  formKey1: string;
  outcomeNumber: string;
}

/** The term in weeks and days, in weeks of gestation or of pregnancy; only one key keeps it. */
export function OGenericTermScreen({
  lr,
  nextScreen,
  formKey,
  formKey1,
  outcomeNumber,
}: OGenericTermScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<{ form: FormState }>();
  const { n, m, values } = useObstetricCursor();
  const texts = useScreenLoco({ localizationRoot: lr });
  const subtitles = [useFm(`${lr}.subtitle0`), useFm(`${lr}.subtitle1`)];
  // Evaluated only on mount, from the form as it stands then. Later form changes don't move the
  // tab.
  const [active, setActive] = useState<TermTab>(() =>
    openingTab(store.getState().form ?? {}, formKey, formKey1),
  );
  const format = useCallback(
    (week: number, day: number) =>
      texts.formatInput.replace('{week}', String(week)).replace('{day}', String(day)),
    [texts.formatInput],
  );
  // Depends on the tab as well as the format, so a switch gives the picker the options of the
  // other counting.
  const options = useMemo(() => termOptions(active, format), [active, format]);
  // Also fixed at mount, and always computed from the options of tab 0, which is why only tab 0
  // receives it below.
  const [initialValue] = useState(() =>
    firstTerm(
      store.getState().form ?? {},
      formKey,
      formKey1,
      termOptions(0, format),
      outcomeNumber,
    ),
  );
  const keys = [formKey, formKey1] as const;
  const activeKey = keys[active];

  const select = (tab: TermTab) => {
    // Reads the current store value under the key of the tab being left. Moving from tab 0 to tab
    // 1 takes the term in formKey, converts it for tab 1 and writes it to formKey1; if nothing
    // valid is held, the other key is left as it was.
    const held = store.getState().form?.[activeKey];
    if (isTerm(held)) {
      dispatch(setFormValueAction({ key: keys[1 - active], value: convertTerm(held, tab) }));
    }
    // Comes after the dispatch, so the converted value is already stored when the other tab
    // renders.
    setActive(tab);
  };

  const goToNext = () => {
    // Clears the inactive key: leaving on tab 1 sets formKey to null and keeps formKey1. Without
    // this, a converted copy from an earlier switch would stay beside the final answer.
    dispatch(setFormValueAction({ key: keys[1 - active], value: null }));
    navigation.dispatch(
      navigateWithKey(nextScreen, `term-${nextScreen}-ONormalTerm_amenorheaDays_${n}_${m}`),
    );
  };

  const cfg = useMemo<QuestionInputCfg>(
    () => ({
      type: DefaultType,
      choices: options,
      componentType: PickerInputType,
      autoFocus: false,
      allowEmpty: true,
    }),
    [options],
  );

  // The key on QuestionScreen changes with the tab, so React mounts a new instance and no input
  // state from one counting carries over to the other.
  return (
    <QuestionScreen
      key={activeKey}
      localizationRoot={lr}
      formKey={activeKey}
      initialValue={active === 0 ? initialValue : undefined}
      inputCfg={cfg}
      values={values}
      goToNext={goToNext}
      content={
        <TwoTabs
          image1={imageAssets.cycleIcon}
          image2={imageAssets.heartImage}
          text1={texts.icon0}
          text2={texts.icon1}
          text={subtitles[active]}
          highlight={active === 0 ? texts.highlightSubtitle0 : texts.highlightSubtitle1}
          active={active}
          onSelect={select}
        />
      }
    />
  );
}

/**
 * The numeric keys are outcome codes, looked up by the component below; liveBirth is the entry for
 * the rest.
 */
const OUTCOME_TERMS = {
  liveBirth: { lr: 'OChildNormalTermScreen', outcomeNumber: '37,0' },
  6: { lr: 'OChildMiscarriageTermScreen', outcomeNumber: '10,0' },
  5: { lr: 'OChildInterruptionTermScreen', outcomeNumber: '10,0' },
  4: { lr: 'OChildAbortionTermScreen', outcomeNumber: '10,0' },
} as const;

/** The term of the child's pregnancy, its texts and first value by how the pregnancy ended. */
export function OChildNormalTermScreen() {
  const { n, m } = useObstetricCursor();
  // An absent outcome becomes NaN or 0, which matches no numeric key and so falls back to
  // liveBirth.
  const outcome = Number(
    useSelector((state: ObstetricState) => selectObstetricContext(state).outcome),
  );
  const terms = OUTCOME_TERMS[outcome as 4 | 5 | 6] ?? OUTCOME_TERMS.liveBirth;
  // Outcome 5 is left out on purpose of routing: it uses the interruption texts but goes on to
  // OChildBirthTypeScreen, while 4 and 6 go to OChildCuretageScreen.
  const miscarriageOrAbortion = outcome === 6 || outcome === 4;
  return (
    <OGenericTermScreen
      lr={terms.lr}
      outcomeNumber={terms.outcomeNumber}
      nextScreen={miscarriageOrAbortion ? 'OChildCuretageScreen' : 'OChildBirthTypeScreen'}
      formKey={getAmenhoreaKey(n, m)}
      formKey1={getPregnancyDaysKey(n, m)}
    />
  );
}
