import { z } from 'zod';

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
