import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { navigateWithKey } from '@/navigation/routeKeys';

import {
  nextObstetricStep,
  type ObstetricFlowContext,
  type ObstetricRoute,
} from '../rules/obstetricFlow';
import {
  selectCurrentPregnancyChild,
  selectCurrentPregnancyStep,
  selectIsMore14WeeksOfPregnancy,
  selectNextObstetricScreen,
  selectPregnancyChildTitle,
  unpackTuple,
  type ObstetricState,
} from '../selectors';
import { useHook } from './useAdvanceAndReset';

/** The cursor: pregnancy n and child m, and the header values of the questions. */
export function useObstetricCursor() {
  const n = useSelector(selectCurrentPregnancyStep);
  const m = useSelector(selectCurrentPregnancyChild);
  const values = useSelector(selectPregnancyChildTitle);
  return { n, m, values };
}

/** What the rules of the section need to know about the cursor's pregnancy and child. */
export function selectObstetricContext(state: ObstetricState): ObstetricFlowContext {
  const form = state.form ?? {};
  const n = selectCurrentPregnancyStep(state);
  const m = selectCurrentPregnancyChild(state);
  const outcome = form[`pregnancy_outcome.${n}_${m}`];
  return {
    outcome: outcome === undefined || outcome === null ? undefined : unpackTuple(outcome)[0],
    pregnancyCount: form.how_many_pregnancies,
    childCountCode: form[`how_many_child_${n}`],
    isMore14WeeksOfPregnancy: selectIsMore14WeeksOfPregnancy(state),
    afterChild: selectNextObstetricScreen(state),
  };
}

export type RouteKeyOf = (target: ObstetricRoute, n: number, m: number) => string;

/** A forward move of the section, read from the answers as they stand when it is made. */
export function useObstetricGo(from: ObstetricRoute, keyOf: RouteKeyOf) {
  const navigation = useNavigation();
  const store = useStore<ObstetricState>();
  return useCallback(() => {
    const state = store.getState();
    const step = nextObstetricStep(from, selectObstetricContext(state));
    if (!step) return;
    const n = selectCurrentPregnancyStep(state);
    const m = selectCurrentPregnancyChild(state);
    navigation.dispatch(navigateWithKey(step.route, keyOf(step.route, n, m)));
  }, [from, keyOf, navigation, store]);
}

/**
 * The move of a question that may close a child: a plain move, or the advance-and-reset
 * step (the cursor moves and the stack holds the target alone). [advancing, go, target].
 */
export function useObstetricAdvance(
  from: ObstetricRoute,
  keyOf: RouteKeyOf,
): [boolean, () => void, ObstetricRoute] {
  const { n, m } = useObstetricCursor();
  const store = useStore<ObstetricState>();
  const target = useSelector(
    (state: ObstetricState) =>
      nextObstetricStep(from, selectObstetricContext(state))?.route ?? 'OWellDoneScreen',
  );
  const plain = useObstetricGo(from, keyOf);
  const [advancing, start] = useHook(target, keyOf(target, n, m));
  const go = useCallback(() => {
    const step = nextObstetricStep(from, selectObstetricContext(store.getState()));
    if (step?.reset) start();
    else plain();
  }, [from, store, start, plain]);
  return [advancing, go, target];
}
