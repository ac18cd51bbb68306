// Rules of the medical-information section that the screens share with their tests.
import type { FormState } from '@/store/form';

/** The units flag as stored; unset counts as metric. */
export const isMetricAnswer = (value: unknown): boolean => value !== false;

export const HEIGHT_DEFAULTS = { true: ['1', '65'], false: ['5', '4'] } as const;
export const WEIGHT_DEFAULT = { true: '65,0', false: '10,0' } as const;

export const heightKeys = (isMetric: boolean) =>
  [`height_main_${isMetric}`, `height_part_${isMetric}`] as const;

/** The confirmed height: the two stored parts for the units, each its default when unset. */
export function heightPair(form: FormState, isMetric: boolean): [string, string] {
  const [mainKey, partKey] = heightKeys(isMetric);
  const [mainDefault, partDefault] = HEIGHT_DEFAULTS[`${isMetric}`];
  const text = (value: unknown, fallback: string) =>
    value === undefined || value === null || value === '' ? fallback : String(value);
  return [text(form[mainKey], mainDefault), text(form[partKey], partDefault)];
}

/** "I don't know" on the blood group: the first entry's value alone, without a label. */
export const unknownBloodGroup = (entries: readonly { value: unknown }[]): unknown[] =>
  entries.length ? [entries[0].value] : [];

/** Where the alcohol answer leads: back into the history lists during an edit. */
export const afterAlcohol = (fillingMed: unknown) =>
  fillingMed ? 'MHFamilyDiseaseScreen' : 'MedicalInfoBravoScreen';
