import { createContext, useContext, type ReactNode } from 'react';

import { preferredLocales, useDeviceLocales } from '@/platform/locale';

import { DEFAULT_COUNTRY_CODE } from './choices';

function regionOf(locales: readonly { regionCode?: string | null }[]): string {
  return (locales[0]?.regionCode ?? '').toUpperCase();
}

/** The device's country code, upper-cased; empty when the device reports none. */
export function getCountryCode(): string {
  return regionOf(preferredLocales());
}

const CountryContext = createContext<string>(DEFAULT_COUNTRY_CODE);

/** Offers the device's country, following changes of the device's locale settings. */
export function CountryProvider({ children }: { children?: ReactNode }) {
  const country = regionOf(useDeviceLocales()) || DEFAULT_COUNTRY_CODE;
  return <CountryContext.Provider value={country}>{children}</CountryContext.Provider>;
}

export function useDeviceCountry(): string {
  return useContext(CountryContext);
}
