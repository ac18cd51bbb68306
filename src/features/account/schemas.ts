// Checks of the answers this feature reads; free of app modules, so the server double uses them too.
import { z } from 'zod';

/** A usable token answer: an access token, and a refresh token that may be missing. */
export const tokenAnswerSchema = z.object({
  access_token: z.string().min(1),
  refresh_token: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
});

/** An establishment id the app may open or put into a path: a whole number above 0. */
export const establishmentIdSchema = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);

export const isEstablishmentId = (value: unknown): value is number =>
  establishmentIdSchema.safeParse(value).success;

export const invitationVerifyResultSchema = z.object({ establishment: establishmentIdSchema });

const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

export const establishmentPractitionerSchema = z.object({
  id: z.number().int(),
  first_name: textOrEmpty,
  last_name: textOrEmpty,
  title: textOrEmpty,
  speciality: textOrEmpty,
  connected: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});

export const establishmentPractitionersAnswerSchema = z.object({
  data: z.array(establishmentPractitionerSchema),
});
