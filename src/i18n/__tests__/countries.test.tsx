/*
 * Follows country data from the full list through choices and picker hooks to the device country
 * and the server ids. The full list is held back before each test, so a hook can be checked first
 * on the built-in five and again after loaded() lets the rest through. Pickers run against a real
 * form reducer, which shows both what they display and what they store. The device region comes
 * from a mocked locale module that tests can change.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultCountries, PREFERRED_COUNTRIES } from '@/domain';
import { formReducer } from '@/store/form';
import { buildTestStore } from '@test/testStore';

import { apiCountries } from '../countries/apiCountries';
import { findApiCountryId } from '../countries/apiCountryId';
import {
  buildCallingCodeChoices,
  buildCountryChoices,
  countryToSelect,
  extractCountryCode,
  toSortedPickerChoices,
} from '../countries/choices';
import * as countryList from '../countries/countryList';
import { buildCountryList, handleGetCountries, type CountryRecord } from '../countries/countryList';
import { CountryProvider, getCountryCode, useDeviceCountry } from '../countries/deviceCountry';
import {
  useCallingCodeChoicesForPicker,
  useCountriesAsync,
  useCountryChoicesForPicker,
} from '../countries/useCountries';

/**
 * The name has to begin with "mock": Jest hoists the mock factory and refuses references to
 * outside variables named otherwise.
 */
const mockLocales = jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]);
jest.mock('@/platform/locale', () => ({
  // The start-time constants read this while the file is still loading.
  preferredLocales: () => mockLocales?.() ?? [{ languageCode: 'en', languageTag: 'en-US' }],
  // Needs no fallback, unlike preferredLocales, because it is called during rendering, when
  // mockLocales has been assigned.
  useDeviceLocales: () => mockLocales(),
  deviceTimeZone: () => 'UTC',
}));

/**
 * Preloads the form, as if answers had been stored earlier, and returns the store so a test can
 * read what a picker wrote to it.
 */
