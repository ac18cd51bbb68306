import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { DEFAULT_CODE } from '@/i18n';

export const PHONE_MIN_LENGTH = 3;
export const PHONE_MAX_LENGTH = 29;
export const PHONE_SEND_MIN_LENGTH = 4;

/** The phone screen's button is usable for 3 to 29 typed characters. */
export const canPressPhoneButton = (text: string) =>
  text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH;

/** Refused on press: fewer than 4 characters, or any Latin letter. */
export const isRefusedPhoneText = (text: string) =>
  text.length < PHONE_SEND_MIN_LENGTH || /[a-z]/i.test(text);

/** The stored number: "+", the calling code ("33" when none is chosen), a blank, the text as typed. */
export const composePhoneNumber = (callingCode: string | undefined, text: string) =>
  `+${callingCode || DEFAULT_CODE} ${text}`;

/**
 * The stored number in E.164 form for the identity provider: blanks, dashes and a
 * national leading 0 dropped, behind the calling code. A number typed with its own
 * "+" is taken as already international.
 */
export function toE164(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const blank = trimmed.indexOf(' ');
  const code = (blank < 0 ? trimmed : trimmed.slice(0, blank)).replace(/\D/g, '');
  const typed = blank < 0 ? '' : trimmed.slice(blank + 1).trim();

  let candidate: string;
  if (typed.startsWith('+')) {
    candidate = `+${typed.replace(/\D/g, '')}`;
  } else {
    const national = typed.replace(/\D/g, '').replace(/^0/, '');
    candidate = `+${code}${national}`;
  }
  const parsed = parsePhoneNumberFromString(candidate);
  return parsed?.number ?? candidate;
}

/** The stored number as it was sent, in international format for reading ("+33 6 11 22 33 44"). */
export function formatPhoneNumberForReading(phoneNumber: string): string {
  const parsed = parsePhoneNumberFromString(toE164(phoneNumber));
  return parsed?.formatInternational() ?? phoneNumber;
}
