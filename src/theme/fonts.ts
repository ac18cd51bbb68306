/** Font families by role; the files are registered under exactly these names (see fontFiles). */
export const fonts = {
  medium: 'MontserratAlternates-Medium',
  bold: 'MontserratAlternates-Bold',
  regular: 'MontserratAlternates-Regular',
  dmSansRegular: 'DMSans-Regular',
  dmSansMedium: 'DMSans-Medium',
  dmSansBold: 'DMSans-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
