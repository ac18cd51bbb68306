// The month and year of an operation, stored as texts under the entry's own keys.
import { range } from '@/components/controls';

export const operationDateKeys = (formKey: string | number) => ({
  month: `${formKey}_operation_month`,
  year: `${formKey}_operation_year`,
});

/** The months by position ("0" for January); this year's stop at the current month. */
export function monthOptions(names: readonly string[], chosenYear: unknown, today: Date) {
  const options = names.map((label, index) => ({ value: String(index), label }));
  return String(chosenYear) === String(today.getFullYear())
    ? options.slice(0, today.getMonth() + 1)
    : options;
}

export const yearOptions = (today: Date, oldest = 1900) =>
  range(oldest, today.getFullYear())
    .reverse()
    .map((year) => ({ value: String(year), label: String(year) }));