function setup(form: Record<string, unknown> = {}) {
  const store = buildTestStore({ form: formReducer }, { preloadedState: { form } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/**
 * Holds the country list back, as on a device where it has not arrived yet;
 * `loaded()` then hands the screen the full list.
 */
let loaded: () => Promise<void>;
beforeEach(() => {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const real = countryList.handleGetCountries;
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(countryList, 'handleGetCountries')
    .mockImplementation((preferred) => gate.then(() => real(preferred)));
  // Wrapped in act so that the state updates caused by the arriving list are applied before the
  // next assertion.
  loaded = () =>
    act(async () => {
      release();
    });
});
// Without this, the next beforeEach would take the spy for the real function and wait on the
// previous test's gate.
afterEach(() => jest.restoreAllMocks());

const record = (cca2: string, name: string, callingCode?: string[]): CountryRecord => ({
  cca2,
  name,
  callingCode,
});

describe('country list', () => {
  it.each(['en', 'fr'] as const)(
    'puts the preferred five first, then every other country once (%s)',
    (lang) => {
      const list = buildCountryList(lang, PREFERRED_COUNTRIES);
      expect(list.slice(0, 5).map((c) => c.cca2)).toEqual(['ES', 'FR', 'GB', 'US', 'DE']);
      expect(new Set(list.map((c) => c.cca2)).size).toBe(list.length);
      expect(list.length).toBeGreaterThan(240);
      // Codes are digits without a plus sign. An empty array passes, but a missing one gives
      // undefined and fails, so every built country must carry the field.
      list.forEach((c) => expect(c.callingCode?.every((code) => /^\d+$/.test(code))).toBe(true));
    },
  );

  it('names countries in the list language', () => {
    const fr = buildCountryList('fr', ['DE', 'GB']);
    expect(fr.slice(0, 2).map((c) => c.name)).toEqual(['Allemagne', 'Royaume-Uni']);
    expect(buildCountryList('en', ['DE'])[0]).toMatchObject({
      cca2: 'DE',
      name: 'Germany',
      callingCode: ['49'],
    });
  });

  it('ignores unknown preferred codes and loads in the start language', async () => {
    // Lifts the gate set by beforeEach; otherwise the call below would never resolve.
    jest.restoreAllMocks();
    const list = await handleGetCountries(['XX', 'FR']);
    // "XX" is dropped without leaving a gap, so France moves up to the first place.
    expect(list[0]).toMatchObject({ cca2: 'FR', name: 'France' });
  });

  it('a screen works on the built-in five until the full list has arrived', async () => {
    const { result } = await renderHook(() => useCountriesAsync());
    // Compares identity: the hook hands out the shared built-in array itself, not a copy.
    expect(result.current).toBe(defaultCountries);
    await loaded();
    expect(result.current.length).toBeGreaterThan(240);
  });
});

describe('choices', () => {
  // Covers the edge cases together: a country listed twice, one with two codes, one with an empty
  // code list, one with no code list, and an accented name.
  const fixture = [
    record('NO', 'Norway', ['47']),
    record('SJ', 'Svalbard', ['4779', '47']),
    record('AQ', 'Antarctica', []),
    record('XA', 'Nowhere'),
    record('NO', 'Norway', ['47']),
    record('EG', 'Égypte', ['20']),
    record('ZM', 'Zambie', ['260']),
    record('AL', 'Albanie', ['355']),
  ];

  it('country choices keep every country, in list order, even without a calling code', () => {
    expect(buildCountryChoices(fixture).map((c) => c.value)).toEqual([
      'NO',
      'SJ',
      'AQ',
      'XA',
      'NO',
      'EG',
      'ZM',
      'AL',
    ]);
    expect(countryToSelect(undefined)).toBeUndefined();
  });

  it('calling-code choices: one per code, a full repeat dropped, sorted by code units, stable', () => {
    const unsorted = buildCallingCodeChoices(fixture);
    // Eight records give six choices: the second Norway repeats an existing choice, Antarctica and
    // Nowhere have no code to dial, and Svalbard appears once for each of its two codes.
    expect(unsorted.map((c) => c.label)).toEqual([
      'Norway +47',
      'Svalbard +4779',
      'Svalbard +47',
      'Égypte +20',
      'Zambie +260',
      'Albanie +355',
    ]);
    const sorted = toSortedPickerChoices(unsorted);
    // By code units "É" comes after "Z", so Égypte is last. Svalbard keeps +4779 before +47, the
    // input order, which shows that names are compared and not labels: as a label, "Svalbard +47"
    // would sort first.
    expect(sorted.map((c) => c.label)).toEqual([
      'Albanie +355',
      'Norway +47',
      'Svalbard +4779',
      'Svalbard +47',
      'Zambie +260',
      'Égypte +20',
    ]);
    // The value equals the label, name and code together, and this text is what the form stores.
    expect(sorted[0]).toEqual({
      name: 'Albanie',
      label: 'Albanie +355',
      value: 'Albanie +355',
      code: '355',
    });
  });

  it('the built-in five, sorted, start with France', () => {
    expect(
      toSortedPickerChoices(buildCallingCodeChoices(defaultCountries)).map((c) => c.value),
    ).toEqual(['France +33', 'Germany +49', 'Spain +34', 'United Kingdom +44', 'United States +1']);
  });
});

describe('calling-code picker', () => {
  it('stores the first choice on a fresh form', async () => {
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useCallingCodeChoicesForPicker(), { wrapper });
    // The picker writes its default into the form by itself. The full list is still held back
    // here, so the first choice comes from the sorted built-in five.
    expect(store.getState().form.calling_code).toBe('France +33');
    expect(result.current).toMatchObject({
      callingCode: 'France +33',
      callingCodeLabel: 'France (+33)',
      callingCodeCode: '33',
    });
  });

  // Each row gives the stored text, then label and code before and after loading. Code alone is
  // not enough to find a country: "Canada +1" must not turn into the United States, which shares
  // +1 and is among the five, and +7 belongs to both Russia and Kazakhstan.
  it.each([
    ['Germany +49', 'Germany (+49)', '49', 'Germany (+49)', '49'],
    // Stored in French, read by an English list: found by country and code.
    ['Allemagne +49', 'Germany (+49)', '49', 'Germany (+49)', '49'],
    // Outside the built-in five: kept as stored until the full list finds it.
    ['Canada +1', 'Canada (+1)', '1', 'Canada (+1)', '1'],
    ['Kazakhstan +7', 'Kazakhstan (+7)', '7', 'Kazakhstan (+7)', '7'],
    ['Russie +7', 'Russie (+7)', '7', 'Russia (+7)', '7'],
    ['not a label', '', '', '', ''],
  ])(
    'stored %j: before load %j/%j, after load %j/%j',
    async (stored, before, beforeCode, after, afterCode) => {
      const { store, wrapper } = setup({ calling_code: stored });
      const { result } = await renderHook(() => useCallingCodeChoicesForPicker('calling_code'), {
        wrapper,
      });
      expect([result.current.callingCodeLabel, result.current.callingCodeCode]).toEqual([
        before,
        beforeCode,
      ]);
      await loaded();
      expect([result.current.callingCodeLabel, result.current.callingCodeCode]).toEqual([
        after,
        afterCode,
      ]);
      // Only the displayed label follows the list; "Russie +7" is shown as Russia after loading
      // but stays as stored in the form.
      expect(result.current.callingCode).toBe(stored);
      expect(store.getState().form.calling_code).toBe(stored);
    },
  );

  it('offers the full sorted list once loaded, accented names last', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useCallingCodeChoicesForPicker(), { wrapper });
    await loaded();
    const labels = result.current.callingCodeChoices.map((c) => c.label);
    expect(labels.length).toBeGreaterThan(240);
    expect(labels[0]).toBe('Afghanistan +93');
  });
});

