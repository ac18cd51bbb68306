import { z } from 'zod';

import { t } from '@/i18n';

// Looked up once, when the module loads.
const REQUIRED = t('form.errors.required');
const EMAIL_INVALID = t('form.errors.emailInvalid');

export const emailPasswordSchema = z.object({
  // Checked and sent without the blanks a keyboard or a paste leaves around it.
  email: z.string().trim().min(1, REQUIRED).pipe(z.email(EMAIL_INVALID)),
  password: z.string().min(1, REQUIRED),
});

export type EmailPasswordValues = z.infer<typeof emailPasswordSchema>;

export const EMPTY_EMAIL_FORM: EmailPasswordValues = { email: '', password: '' };

/** The text shown for a sign-in error code; an unknown code shows its own key. */
export const signInErrorText = (code: string) => t(`form.errors.${code}`);
