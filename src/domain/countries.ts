/** Countries listed first in the country pickers, in this order. */
export const PREFERRED_COUNTRIES = ['ES', 'FR', 'GB', 'US', 'DE'];

export interface DefaultCountry {
  cca2: string;
  currency: string[];
  callingCode: string[];
  region: string;
  subregion: string;
  flag: string;
  name: string;
}

/** The country list while the full one loads, or when it gives no country. */
export const defaultCountries: DefaultCountry[] = [
  {
    cca2: 'ES',
    currency: ['EUR'],
    callingCode: ['34'],
    region: 'Europe',
    subregion: 'Southern Europe',
    flag: 'flag-es',
    name: 'Spain',
  },
  {
    cca2: 'FR',
    currency: ['EUR'],
    callingCode: ['33'],
    region: 'Europe',
    subregion: 'Western Europe',
    flag: 'flag-fr',
    name: 'France',
  },
  {
    cca2: 'GB',
    currency: ['GBP'],
    callingCode: ['44'],
    region: 'Europe',
    subregion: 'Northern Europe',
    flag: 'flag-gb',
    name: 'United Kingdom',
  },
  {
    cca2: 'US',
    currency: ['USD'],
    callingCode: ['1'],
    region: 'Americas',
    subregion: 'North America',
    flag: 'flag-us',
    name: 'United States',
  },
  {
    cca2: 'DE',
    currency: ['EUR'],
    callingCode: ['49'],
    region: 'Europe',
    subregion: 'Western Europe',
    flag: 'flag-de',
    name: 'Germany',
  },
];
