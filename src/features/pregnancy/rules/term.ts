// The term at which a pregnancy ended, in weeks of gestation (tab 0) or of pregnancy (tab 1).
import type { Option } from '@/components/controls';
import type { FormState } from '@/store/form';

export type TermTab = 0 | 1;

const WEEKS: Record<TermTab, [number, number]> = { 0: [5, 44], 1: [3, 42] };
const GESTATION_OFFSET_WEEKS = 2;

/** The tab's terms "W,D": each week with days 0 to 6, the highest week with day 0 only. */
export function termOptions(
  tab: TermTab,
  format: (week: number, day: number) => string,
): Option<string>[] {
  const [from, to] = WEEKS[tab];
  const options: Option<string>[] = [];
  for (let week = from; week <= to; week += 1) {
    const lastDay = week === to ? 0 : 6;
    for (let day = 0; day <= lastDay; day += 1) {
      options.push({ value: `${week},${day}`, label: format(week, day) });
    }
  }
  return options;
}

/** A term moved to the other tab: two weeks more in gestation, two fewer in pregnancy. */
export function convertTerm(term: string, to: TermTab): string {
  const [weeks, days = '0'] = term.split(',');
  const shifted =
    to === 0 ? Number(weeks) + GESTATION_OFFSET_WEEKS : Number(weeks) - GESTATION_OFFSET_WEEKS;
  return `${Math.max(shifted, 0)},${days}`;
}

const holdsTerm = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+,\d+$/.test(value);

export const isTerm = holdsTerm;

/** The tab that holds the answer: the weeks of pregnancy only when that key alone holds one. */
export const openingTab = (form: FormState, key0: string, key1: string): TermTab =>
  !holdsTerm(form[key0]) && holdsTerm(form[key1]) ? 1 : 0;

/** The first value, stored only when neither key holds a term. */
export function firstTerm(
  form: FormState,
  key0: string,
  key1: string,
  options: readonly Option<string>[],
  outcomeNumber: string,
): string | undefined {
  if (holdsTerm(form[key0]) || holdsTerm(form[key1])) return undefined;
  return (options.find((option) => option.value === outcomeNumber) ?? options[0])?.value;
}
