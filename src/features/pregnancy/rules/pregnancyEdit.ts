import { childCountAPI, CONCEPTION_WEEKS_TO_DAYS } from './constants';
import {
  addDaysToDate,
  conceptionDateIsMoreThanMin,
  conceptionDateIsNotInFuture,
  dueDateIsMoreThanMin,
  dueDateNotExceedExpectations,
} from './dates';

/** The dates and the child count of a pregnancy being edited. */
export type PregnancyDates = {
  conception: Date | undefined;
  due: Date | undefined;
  count: number;
};

const CHILD_COUNTS: readonly number[] = Object.values(childCountAPI);

/** A child-count code as the record or the form holds it (number or text); one child otherwise. */
export function toChildCount(value: unknown): number {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && CHILD_COUNTS.includes(code) ? code : childCountAPI.CHILD;
}

/** The due date follows the conception unless one is known. */
export function initialPregnancyDates(
  conception: Date | undefined,
  due: Date | undefined,
  count: unknown,
): PregnancyDates {
  return {
    conception,
    due: due ?? (conception ? addDaysToDate(conception, CONCEPTION_WEEKS_TO_DAYS) : undefined),
    count: toChildCount(count),
  };
}

/** A new conception date moves the due date with it. */
export const withConception = (dates: PregnancyDates, conception: Date): PregnancyDates => ({
  ...dates,
  conception,
  due: addDaysToDate(conception, CONCEPTION_WEEKS_TO_DAYS),
});

/** Dates the server accepts: a conception within the last 294 days, a due date from today to term. */
export function canSavePregnancyDates({ conception, due }: PregnancyDates): boolean {
  if (!conception || !due) return false;
  return (
    conceptionDateIsMoreThanMin(conception) &&
    conceptionDateIsNotInFuture(conception) &&
    dueDateIsMoreThanMin(due) &&
    dueDateNotExceedExpectations(due, conception)
  );
}
