import { z } from 'zod';

import type { MedicalDataEntry, UserInformation } from './types';

// Server answers are checked here, before they reach the store: a malformed
// answer becomes a handled failure instead of a crash in a selector.

export const dictionaryEntrySchema = z.looseObject({
  value: z.unknown(),
  label: z.string().nullish(),
});

const entryList = z.array(dictionaryEntrySchema);

export const symptomDefinitionSchema = z.looseObject({
  id: z.number(),
  symptom: z.string(),
  group: z.string().nullish(),
  group_id: z.number().nullish(),
});

const text = z.string().nullish();

export const riskReportItemSchema = z.looseObject({
  name: z.string().min(1),
  level: z.string().nullish(),
  risks: z.array(z.looseObject({ label: z.string().nullish() })).nullish(),
  title: text,
  subtitle: text,
  description: text,
  definition_title: text,
  definition_description: text,
  test_title: text,
  test_description: text,
  recommendation_title: text,
  recommendation_description: text,
});

/** The `data` each answer list carries, by type. */
export const dictDataSchemas = {
  disease: entryList,
  family: entryList,
  gynecological: entryList,
  surgeries: entryList,
  pregnancy: z.record(z.string(), entryList),
  medical: z.record(z.string(), entryList),
  symptoms: z.array(symptomDefinitionSchema),
  riskreport: z.array(riskReportItemSchema),
} as const;

// Request bodies of the questionnaire, as the service accepts them (the server double
// checks what the app sends with these).

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "y-MM-dd" that exists. */
export const apiDateSchema = z.string().refine((text) => {
  const match = API_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}, 'A date in the format Y-m-d is expected.');

const code = z.number().int().min(0);
const grams = z.number().int().min(0).max(400000);
const digits = z.string().regex(/^\d+$/);
const childCountCode = z.union([z.literal(0), z.literal(1), z.literal(2)]);

export const dueDateEstimationSchema = z.strictObject({
  date_of_conception: apiDateSchema.optional(),
  due_date: apiDateSchema.optional(),
  pregnancy_type: childCountCode,
  cycle_duration: z.number().int().min(14).max(70).optional(),
});

export const personalInformationSchema = z.strictObject({
  first_name: z.string().max(255).optional(),
  birth_date: apiDateSchema.optional(),
  native_country_id: code.optional(),
  country_id: code.optional(),
  measuring_system_type: z.enum(['metric', 'imperial']),
  is_pregnant: z.union([z.boolean(), z.literal(0)]),
  weight_before_pregnancy: grams.nullable().optional(),
  due_date_estimation: dueDateEstimationSchema.optional(),
});

export const medicalInformationSchema = z.strictObject({
  blood_group: code,
  height: z.number().int().min(0).max(300).nullable(),
  weight: grams.nullable(),
  use_e_cigarettes: z.boolean(),
  cigarettes_per_day: code.optional(),
  alcoholic_units_per_week: code.optional(),
});

/** "YYYY-MM-01": operations are dated to the month. */
const operationMonth = apiDateSchema.refine((text) => text.endsWith('-01'));

const listedSurgery = z.strictObject({ disease: code, date: operationMonth.optional() });
const ownSurgery = z.strictObject({ disease: z.string().min(1), date: operationMonth.optional() });

/** The body of a medical-history list, by its two field names. */
export const diseaseListUpdateSchema = (
  listField: string,
  otherField: string,
  surgeries: boolean,
) =>
  z.strictObject({
    [listField]: surgeries ? z.array(listedSurgery).min(1) : z.array(code).min(1),
    [otherField]: surgeries ? z.array(ownSurgery) : z.array(z.string().min(1)),
  });

export const obstetricHistoryItemSchema = z.strictObject({
  is_curettage: z.boolean().optional(),
  type_of_twins: code.optional(),
  pregnancy_index: z.number().int().min(0).optional(),
  child_index: z.number().int().min(0).max(2),
  due_date_type: z.literal(2),
  pregnancy_type: childCountCode,
  pregnancy_country: code.optional(),
  pregnancy_outcome: code.optional(),
  type_of_delivery: code.optional(),
  birth_country: code.optional(),
  birth_date: apiDateSchema.optional(),
  diseases_during_pregnancy: z.array(code),
  other_diseases_during_pregnancy: z.array(z.string().min(1)).optional(),
  interruption_reason: z.string().max(140).optional(),
  week_of_amenorrhea: digits.optional(),
  day_of_amenorrhea: digits.optional(),
  newborn_first_name: z.string().min(1).optional(),
  newborn_last_name: z.string().min(1).optional(),
  newborn_height: z.number().int().min(1).max(150).optional(),
  newborn_weight: z.number().int().min(1).max(20000).optional(),
  newborn_sex: code.optional(),
  newborn_health: code.optional(),
  newborn_other_health: z.string().optional(),
  feed_mode: code.optional(),
  placenta_delivery: code.optional(),
  perineum: code.optional(),
  post_partum: z.boolean().optional(),
  afterbirth_state: code.optional(),
});

export const obstetricHistoryRequestSchema = z.strictObject({
  obstetrical_history: z.array(obstetricHistoryItemSchema),
});

// The user record is read field by field: one field of an unexpected type must not
// cost her the whole record. Where the meaning is plain a value is coerced; a field
// that cannot be read is left out.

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

const plainText = nullable((value) => (typeof value === 'string' ? ok(value) : FAILED));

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
  first_name: plainText,
  email: plainText,
  phone_number: phoneNumber,
  risk_assessment_done: boolean,
  medical_data: medicalData,
};

/**
 * The user record of an answer's `data` (nothing when `data` is no record) and the
 * known fields that could not be read, wholly or in part.
 */
export function readUserInformationFields(data: unknown): {
  record: UserInformation | undefined;
  unreadable: string[];
} {
  if (!isRecord(data)) return { record: undefined, unreadable: [] };
  const record: Record<string, unknown> = {};
  const unreadable: string[] = [];
  for (const [field, value] of Object.entries(data)) {
    const read = FIELDS[field];
    if (!read) {
      record[field] = value;
      continue;
    }
    const result = read(value);
    if (!result.ok || result.partly) unreadable.push(field);
    if (result.ok) record[field] = result.value;
  }
  return { record: record as UserInformation, unreadable };
}
