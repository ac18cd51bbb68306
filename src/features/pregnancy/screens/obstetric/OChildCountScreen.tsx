/*
 * Asks how many babies pregnancy n carried and keeps the answer under a key of its own for each
 * pregnancy. The stored value is matched against the served 'pregnancy_type' entries to find the
 * label to show, and goToNext settles the stored count before the flow moves on.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isAndroid } from '@/domain';
import { selectFormValue, setFormValueAction } from '@/store/form';

import { QuestionScreen, type GoToNext } from '../../components/QuestionScreen';
import { useSelectObstetricDict } from '../../hooks/useDictionary';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import {
  ChoiceTranslateType,
  NumberValue,
  PickerFieldType,
  PickerInputType,
} from '../../rules/choices';
import { childCountAPI } from '../../rules/constants';

/**
 * Kept outside the component so that QuestionScreen gets the same object on each render.
 */
const CFG = {
  type: ChoiceTranslateType,
  valueType: NumberValue,
  allowEmpty: true,
  componentType: isAndroid ? PickerInputType : PickerFieldType,
} as const;

/** How many babies pregnancy n carried: one, twins or triplets. */
export function OChildCountScreen() {
  const dispatch = useDispatch();
  const { n } = useObstetricCursor();
  // For the second pregnancy this is 'how_many_child_2', so answers for different pregnancies
  // don't overwrite each other.
  const formKey = `how_many_child_${n}`;
  const stored = useSelector(selectFormValue(formKey));
  const served = useSelectObstetricDict('pregnancy_type');
  // Both sides are compared as text, so a stored 2 matches a served '2'. Until the list is served
  // the label stays undefined.
  const shown = served?.find((entry) => String(entry.value) === String(stored))?.label;
  const go = useObstetricGo('OChildCountScreen', (target) => `child-count-${target}-${n}`);
  // Any way on other than the next button overwrites the stored answer with CHILD. The dispatch
  // comes before go so that the count is already in the form when the flow continues.
  const goToNext = useCallback<GoToNext>(
    (_value, _label, fromNextButton) => {
      // "I don't know" counts as one baby.
      if (!fromNextButton)
        dispatch(setFormValueAction({ key: formKey, value: childCountAPI.CHILD }));
      go();
    },
    [dispatch, formKey, go],
  );
  return (
    <QuestionScreen
      localizationRoot="OChildCountScreen"
      formKey={formKey}
      initialValue={childCountAPI.CHILD}
      apiChoicesName="pregnancy_type"
      inputCfg={CFG}
      values={{ navTitle: { step: n }, highlightNavTitle: { step: n } }}
      value={typeof shown === 'string' ? shown : undefined}
      filled={0.1}
      goToNext={goToNext}
    />
  );
}
