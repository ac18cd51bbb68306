import { z } from 'zod';

const emailRule = z.email();

/** The address as it is checked and sent: without surrounding blanks. */
export const recoveryAddress = (typed: string) => typed.trim();

/** A local part, an at sign and a domain with a dot-separated ending; empty is not valid. */
export const isValidRecoveryAddress = (typed: string) =>
  emailRule.safeParse(recoveryAddress(typed)).success;
