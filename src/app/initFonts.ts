import { MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

/** Loads the glyph font from which the app's font icons are drawn. */
export async function initFonts(): Promise<void> {
  await Font.loadAsync(MaterialIcons.font);
}
