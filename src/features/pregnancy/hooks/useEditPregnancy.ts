/*
 * Holds the due date, conception date and child count while they are edited, then sends them.
 * Values come from the store until the first pick, after which a local copy takes over. Saving
 * writes the form first, then sends the request, then renews the cached pregnancy queries and goes
 * home.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { captureException } from '@/api/captureException';
import { showAlert } from '@/components/alert';
import { selectFormValue, setFormValueAction } from '@/store/form';

import { refreshPregnancyQueries, removePregnancyQueries } from '../pregnancyCache';
import { isRequestFailure } from '../rules/failures';
import {
  canSavePregnancyDates,
  initialPregnancyDates,
  toChildCount,
  withConception,
  type PregnancyDates,
} from '../rules/pregnancyEdit';
import { toJSON } from '../rules/dates';
import { selectAnyDueDate, selectChildCount, selectConceptionDate } from '../selectors';
import { modifyDuePregnancyAction } from '../store/user';
import { useGoHome } from './useGoHome';
import { CHILD_COUNT_KEY, CYCLE_DAY_KEY } from '../screens/term/TermCalculator';
import { CONCEPTION_DATE_KEY, DUE_DATE_KEY } from '../screens/term/useStoreTerm';
import type { PregnancyState } from '../selectors';

type State = PregnancyState & { form: Record<string, unknown> };
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;

const time = (date: Date | undefined) => date?.getTime();
const fromTime = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms));

/** The dates the record (else the form) holds now; timestamps, so the selection stays equal. */
function useStoredDates(): PregnancyDates {
  const conception = useSelector((state: State) => time(selectConceptionDate(state)));
  const due = useSelector((state: State) => time(selectAnyDueDate(state)));
  const count = useSelector((state: State) => toChildCount(selectChildCount(state)));
  return initialPregnancyDates(fromTime(conception), fromTime(due), count);
}

/**
 * The edit screen's working dates, kept on the screen until Save. Until she changes one,
 * they follow the record, which may still be loading when the screen opens.
 */
export function useEditPregnancy(failedMessage: string) {
  const goHome = useGoHome();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<State>();
  const stored = useStoredDates();
  const [edited, setEdited] = useState<PregnancyDates | null>(null);
  // A pick copies all three values into `edited`, so after the first one a record that loads late
  // no longer changes what is shown.
  const dates = edited ?? stored;
  const [busy, setBusy] = useState(false);
  // A ref changes at once while `busy` waits for the next render, so a second tap in between is
  // still stopped.
  const running = useRef(false);

  // The count shown is kept in the form when none is stored yet.
  useEffect(() => {
    const state = store.getState();
    const current = selectFormValue<unknown>(CHILD_COUNT_KEY)(state);
    // A stored count of 0 is an answer and stays; only null or undefined is filled in.
    if (current === undefined || current === null) {
      dispatch(setFormValueAction({ key: CHILD_COUNT_KEY, value: dates.count }));
    }
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (running.current || !canSavePregnancyDates(dates)) return;
    // The cast relies on the `canSavePregnancyDates` check just above, so keep the two together.
    const { conception, due, count } = dates as Required<PregnancyDates>;
    running.current = true;
    setBusy(true);
    try {
      dispatch(setFormValueAction({ key: DUE_DATE_KEY, value: toJSON(due) }));
      dispatch(setFormValueAction({ key: CONCEPTION_DATE_KEY, value: toJSON(conception) }));
      dispatch(setFormValueAction({ key: CHILD_COUNT_KEY, value: count }));
      // Read from the store at the time of saving, so it is the latest cycle day and the hook
      // needs no subscription to it.
      const cycle = selectFormValue<number | undefined>(CYCLE_DAY_KEY)(store.getState());
      // `unwrap` turns a rejected action into a throw, which the catch reports; the user then
      // stays on the screen with her edits and can save again.
      const answer = await dispatch(
        modifyDuePregnancyAction({
          due_date: due,
          date_of_conception: conception,
          child_count: count,
          cycle_day: cycle,
        }),
      ).unwrap();
      running.current = false;
      setBusy(false);
      removePregnancyQueries();
      refreshPregnancyQueries();
      // A request can also fail with a fulfilled action whose answer describes the failure. That
      // case shows the alert and still goes home.
      if (isRequestFailure(answer)) showAlert('Error', failedMessage);
      goHome();
    } catch (error) {
      captureException(error);
      running.current = false;
      setBusy(false);
    }
  };

  return {
    dates,
    busy,
    canSave: !busy && canSavePregnancyDates(dates),
    // A new conception day goes through `withConception`, whereas a new due date replaces that
    // field alone and leaves conception as it was.
    pickConception: (day: Date) => setEdited(withConception(dates, day)),
    pickDue: (day: Date) => setEdited({ ...dates, due: day }),
    pickCount: (count: number) => setEdited({ ...dates, count }),
    save,
  };
}
