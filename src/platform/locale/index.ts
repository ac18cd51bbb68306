import * as Localization from 'expo-localization';

export interface DeviceLocale {
  /** Language code as the device reports it ("fr", "en", "de"), or null. */
  languageCode: string | null;
  /** Full tag such as "fr-FR". */
  languageTag: string;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): DeviceLocale[] {
  return Localization.getLocales().map(({ languageCode, languageTag, regionCode }) => ({
    languageCode: languageCode ?? null,
    languageTag,
    regionCode: regionCode ?? null,
  }));
}

/** The device's IANA time zone, such as "Europe/Paris". */
export function deviceTimeZone(): string {
  return (
    Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
  );
}

export { useLocales as useDeviceLocales } from 'expo-localization';
