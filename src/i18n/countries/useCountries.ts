/*
 * Feeds the country and calling-code pickers. `useCountriesAsync` supplies the records,
 * `useCountryChoices` shapes them, and the two picker hooks combine those choices with the form's
 * stored value to find the current selection. Since the list can be replaced after the first
 * render, selections are worked out again on each render rather than kept in state.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { defaultCountries, PREFERRED_COUNTRIES } from '@/domain';
import { selectFormValue, useFormValue } from '@/store/form';

import {
  buildCallingCodeChoices,
  buildCountryChoices,
  callingCodeDisplay,
  toSortedPickerChoices,
  type CallingCodeChoice,
  type CallingCodePickerChoice,
  type CountryChoice,
} from './choices';
import { countryCodeOfName, handleGetCountries, type CountryRecord } from './countryList';
import { getCountryCode } from './deviceCountry';

/** The screen's country list: the built-in five until a non-empty list has arrived. */
export function useCountriesAsync(
  preferred: readonly string[] = PREFERRED_COUNTRIES,
): CountryRecord[] {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  // Later changes of `preferred` are ignored, so a caller may pass a new array on each render
  // without starting another load.
  const preferredAtMount = useRef(preferred);

  useEffect(() => {
    // Cleared on unmount, so a list arriving late no longer sets state.
    let mounted = true;
    handleGetCountries(preferredAtMount.current)
      .then((list) => {
        if (mounted && list.length > 0) setCountries(list);
      })
      .catch(() => {
        // The built-in list stays; nothing to show.
      });
    return () => {
      mounted = false;
    };
  }, []);

  return countries.length > 0 ? countries : defaultCountries;
}

export function useCountryChoices(): {
  countryChoices: CountryChoice[];
  callingCodeChoices: CallingCodeChoice[];
} {
  const countries = useCountriesAsync();
  return {
    countryChoices: buildCountryChoices(countries),
    callingCodeChoices: buildCallingCodeChoices(countries),
  };
}

export function useCountryChoicesForPicker(
  defaultCode?: string | null,
  formKey?: string,
): { defaultValue: CountryChoice | undefined; choices: CountryChoice[]; label: string } {
  const { countryChoices } = useCountryChoices();
  // Hooks must run on every render, so the selector is called even without a `formKey`; its result
  // is then ignored below.
  const stored = useSelector(selectFormValue(formKey ?? '', undefined)) as unknown;
  // The stored value wins, then `defaultCode`, then the device's country.
  const selected =
    formKey && stored ? stored : defaultCode ? defaultCode : (getCountryCode() as unknown);
  // A code that is not in the list, such as the empty one from a device without a region, selects
  // the first choice.
  const defaultValue = countryChoices.find((c) => c.value === selected) ?? countryChoices[0];
  return { defaultValue, choices: countryChoices, label: defaultValue?.label ?? '' };
}

/**
 * "France +33" splits into "France" and "33"; the code must be digits up to the end.
 */
const STORED_LABEL = /^(.*) \+(\d+)$/;

/**
 * The choice for a stored label. A label stored in the other language, or before the
 * full list loaded, is found by its country and the code after "+"; when the list lacks
 * that pair, the stored country and code are kept rather than another country's.
 */
export function resolveCallingCodeChoice(
  choices: readonly CallingCodePickerChoice[],
  stored: unknown,
): Pick<CallingCodePickerChoice, 'name' | 'code'> | undefined {
  if (typeof stored !== 'string') return undefined;
  const exact = choices.find((c) => c.value === stored);
  if (exact) return exact;
  const match = STORED_LABEL.exec(stored);
  if (!match) return undefined;
  const [, name, code] = match;
  const country = countryCodeOfName(name);
  // Without the `undefined` check, two names that are both unknown would count as the same
  // country.
  const sameCountry = choices.find(
    (c) => c.code === code && country !== undefined && countryCodeOfName(c.name) === country,
  );
  return sameCountry ?? { name, code };
}

export function useCallingCodeChoicesForPicker(formKey: string = 'calling_code'): {
  callingCode: string;
  callingCodeLabel: string;
  callingCodeCode: string;
  callingCodeChoices: CallingCodePickerChoice[];
} {
  const { callingCodeChoices: unsorted } = useCountryChoices();
  // Sorted before `first` is taken, so the default is the first label in picker order.
  const callingCodeChoices = toSortedPickerChoices(unsorted);
  const first = callingCodeChoices[0]?.value;
  const [stored] = useFormValue(formKey, 'calling code', first);
  // An empty or non-string stored value gives way to the first choice, or to an empty string when
  // there are no choices.
  const callingCode = typeof stored === 'string' && stored ? stored : (first ?? '');
  const current = resolveCallingCodeChoice(callingCodeChoices, callingCode);
  return {
    callingCode,
    callingCodeLabel: current ? callingCodeDisplay(current) : '',
    callingCodeCode: current?.code ?? '',
    callingCodeChoices,
  };
}
