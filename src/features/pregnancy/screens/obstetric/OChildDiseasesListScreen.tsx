/*
 * Lets her pick diseases from a searchable list, with separate form keys for each child of each
 * pregnancy. The labels come from the served dictionary, while the cursor supplies n, m and the
 * header values. Going on first dispatches the prefill for the next child and then continues the
 * obstetric flow.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { ScreenContainer, Spacer } from '@/components/primitives';

import { OProgressBar } from '../../components/OProgressBar';
import { SearchableListScreen } from '../../components/SearchableListScreen';
import { useSelectObstetricDict } from '../../hooks/useDictionary';
import { useEndPregnancyHeader } from '../../hooks/useEndPregnancyTranslates';
import { useObstetricCursor, useObstetricGo } from '../../hooks/useObstetric';
import type { ObstetricState } from '../../selectors';
import { prefillNextChildDiseasesAction } from '../../store/obstetricAnswers';

/**
 * The comparison is strict: pregnancy 10 leaves headerRoot undefined, and pregnancy 11 is the
 * first to use 'pregnancyMore10Child'.
 */
const MORE_THAN_TEN = 10;

/** The diseases during pregnancy n, for child m. */
export function OChildDiseasesListScreen() {
  const dispatch = useDispatch<ThunkDispatch<ObstetricState, unknown, UnknownAction>>();
  const { n, m, values } = useObstetricCursor();
  const endHeader = useEndPregnancyHeader();
  const served = useSelectObstetricDict('diseases_during_pregnancy');
  // Entries with a missing or empty label are dropped, so no blank rows reach the list. Before the
  // dictionary is served this is undefined, not an empty array.
  const labels = served?.map((entry) => String(entry.label ?? '')).filter(Boolean);
  // For pregnancy 2, child 1 this ends in '_2_1'. The other-answer key below follows the same
  // pattern, so the two stay paired.
  const formKey = `OChildDiseasesListScreen_formKey_${n}_${m}`;
  const go = useObstetricGo('OChildDiseasesListScreen', (target) => `disease-${target}-${formKey}`);
  // The prefill is dispatched before go, while the cursor still stands on this child.
  const next = () => {
    dispatch(prefillNextChildDiseasesAction());
    go();
  };
  return (
    <ScreenContainer edges={['bottom']} testID="obstetric-diseases-screen">
      <OProgressBar />
      <Spacer y={4} />
      <SearchableListScreen
        localizationRoot="OChildDiseasesListScreen"
        headerRoot={n > MORE_THAN_TEN ? 'pregnancyMore10Child' : undefined}
        headerTitles={endHeader}
        list={labels}
        formKey={formKey}
        otherFormKey={`OChildDiseasesListScreen_otherFormKey_${n}_${m}`}
        values={values}
        next={next}
      />
    </ScreenContainer>
  );
}
