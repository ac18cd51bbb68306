// A newborn's measures at birth, on the pickers of the units she chose.
import { generateHeightOptions, generateWeightOptions } from '@/components/controls';

export const NEWBORN_FIRST_MEASURES = {
  true: { height: '0,50', weight: '3,3' },
  false: { height: '1,6', weight: '0,8' },
} as const;

export const newbornHeightOptions = (isMetric: boolean) =>
  generateHeightOptions(isMetric, { maxMetric: 100, maxImperial: 3 });

export const newbornWeightOptions = (isMetric: boolean) =>
  generateWeightOptions(isMetric, { maxMetric: 10, maxImperial: 1 });
