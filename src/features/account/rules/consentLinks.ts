import { IS_LANG_FR, t } from '@/i18n';
import { readBuildSetting } from '@/platform/buildSettings';

/** Keys of the `register` table that hold each page's path word. */
export const CONSENT_PAGES = {
  health: 'register.security',
  terms: 'register.cgu',
  privacy: 'register.privacyPolicy',
} as const;

export type ConsentPage = keyof typeof CONSENT_PAGES;

/** The product web site's page, with "/fr" before the path when the device language is French. */
export function consentPageUrl(
  page: ConsentPage,
  options: { isFr?: boolean; website?: string; translate?: (key: string) => string } = {},
): string {
  const {
    isFr = IS_LANG_FR,
    website = readBuildSetting('WEBSITE_URL') ?? '',
    translate = t,
  } = options;
  const root = website.replace(/\/+$/, '');
  return `${root}${isFr ? '/fr' : ''}/${translate(CONSENT_PAGES[page])}`;
}
