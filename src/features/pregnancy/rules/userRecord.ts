import { captureException } from '@/api/captureException';

import type { MedicalDataEntry, UserInformation } from '../types';

// The user record is read field by field: one field of an unexpected type must not
// cost her the whole record. Where the meaning is plain a value is coerced; a field
// that cannot be read is left out, and reported once per process.

/** A field as read: its value (`partly` when some of it was left out), or unreadable. */
type Read = { ok: true; value: unknown; partly?: boolean } | { ok: false };

const ok = (value: unknown): Read => ({ ok: true, value });
const FAILED: Read = { ok: false };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BOOLEAN_TEXTS: Record<string, boolean> = { '1': true, '0': false, true: true, false: false };

/** true/false, 1/0, "1"/"0" and "true"/"false" as booleans; anything else is unreadable. */
export function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === 'string') return BOOLEAN_TEXTS[value.trim().toLowerCase()];
  return undefined;
}

/** A number, or a text that is one ("12", " 3.5 "). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const nullable =
  (read: (value: unknown) => Read) =>
  (value: unknown): Read =>
    value === null || value === undefined ? ok(value) : read(value);

const text = nullable((value) => (typeof value === 'string' ? ok(value) : FAILED));

const boolean = nullable((value) => {
  const read = readBoolean(value);
  return read === undefined ? FAILED : ok(read);
});

const textOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const identifier = nullable((value) => (textOrNumber(value) ? ok(value) : FAILED));

const phoneNumber = nullable((value) => {
  if (!isRecord(value)) return FAILED;
  const { country_code, cellphone } = value;
  const part = (field: unknown) => field === null || field === undefined || textOrNumber(field);
  return part(country_code) && part(cellphone) ? ok(value) : FAILED;
});

/** Medical values the app reads, in the form it reads them. */
const MEDICAL_VALUES: Record<string, (value: unknown) => unknown> = {
  is_pregnant: (value) => (typeof value === 'string' ? (readBoolean(value) ?? value) : value),
  pregnancy_type: (value) => readNumber(value) ?? value,
};

/** The entries of `medical_data` that have a key; the others are left out. */
const medicalData = nullable((value) => {
  if (!Array.isArray(value)) return FAILED;
  const entries = value.flatMap((entry): MedicalDataEntry[] => {
    if (!isRecord(entry) || typeof entry.key !== 'string') return [];
    const coerce = MEDICAL_VALUES[entry.key];
    return [{ ...entry, key: entry.key, value: coerce ? coerce(entry.value) : entry.value }];
  });
  return entries.length === value.length ? ok(entries) : { ok: true, value: entries, partly: true };
});

const FIELDS: Record<string, (value: unknown) => Read> = {
  id: identifier,
  first_name: text,
  email: text,
  phone_number: phoneNumber,
  risk_assessment_done: boolean,
  medical_data: medicalData,
};

const reported = new Set<string>();

function reportOnce(field: string) {
  if (reported.has(field)) return;
  reported.add(field);
  captureException(new Error(`User record: the field "${field}" could not be read`));
}

/**
 * The user record of an answer's `data`, or nothing when `data` is no record. Known
 * fields are coerced where the meaning is plain; one that cannot be read is left out.
 */
export function readUserInformation(data: unknown): UserInformation | undefined {
  if (!isRecord(data)) return undefined;
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    const read = FIELDS[field];
    if (!read) {
      record[field] = value;
      continue;
    }
    const result = read(value);
    if (!result.ok || result.partly) reportOnce(field);
    if (result.ok) record[field] = result.value;
  }
  return record as UserInformation;
}

/** For tests: report every unreadable field again. */
export function forgetReportedFields(): void {
  reported.clear();
}
