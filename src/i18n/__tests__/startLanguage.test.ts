/*
 * Checks the values that are fixed from the device's locales while modules load: the language
 * flags, the API locale, `t` and the default language of `date-fns`. Each case sets the mocked
 * locales, loads fresh module copies through `startWith` and inspects those copies.
 */
import type { DeviceLocale } from '@/platform/locale';

/**
 * The mock's functions read this variable at call time, so assigning a new list is enough to
 * change the device.
 */
let mockDeviceLocales: DeviceLocale[] = [];
jest.mock('@/platform/locale', () => ({
  preferredLocales: () => mockDeviceLocales,
  useDeviceLocales: () => mockDeviceLocales,
  deviceTimeZone: () => 'UTC',
}));

/** Loads the start-time readings afresh, as an app start on that device would. */
function startWith(locales: DeviceLocale[]) {
  // This must come before the modules load, since they take their reading while being evaluated.
  mockDeviceLocales = locales;
  let loaded!: {
    languages: typeof import('../languages');
    t: typeof import('../t').t;
    dateFns: typeof import('date-fns');
  };
  // The isolated registry prevents reuse of values computed for an earlier case. `date-fns` is
  // loaded in it as well, because its default locale lives inside the module copy that was
  // configured.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module per start */
    loaded = {
      languages: require('../languages'),
      t: require('../t').t,
      dateFns: require('date-fns'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const locale = (
  languageTag: string,
  languageCode: string | null,
  regionCode: string | null = null,
) => ({
  languageTag,
  languageCode,
  regionCode,
});

describe('device language read at start', () => {
  // Only the first locale decides: `en-GB` followed by French still starts in English.
  it.each([
    ['fr-FR', [locale('fr-FR', 'fr', 'FR')], true, 'fr', 'fr', 'Jours', 'lundi'],
    ['fr-CA', [locale('fr-CA', 'fr', 'CA')], true, 'fr', 'fr', 'Jours', 'lundi'],
    ['de-DE', [locale('de-DE', 'de', 'DE')], false, 'en', 'en', 'Days', 'Monday'],
    [
      'en-GB then fr',
      [locale('en-GB', 'en', 'GB'), locale('fr-FR', 'fr')],
      false,
      'en',
      'en',
      'Days',
      'Monday',
    ],
    ['no locale', [], false, 'en', 'en', 'Days', 'Monday'],
  ])('%s', (_, locales, isFr, apiLocale, localCode, days, monday) => {
    const { languages, t, dateFns } = startWith(locales);
    expect(languages.IS_FR).toBe(isFr);
    expect(languages.IS_LANG_FR).toBe(isFr);
    expect(languages.API_LOCALE).toBe(apiLocale);
    expect(languages.DEVICE_LOCAL_CODE).toBe(localCode);
    expect(t('home.header.days', { count: 2 })).toBe(days);
    // The date library formats month and day names in the start language.
    expect(dateFns.format(new Date(2024, 0, 1), 'EEEE')).toBe(monday);
  });

  it.each([
    [[locale('de-DE', 'de')], false, false, true],
    [[locale('en-US', 'en')], false, true, false],
    [[locale('fr-BE', 'fr')], true, false, false],
  ])('language flags for %j', (locales, fr, en, other) => {
    const { languages } = startWith(locales);
    expect([languages.IS_LANG_FR, languages.IS_LANG_EN, languages.IS_OTHER_LANG]).toEqual([
      fr,
      en,
      other,
    ]);
  });

  it('keeps t in the start language when the device language changes later', () => {
    const { t } = startWith([locale('en-US', 'en')]);
    // Changes the mocked device only; the modules are not loaded again.
    mockDeviceLocales = [locale('fr-FR', 'fr')];
    expect(t('login.logIn')).toBe('Log in');
  });
});
