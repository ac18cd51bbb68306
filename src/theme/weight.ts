import { isAndroid } from '@/domain';
import { fonts } from './fonts';

export interface FontSettings {
  fontFamily?: string;
  fontWeight: 'bold' | 'normal';
}

/**
 * On Android a Montserrat text takes its weight from the font file, so the family is
 * switched with the weight; elsewhere only the weight is set.
 */
export function getFontForWeightAndroid(weight?: string, applyOnAndroid = true): FontSettings {
  const isBold = weight === 'bold';
  const fontWeight: FontSettings['fontWeight'] = isBold ? 'bold' : 'normal';
  if (isAndroid && applyOnAndroid) {
    return { fontFamily: isBold ? fonts.bold : fonts.medium, fontWeight };
  }
  return { fontWeight };
}
