import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { readBuildSetting } from '@/platform/buildSettings';
import { isAndroid } from '@/domain';

export const SUPPORT_SUBJECT = 'Kovani Support';

// A plain address only, so the setting cannot add parameters of its own to the link.
const ADDRESS = /^[^\s@?&#]+@[^\s@?&#]+$/;

/** The store page of the running platform; the web follows iOS. */
export function storeUrl(): string | undefined {
  return readBuildSetting(isAndroid ? 'STORE_URL_ANDROID' : 'STORE_URL_IOS');
}

/** The support message: header, blank lines, footer, then the device and account details. */
export function feedbackEmailBody(header: string, footer: string, accountId?: string | number) {
  const device = deviceInfo();
  const details = [
    `Device: ${device.brand} ${device.model}`,
    `System: ${device.osName} ${device.osVersion}`,
    `App: ${device.appVersion} (${device.buildNumber})`,
  ];
  if (accountId !== undefined && accountId !== null && accountId !== '') {
    details.push(`Account: ${accountId}`);
  }
  return [header, '', '', footer, '', ...details].join('\n');
}

export function feedbackEmailUrl(
  header: string,
  footer: string,
  accountId?: string | number,
): string | null {
  const address = readBuildSetting('SUPPORT_EMAIL');
  if (!address || !ADDRESS.test(address)) return null;
  const subject = encodeURIComponent(SUPPORT_SUBJECT);
  const body = encodeURIComponent(feedbackEmailBody(header, footer, accountId));
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

/** Opens the mail composer with the support message; does nothing when it cannot be opened. */
export async function sendFeedbackEmail(header = '', footer = '', accountId?: string | number) {
  const url = feedbackEmailUrl(header, footer, accountId);
  if (!url) return;
  try {
    await links.openURL(url);
  } catch {
    // No mail composer on this device.
  }
}
