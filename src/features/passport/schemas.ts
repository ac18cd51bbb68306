import { z } from 'zod';

// Answers of the log endpoints are checked here, and the server double checks the
// app's requests with the same rules.

const id = z.union([z.number(), z.string()]);
const moment = z.string().nullish();
const amount = z.union([z.string(), z.number()]).nullish();

export const measurementRecordSchema = z.looseObject({
  id: id.nullish(),
  value: amount,
  datetime: moment,
  date_iso: moment,
  type: z.string().nullish(),
});

export const pressureRecordSchema = z.looseObject({
  id: id.nullish(),
  value: amount,
  systolic: amount,
  diastolic: amount,
  datetime: moment,
  date_iso: moment,
});

export const symptomRecordSchema = z.looseObject({
  id,
  symptom_id: z.number(),
  group_id: z.number(),
  symptom: z.string(),
  datetime: moment,
  date_iso: moment,
});

/** A list answer: `data` must be a list; entries that are no record are left out. */
export const listAnswerSchema = z.looseObject({ data: z.array(z.unknown()) });

/** A key of the symptom history that names a day: it holds a run "yyyy-MM-dd". */
export const DAY_KEY = /\d{4}-\d{2}-\d{2}/;

const decimalText = (min: number, max: number) =>
  z
    .string()
    .regex(/^\d{1,6}$/)
    .refine((text) => Number(text) >= min && Number(text) <= max);

const isoMoment = z.iso.datetime({ offset: true });

/** The lightest and heaviest weights the picker offers, in grams. */
export const WEIGHT_GRAMS_RANGE = { min: 30000, max: 300900 } as const;
export const SYSTOLIC_RANGE = { min: 50, max: 250 } as const;
export const DIASTOLIC_RANGE = { min: 20, max: 150 } as const;

export const weightItemSchema = z.object({
  weight: decimalText(WEIGHT_GRAMS_RANGE.min, WEIGHT_GRAMS_RANGE.max),
  datetime: isoMoment,
});

export const pressureItemSchema = z.object({
  diastolic: decimalText(DIASTOLIC_RANGE.min, DIASTOLIC_RANGE.max),
  systolic: decimalText(SYSTOLIC_RANGE.min, SYSTOLIC_RANGE.max),
  datetime: isoMoment,
});

export const symptomLogRequestSchema = z.object({
  datetime: z.union([isoMoment, z.string().regex(/^\d{4}-\d{2}-\d{2}$/)]),
  symptoms: z.array(z.string().regex(/^\d{1,4}$/)),
});

export const deleteRequestSchema = z.object({ id });

export const documentFileSchema = z.looseObject({
  id,
  type: z.number(),
  url: z.string(),
  created_at: moment,
});

export const medicalDocumentSchema = z.looseObject({
  id,
  type: z.number().nullish(),
  type_label: z.string().nullish(),
  created_at: moment,
  updated_at: moment,
  files: z.array(z.unknown()).nullish(),
});

export const documentTypeEntrySchema = z.looseObject({ value: z.number(), label: z.string() });

/** The nine document type codes. */
export const DOC_TYPE_RANGE = { min: 0, max: 8 } as const;

export const createDocumentRequestSchema = z.object({
  type: z.number().int().min(DOC_TYPE_RANGE.min).max(DOC_TYPE_RANGE.max),
});
