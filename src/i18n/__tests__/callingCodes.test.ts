/*
 * Checks the calling codes offered to users against libphonenumber-js, in English and in French.
 * The list and its choices are built once per language, then compared both ways: from each choice
 * back to the country it names, and from each country to its codes. A last table pins single
 * countries by hand.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { PREFERRED_COUNTRIES } from '@/domain';

import { buildCallingCodeChoices } from '../countries/choices';
import { buildCountryList } from '../countries/countryList';

const ownCode = (cca2: string) =>
  isSupportedCountry(cca2) ? getCountryCallingCode(cca2) : undefined;

// A wrong code sends her sign-in SMS to another country.
describe.each(['en', 'fr'] as const)('calling codes offered in %s', (lang) => {
  const countries = buildCountryList(lang, PREFERRED_COUNTRIES);
  const choices = buildCallingCodeChoices(countries);

  it('every choice dials the country it names', () => {
    const countryNamed = new Map(countries.map((country) => [country.name, country.cca2]));
    // The map is keyed by name, so two countries sharing one would shrink it and the lookup below
    // would use the wrong country.
    expect(countryNamed.size).toBe(countries.length);
    const wrong = choices
      .filter((choice) => choice.value !== ownCode(countryNamed.get(choice.name) ?? ''))
      .map((choice) => choice.label);
    expect(wrong).toEqual([]);
  });

  it('every country with a code of its own offers exactly that code', () => {
    const dialable = countries.filter((country) => ownCode(country.cca2));
    // Keeps the comparison from passing on a nearly empty list.
    expect(dialable.length).toBeGreaterThan(240);
    // Joining makes a second code count as a difference: ["4779", "47"] gives "4779,47", not "47".
    const differing = dialable.filter(
      (country) => country.callingCode?.join() !== ownCode(country.cca2),
    );
    expect(differing.map((country) => `${country.cca2} ${country.callingCode}`)).toEqual([]);
  });
});

it.each([
  ['XK', ['383']],
  ['VA', ['39']],
  ['DO', ['1']],
  ['TC', ['1']],
  ['CW', ['599']],
  ['SJ', ['47']],
  ['AQ', []],
])('%s offers %j', (cca2, codes) => {
  const country = buildCountryList('en', []).find((c) => c.cca2 === cca2);
  expect(country?.callingCode).toEqual(codes);
});
