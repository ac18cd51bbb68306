// Rules of the personal-information section that the screens share with their tests.
import type { FormState } from '@/store/form';

/** The least a first name holds once the blanks at both ends are left out. */
export const FIRST_NAME_MIN_LENGTH = 2;

export const isFirstNameValid = (text: string | null | undefined): boolean =>
  (text ?? '').trim().length >= FIRST_NAME_MIN_LENGTH;

/** Where each country answer is offered again. */
export const COUNTRY_COPIES = {
  birth_country: ['living_country'],
  living_country: ['country_1', 'country_1_1'],
} as const satisfies Record<string, readonly string[]>;

export type CopiedCountryKey = keyof typeof COUNTRY_COPIES;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The keys a country answer is copied into. A change of the answer copies it everywhere;
 * opening the screen over a stored answer fills only the keys that hold nothing, so a
 * residence that differs from the birth country survives a second pass.
 */
export function countryCopies(
  source: CopiedCountryKey,
  form: FormState,
  reason: 'open' | 'change',
): { key: string; value: string }[] {
  const code = form[source];
  if (typeof code !== 'string' || code === '') return [];
  return COUNTRY_COPIES[source]
    .filter((key) => reason === 'change' || isEmpty(form[key]))
    .map((key) => ({ key, value: code }));
}

/** A pregnancy flag as the record or the form hold it (true, 1 or "1"). */
export const isYes = (value: unknown): boolean => value === true || value === 1 || value === '1';
