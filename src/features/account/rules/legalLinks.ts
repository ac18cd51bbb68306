import { IS_FR } from '@/i18n';
import { readBuildSetting } from '@/platform/buildSettings';

/** The legal pages of the web application, each under its catalog title. */
export const LEGAL_PAGES = [
  { titleId: 'TermsScreen.cguTab', fr: '/fr/conditions-d-utilisation', other: '/terms-of-use' },
  { titleId: 'TermsScreen.cgvTab', fr: '/fr/securite', other: '/security' },
  {
    titleId: 'TermsScreen.policyTab',
    fr: '/fr/politique-de-confidentialite',
    other: '/privacy-policy',
  },
] as const;

export type LegalPage = (typeof LEGAL_PAGES)[number];

/** The page's address on the web application, in French when the device language is. */
export function legalPageUrl(
  page: LegalPage,
  options: { isFr?: boolean; webapp?: string } = {},
): string {
  const { isFr = IS_FR, webapp = readBuildSetting('WEBAPP_URL') ?? '' } = options;
  return `${webapp.replace(/\/+$/, '')}${isFr ? page.fr : page.other}`;
}
