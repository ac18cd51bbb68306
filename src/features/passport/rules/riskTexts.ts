import type { RiskReportPage } from '@/features/pregnancy';

// The texts of one risk page: the catalog's by default, the server's where it sends its own.

export const RISK_ROOT = 'RiskReportFactorsScreen';

// The catalog's descriptions name the place of the factor list in several ways.
const LIST_MARKERS: readonly RegExp[] = [
  /\{list\}/,
  /-?\s?list factors/,
  /\[-? ?list of risk factors\]/,
];

/**
 * The description up to its first list marker (the factors show in their own card); blank
 * lines just before the marker become one line break. A text without marker stays whole.
 */
export function cutAtListMarker(text: string): string {
  const cuts = LIST_MARKERS.map((marker) => text.search(marker)).filter((at) => at >= 0);
  if (cuts.length === 0) return text;
  return text.slice(0, Math.min(...cuts)).replace(/\n\s*$/, '\n');
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export interface RiskServerTexts {
  title: string;
  subtitle: string;
  description: string;
  definitionTitle: string;
  examinationsTitle: string;
  recommendationsTitle: string;
}

/** Catalog texts standing in for titles the server leaves out. */
export interface RiskFallbackTitles {
  definition: string;
  examinations: string;
  recommendations: string;
}

/** The page's own texts, only when it has both a title and a subtitle. */
export function serverTextsOf(
  page: RiskReportPage,
  fallback: RiskFallbackTitles,
): RiskServerTexts | null {
  if (!filled(page.title) || !filled(page.subtitle)) return null;
  const own = (field: string, otherwise: string) =>
    filled(page[field]) ? (page[field] as string) : otherwise;
  return {
    title: page.title,
    subtitle: page.subtitle,
    description: own('definition_description', ''),
    definitionTitle: own('definition_title', fallback.definition),
    examinationsTitle: own('test_title', fallback.examinations),
    recommendationsTitle: own('recommendation_title', fallback.recommendations),
  };
}

/**
 * The text of each factor code: the catalog's "RiskFactors." + code, else the catalog text
 * under the code itself, else the code. Empty results are left out.
 */
export function riskFactorTexts(
  codes: readonly unknown[],
  lookup: (id: string) => string,
): string[] {
  return codes
    .filter((code): code is string => typeof code === 'string')
    .map((code) => lookup(`RiskFactors.${code}`) || lookup(code) || code)
    .filter((text) => text !== '');
}

/** Where the last page's Next leads, after the flow flags. */
export type RiskReportExit = 'account' | 'passport' | 'home';

export function riskReportExit(fromAccount: unknown, fromPassport: unknown): RiskReportExit {
  if (fromAccount && !fromPassport) return 'account';
  if (fromAccount || fromPassport) return 'passport';
  return 'home';
}
