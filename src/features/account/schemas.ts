import { z } from 'zod';

/** A usable token answer: an access token, and a refresh token that may be missing. */
export const tokenAnswerSchema = z.object({
  access_token: z.string().min(1),
  refresh_token: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
});
