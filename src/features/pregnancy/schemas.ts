import { z } from 'zod';

// Server answers are checked here, before they reach the store: a malformed
// answer becomes a handled failure instead of a crash in a selector.

const medicalDataEntry = z.looseObject({ key: z.string(), value: z.unknown() });

export const userInformationSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish(),
  first_name: z.string().nullish(),
  email: z.string().nullish(),
  phone_number: z
    .looseObject({
      country_code: z.union([z.string(), z.number()]).nullish(),
      cellphone: z.union([z.string(), z.number()]).nullish(),
    })
    .nullish(),
  risk_assessment_done: z.boolean().nullish(),
  medical_data: z.array(medicalDataEntry).nullish(),
});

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
