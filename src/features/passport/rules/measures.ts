import { isSameDay, isValid, parseISO } from 'date-fns';

import { generateWeightOptions, type Option } from '@/components/controls';

import type { MeasurementRecord, PressureRecord } from '../types';

/** The moment of a reading: `datetime`, else `date_iso`. */
export const readingMoment = (record: MeasurementRecord | PressureRecord): string | undefined =>
  record.datetime || record.date_iso || undefined;

/** The first reading dated on the same local calendar day as `moment`, if any. */
export function findSameDayReading<T extends MeasurementRecord>(
  readings: readonly T[],
  moment: string,
): T | undefined {
  const day = parseISO(moment);
  if (!isValid(day)) return undefined;
  return readings.find((reading) => {
    const text = readingMoment(reading);
    const date = text ? parseISO(text) : null;
    return date !== null && isValid(date) && isSameDay(date, day);
  });
}

export const DEFAULT_WEIGHT_GRAMS = '65000';
export const DEFAULT_SYSTOLIC = '120';
export const DEFAULT_DIASTOLIC = '80';
const LIGHTEST_GRAMS = 30000;
const HEAVIEST_KG = 300;

/** "65,7" (kilograms and tenths) as grams in whole numbers: 65700. */
function gramsOf(kgAndTenth: string): number {
  const [kg, tenth] = kgAndTenth.split(',').map(Number);
  return 1000 * kg + 100 * tenth;
}

/** The weight picker: "30,0 kg" to "300,9 kg", valued in grams as text ("30000" to "300900"). */
export const WEIGHT_GRAM_OPTIONS: readonly Option<string>[] = generateWeightOptions(true, {
  maxMetric: HEAVIEST_KG,
})
  .map(({ label, value }) => ({ label, value: String(gramsOf(value)) }))
  .filter(({ value }) => Number(value) >= LIGHTEST_GRAMS);

const NORMAL_SYSTOLIC_BELOW = 140;
const NORMAL_DIASTOLIC_BELOW = 90;

function mmHg(value: PressureRecord['systolic']): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return Number(value);
}

/** Normal when both pressures are below 140 over 90, read as numbers; a missing one is not. */
export function isNormalPressure(reading: PressureRecord): boolean {
  return (
    mmHg(reading.systolic) < NORMAL_SYSTOLIC_BELOW &&
    mmHg(reading.diastolic) < NORMAL_DIASTOLIC_BELOW
  );
}
