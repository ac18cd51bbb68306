import { z } from 'zod';

import { t } from '@/i18n';

// Looked up once, when the module loads.
const REQUIRED = t('form.errors.required');
const EMAIL_INVALID = t('form.errors.emailInvalid');

export const emailPasswordSchema = z.object({
  email: z.string().min(1, REQUIRED).pipe(z.email(EMAIL_INVALID)),
  password: z.string().min(1, REQUIRED),
});

export type EmailPasswordValues = z.infer<typeof emailPasswordSchema>;

export const EMPTY_EMAIL_FORM: EmailPasswordValues = { email: '', password: '' };

/** The text shown for a sign-in error code; an unknown code shows its own key. */
export const signInErrorText = (code: string) => t(`form.errors.${code}`);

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
