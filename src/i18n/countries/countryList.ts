import { defaultCountries, PREFERRED_COUNTRIES } from '@/domain';
import { IS_FR } from '@/platform/locale/startLocale';

import countryData from './countryData.json';

/** One country as the pickers receive it; `name` is in the list's language. */
export interface CountryRecord {
  cca2: string;
  name: string;
  callingCode?: string[];
  currency?: string[];
  region?: string;
  subregion?: string;
  flag?: string;
}

type Lang = 'en' | 'fr';

interface StoredCountry {
  cca2: string;
  currency: string[];
  callingCode: string[];
  region: string;
  subregion: string;
  flag: string;
  name: Record<Lang, string>;
}

const data = countryData as { records: StoredCountry[]; order: Record<Lang, number[]> };

/** Every country in one language: the preferred ones first, in their order, then by name. */
export function buildCountryList(lang: Lang, preferred: readonly string[]): CountryRecord[] {
  const byCode = new Map(data.records.map((r) => [r.cca2, r]));
  const ordered: StoredCountry[] = [];
  const seen = new Set<string>();
  const take = (r: StoredCountry | undefined) => {
    if (r && !seen.has(r.cca2)) {
      seen.add(r.cca2);
      ordered.push(r);
    }
  };
  preferred.forEach((code) => take(byCode.get(code)));
  data.order[lang].forEach((index) => take(data.records[index]));
  return ordered.map(({ name, ...rest }) => ({
    ...rest,
    callingCode: [...rest.callingCode],
    name: name[lang],
  }));
}

/** The country list in the language the app started with, or the built-in five when empty. */
export async function handleGetCountries(
  preferred: readonly string[] = PREFERRED_COUNTRIES,
): Promise<CountryRecord[]> {
  const list = buildCountryList(IS_FR ? 'fr' : 'en', preferred);
  return list.length > 0 ? list : defaultCountries;
}

let namesToCodes: Map<string, string> | undefined;

/** The code of a country named in either language (or in the built-in list). */
export function countryCodeOfName(name: string): string | undefined {
  if (!namesToCodes) {
    namesToCodes = new Map();
    for (const r of data.records) {
      namesToCodes.set(r.name.en, r.cca2);
      namesToCodes.set(r.name.fr, r.cca2);
    }
    for (const r of defaultCountries) namesToCodes.set(r.name, r.cca2);
  }
  return namesToCodes.get(name);
}
