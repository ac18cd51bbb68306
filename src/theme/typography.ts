/*
 * Holds the font families, sizes and ready-made text styles of the newer screens. Family names
 * come from the fonts table, so they match the names the font files are registered under.
 */
import { fonts } from './fonts';

/**
 * Each weight is a family name of its own, so picking a weight here means picking a family.
 */
export const typo = {
  fontFamily: {
    DMSans: { regular: fonts.dmSansRegular, medium: fonts.dmSansMedium, bold: fonts.dmSansBold },
    Roboto: { regular: fonts.robotoRegular, bold: fonts.robotoBold },
    Montserrat: { bold: fonts.bold },
  },
  fontSizes: { h3: 30, h5: 22, h6: 20, XL: 18, L: 16, M: 14, S: 12 },
} as const;

/** Whole text styles of the newer screens; callers copy one and add colour or margins. */
export const typography = {
  dmSansRegular: fonts.dmSansRegular,
  dmSansBold: fonts.dmSansBold,
  text: { fontFamily: fonts.dmSansRegular, fontSize: 16, lineHeight: 21 },
  textSmall: { fontFamily: fonts.dmSansRegular, fontSize: 14, lineHeight: 19 },
  textMediumDefault: { fontFamily: fonts.dmSansMedium, fontSize: 16, lineHeight: 22 },
  title: { fontFamily: fonts.dmSansBold, fontSize: 22, lineHeight: 29 },
  textButton: { fontFamily: fonts.dmSansBold, fontSize: 16, lineHeight: 22 },
} as const;
