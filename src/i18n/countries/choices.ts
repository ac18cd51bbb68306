import type { CountryRecord } from './countryList';

export interface CountryChoice {
  value: string;
  label: string;
}

export interface CallingCodeChoice {
  name: string;
  value: string;
  label: string;
}

export interface CallingCodePickerChoice {
  name: string;
  label: string;
  /** The label again: this text is what the form stores. */
  value: string;
  code: string;
}

/** The calling code used when no other is known. */
export const DEFAULT_CODE = '33';
/** The country used when the device reports none. */
export const DEFAULT_COUNTRY_CODE = 'FR';

export function countryToSelect(country?: CountryRecord | null): CountryChoice | undefined {
  return country ? { value: country.cca2, label: country.name } : undefined;
}

export function countryCodeToSelect(country: CountryRecord): CallingCodeChoice[] {
  return (country.callingCode ?? []).map((code) => ({
    name: country.name,
    value: code,
    label: `${country.name} +${code}`,
  }));
}

export function buildCountryChoices(countries: readonly CountryRecord[]): CountryChoice[] {
  return countries.map((c) => countryToSelect(c) as CountryChoice);
}

/** One choice per calling code; only a record repeated in both name and code is dropped. */
export function buildCallingCodeChoices(countries: readonly CountryRecord[]): CallingCodeChoice[] {
  const seen = new Set<string>();
  return countries
    .filter((c) => (c.callingCode ?? []).length > 0)
    .flatMap(countryCodeToSelect)
    .filter((choice) => {
      const key = `${choice.value} ${choice.label}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

function sortKey(label: string): string {
  const plus = label.indexOf('+');
  return plus < 0 ? label : label.slice(0, plus);
}

/**
 * Sorted by the name before "+", by UTF-16 code units (so accented capitals come after
 * Z), keeping the order of one country's codes; then shaped for the picker.
 */
export function toSortedPickerChoices(
  choices: readonly CallingCodeChoice[],
): CallingCodePickerChoice[] {
  return choices
    .map((choice, index) => ({ choice, index, key: sortKey(choice.label) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ choice }) => ({
      name: choice.name,
      label: choice.label,
      value: choice.label,
      code: choice.value,
    }));
}

export function callingCodeDisplay(choice: { name: string; code: string }): string {
  return `${choice.name} (+${choice.code})`;
}

export function extractCountryCode(
  arg?: CountryRecord | CountryChoice | string | null,
): string | undefined {
  if (!arg) return undefined;
  if (typeof arg === 'string') return arg;
  if ('cca2' in arg && arg.cca2) return arg.cca2;
  if ('value' in arg && arg.value) return arg.value;
  return undefined;
}