describe('country picker', () => {
  // Each row gives the form, the default code, the device region and the expected label, in order
  // of precedence. This picker keeps list order, so its first choice is Spain, whereas the sorted
  // calling-code picker starts with France.
  it.each([
    ['a stored answer wins', { country_birth: 'DE' }, 'FR', 'US', 'Germany'],
    ['then the default code', {}, 'FR', 'US', 'France'],
    ['then the device country', {}, undefined, 'GB', 'United Kingdom'],
    [
      'a code outside the five gives the first choice',
      { country_birth: 'IT' },
      undefined,
      'US',
      'Spain',
    ],
    ['a device without country gives the first choice', {}, undefined, null, 'Spain'],
  ])('%s', async (_, form, defaultCode, region, label) => {
    // The cast lets the null region of the last row through the mock's inferred type.
    mockLocales.mockReturnValue([
      { languageCode: 'en', languageTag: 'en', regionCode: region as string },
    ]);
    const { wrapper } = setup(form);
    const { result } = await renderHook(
      () => useCountryChoicesForPicker(defaultCode, 'country_birth'),
      { wrapper },
    );
    expect(result.current.label).toBe(label);
    expect(result.current.defaultValue?.label).toBe(label);
    expect(result.current.choices.map((c) => c.value)).toEqual(['ES', 'FR', 'GB', 'US', 'DE']);
  });

  it('finds a code outside the five once the full list has arrived', async () => {
    const { wrapper } = setup({ country_birth: 'IT' });
    const { result } = await renderHook(
      () => useCountryChoicesForPicker(undefined, 'country_birth'),
      {
        wrapper,
      },
    );
    await loaded();
    // Before loading, the same stored "IT" falls back to Spain, as in the table above; the lookup
    // has to run again when the list arrives.
    expect(result.current.defaultValue).toEqual({ value: 'IT', label: 'Italy' });
  });
});

describe('device country', () => {
  function Probe() {
    return <Text testID="country">{useDeviceCountry()}</Text>;
  }

  it.each([
    ['ca', 'CA'],
    [null, 'FR'],
  ])('region %j gives %s', async (region, expected) => {
    mockLocales.mockReturnValue([
      { languageCode: 'fr', languageTag: 'fr', regionCode: region as string },
    ]);
    await render(
      <CountryProvider>
        <Probe />
      </CountryProvider>,
    );
    expect(screen.getByTestId('country')).toHaveTextContent(expected);
    // The two differ without a region: the hook falls back to "FR" for the screen, while
    // getCountryCode reports an empty string, so callers can tell that the device gave none.
    expect(getCountryCode()).toBe(region ? region.toUpperCase() : '');
  });

  it('is "FR" outside the provider', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('country')).toHaveTextContent('FR');
  });
});

describe('codes and server ids', () => {
  // Accepts a country record, a picker choice or a bare code, and turns null and the empty string
  // into undefined, so callers have one missing value to test for.
  it.each([
    [defaultCountries[0], 'ES'],
    [{ value: 'FR', label: 'France' }, 'FR'],
    ['FR', 'FR'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('extractCountryCode(%j) is %j', (arg, expected) => {
    expect(extractCountryCode(arg)).toBe(expected);
  });

  // The lookup is case-sensitive: "fr" finds nothing, so codes must be upper case before they get
  // here.
  it.each([
    ['FR', 250],
    ['DE', 276],
    ['fr', undefined],
    ['XX', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('findApiCountryId(%j) is %j', (code, id) => {
    expect(findApiCountryId(code)).toBe(id);
  });

  it('has one server id per code, and one for every preferred country', () => {
    // A set drops repeats, so equal sizes prove that no code, and on the next line no id, occurs
    // twice.
    expect(new Set(apiCountries.map((e) => e.code)).size).toBe(apiCountries.length);
    expect(new Set(apiCountries.map((e) => e.id)).size).toBe(apiCountries.length);
    PREFERRED_COUNTRIES.forEach((code) =>
      expect(findApiCountryId(code)).toEqual(expect.any(Number)),
    );
  });
});
