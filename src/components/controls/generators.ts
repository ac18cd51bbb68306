/*
 * Builds the option lists for pickers by mapping ranges of whole numbers to labels and text
 * values. Two-part lists nest one range in another, so the second part runs through its values
 * before the first moves on. The values carry no unit, so "5,10" can be read only by code that
 * knows which system was chosen.
 */
import type { Option } from './types';

/**
 * Text counts as true unless empty, so even "false" or "0" selects metric; the number 0, null and
 * false select imperial.
 */
type MetricFlag = boolean | number | string | null | undefined;

// Metric unless the caller says otherwise; any given false-like value means imperial.
const metric = (isMetric: MetricFlag): boolean => isMetric === undefined || Boolean(isMetric);

/**
 * Pads but never cuts: 5 gives "05" and 100 stays "100".
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The whole numbers from `from` to `to`, both included; none when `from` is above `to`. */
export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

export function rangePicker(from: number, to: number): Option<string>[] {
  return range(from, to).map((n) => ({ label: String(n), value: String(n) }));
}

export function generateHeightMainOptions(isMetric?: MetricFlag): Option<string>[] {
  return metric(isMetric)
    ? range(1, 2).map((n) => ({ label: `${n} m`, value: String(n) }))
    : range(3, 8).map((n) => ({ label: `${n} ft`, value: String(n) }));
}

/**
 * Centimetres are padded and inches are not, matching the second part in `generateHeightOptions`:
 * 5 cm gives "05", 5 in gives "5".
 */
export function generateHeightPartOptions(isMetric?: MetricFlag): Option<string>[] {
  return metric(isMetric)
    ? range(0, 99).map((n) => ({ label: `${twoDigits(n)} cm`, value: twoDigits(n) }))
    : range(0, 12).map((n) => ({ label: `${n} in`, value: String(n) }));
}

/**
 * Upper ends are included and lower ends are fixed at 0. A limit left out takes its default, so a
 * caller may set just one.
 */
export interface HeightLimits {
  maxMetric?: number;
  maxImperial?: number;
  maxPartImperial?: number;
}

/** Metric values are "m,cc" (50 cm gives "0,50"); imperial ones "feet,inches". */
export function generateHeightOptions(
  isMetric?: MetricFlag,
  { maxMetric = 200, maxImperial = 8, maxPartImperial = 12 }: HeightLimits = {},
): Option<string>[] {
  if (metric(isMetric)) {
    // 175 cm splits into 1 and 75, giving "1,75". Padding makes 105 cm "1,05", which keeps it
    // apart from "1,5".
    return range(0, maxMetric).map((cm) => ({
      label: `${cm} cm`,
      value: `${Math.floor(cm / 100)},${twoDigits(cm % 100)}`,
    }));
  }
  return range(0, maxImperial).flatMap((feet) =>
    range(0, maxPartImperial).map((inches) => ({
      label: `${feet} ft, ${inches} in`,
      value: `${feet},${inches}`,
    })),
  );
}

export interface WeightLimits {
  maxMetric?: number;
  maxImperial?: number;
  maxPartMetric?: number;
  maxPartImperial?: number;
}

/** Values are "kg,tenths" or "stones,pounds". */
export function generateWeightOptions(
  isMetric?: MetricFlag,
  { maxMetric = 199, maxImperial = 31, maxPartMetric = 9, maxPartImperial = 14 }: WeightLimits = {},
): Option<string>[] {
  if (metric(isMetric)) {
    // By default 200 kilogram steps times 10 tenths give 2000 options; 70.5 kg has the value
    // "70,5".
    return range(0, maxMetric).flatMap((kg) =>
      range(0, maxPartMetric).map((tenth) => ({
        label: `${kg},${tenth} kg`,
        value: `${kg},${tenth}`,
      })),
    );
  }
  return range(0, maxImperial).flatMap((stones) =>
    range(0, maxPartImperial).map((pounds) => ({
      label: `${stones} st, ${pounds} lbs`,
      value: `${stones},${pounds}`,
    })),
  );
}

export interface BloodLimits {
  maxSystolic?: number;
  minSystolic?: number;
  maxDistolic?: number;
  minDistolic?: number;
}

export function generateBlood(
  isSystolic?: boolean,
  { maxSystolic = 250, minSystolic = 50, maxDistolic = 150, minDistolic = 20 }: BloodLimits = {},
): Option<string>[] {
  // Leaving `isSystolic` out selects the second pair, 20 to 150 by default.
  const [from, to] = isSystolic ? [minSystolic, maxSystolic] : [minDistolic, maxDistolic];
  return range(from, to).map((n) => ({ label: `${n} mmHg`, value: String(n) }));
}

export interface WeekAndDaySettings {
  minWeek?: number;
  maxWeek?: number;
  minDay?: number;
  maxDay?: number;
  /**
   * Makes only the label, so its wording can change without touching the values.
   */
  format: (week: number, day: number) => string;
}

/** Values are "week,day", week by week. */
export function generateWeekAndDayOptions({
  minWeek = 1,
  maxWeek = 99,
  minDay = 0,
  maxDay = 6,
  format,
}: WeekAndDaySettings): Option<string>[] {
  // The defaults give 99 times 7, or 693 options, from "1,0" to "99,6".
  return range(minWeek, maxWeek).flatMap((week) =>
    range(minDay, maxDay).map((day) => ({ label: format(week, day), value: `${week},${day}` })),
  );
}
