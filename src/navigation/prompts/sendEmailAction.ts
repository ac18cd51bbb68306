import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/api/config';
import { readBuildSetting } from '@/platform/buildSettings';
import { deviceInfo, getManufacturer, hasGms } from '@/platform/device';
import { links } from '@/platform/links';

export const SUPPORT_SUBJECT = 'Kovani Support';

// A plain address only, so the setting cannot add parameters of its own to the link.
const ADDRESS = /^[^\s@?&#]+@[^\s@?&#]+$/;

const INDENT = '      ';

/** What the support team needs to know about the device and the account. */
export interface SupportDetails {
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  osVersion: string;
  environment: string;
  appVersion: string;
  /** Country code and cellphone number, blank-separated; empty without a phone number. */
  userId: string;
  email: string;
  hasGms: boolean;
}

/** The slice of the store the message reads; this layer knows no feature's types. */
export interface SupportEmailState {
  user?: { data?: { email?: unknown; phone_number?: unknown } | null };
}

export type SupportEmailThunk = ThunkAction<
  Promise<void>,
  SupportEmailState,
  unknown,
  UnknownAction
>;

const debugLog = (what: string, detail: unknown) => {
  if (__DEV__) console.debug(`[support e-mail] ${what}`, detail);
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "33 612345678" from the record's phone number; whatever part is missing is left out. */
export function phoneNumberText(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'object' || phoneNumber === null) return '';
  const { country_code, cellphone } = phoneNumber as Record<string, unknown>;
  return [text(country_code), text(cellphone)].filter(Boolean).join(' ');
}

export const emailText = (email: unknown): string => text(email) || 'unknown';

/** The message: the header and the footer with room to write between them, then the details. */
export function supportEmailBody(details: SupportDetails, header = '', footer = ''): string {
  return [
    '',
    INDENT,
    '',
    INDENT + header,
    INDENT,
    ...Array<string>(7).fill(''),
    INDENT + footer,
    `${INDENT}Manufacturer : ${details.manufacturer}`,
    `${INDENT}Brand : ${details.brand}`,
    `${INDENT}Model : ${details.model}`,
    `${INDENT}Device id : ${details.deviceId}`,
    `${INDENT}Version : ${details.osVersion}`,
    `${INDENT}Environment : ${details.environment}`,
    `${INDENT}App version : ${details.appVersion}`,
    `${INDENT}User ID : ${details.userId}`,
    `${INDENT}Email : ${details.email}`,
    `${INDENT}Google Services : ${details.hasGms}`,
  ].join('\n');
}

export function supportEmailUrl(address: string, body: string): string {
  return `mailto:${address}?cc=&subject=${encodeURIComponent(SUPPORT_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail composer on a message to the support team with the device and account
 * details. Without a mail app, or on any failure, nothing is shown.
 */
export function sendEmailAction(header = '', footer = ''): SupportEmailThunk {
  return async (_dispatch, getState) => {
    try {
      if (!(await links.canOpenURL('mailto:'))) return;
      const address = readBuildSetting('SUPPORT_EMAIL');
      if (!address || !ADDRESS.test(address)) {
        debugLog('no usable support address', address);
        return;
      }
      const record = getState().user?.data;
      const device = deviceInfo();
      const environment = text(config.getEnvKey('environment'));
      const gms = await hasGms();
      const manufacturer = await getManufacturer();
      const body = supportEmailBody(
        {
          manufacturer,
          brand: device.brand,
          model: device.model,
          deviceId: device.deviceId,
          osVersion: device.osVersion,
          environment,
          appVersion: device.readableVersion,
          userId: phoneNumberText(record?.phone_number),
          email: emailText(record?.email),
          hasGms: gms,
        },
        header,
        footer,
      );
      await links.openURL(supportEmailUrl(address, body));
    } catch (failure) {
      debugLog('not opened', failure);
    }
  };
}
