import { preferredLocales } from './index';

// Read once when first loaded, before the first screen; never refreshed while the app runs.
const first = preferredLocales()[0];

/** The device's language code at start ("fr", "en", "de" ...), or undefined. */
export const DEVICE_LOCALE: string | undefined = first?.languageCode ?? undefined;

export const IS_FR: boolean = DEVICE_LOCALE === 'fr';

/** The language of the server's content: "fr" or "en". */
export const API_LOCALE: 'fr' | 'en' = IS_FR ? 'fr' : 'en';

/** The full locale tag at start, such as "fr-FR". */
export const DEVICE_LOCALE_TAG: string = first?.languageTag ?? 'en';
