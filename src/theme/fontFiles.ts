import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { MontserratAlternates_400Regular } from '@expo-google-fonts/montserrat-alternates/400Regular';
import { MontserratAlternates_500Medium } from '@expo-google-fonts/montserrat-alternates/500Medium';
import { MontserratAlternates_700Bold } from '@expo-google-fonts/montserrat-alternates/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { fonts, type FontFamily } from './fonts';

/** The font file behind each family name of `fonts`, to hand to expo-font. */
export const fontFiles: Record<FontFamily, number> = {
  [fonts.medium]: MontserratAlternates_500Medium,
  [fonts.bold]: MontserratAlternates_700Bold,
  [fonts.regular]: MontserratAlternates_400Regular,
  [fonts.dmSansRegular]: DMSans_400Regular,
  [fonts.dmSansMedium]: DMSans_500Medium,
  [fonts.dmSansBold]: DMSans_700Bold,
  [fonts.robotoRegular]: Roboto_400Regular,
  [fonts.robotoBold]: Roboto_700Bold,
};

/**
 * Loads the app's fonts. Returns true once they are ready, or once loading failed: texts then
 * fall back to the system font rather than holding the app on its splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
