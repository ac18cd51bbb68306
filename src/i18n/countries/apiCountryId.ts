import { apiCountries } from './apiCountries';

/** The server's id of a two-letter country code (exact, case included), or nothing. */
export function findApiCountryId(code?: string | null): number | undefined {
  if (!code) return undefined;
  return apiCountries.find((entry) => entry.code === code)?.id;
}
