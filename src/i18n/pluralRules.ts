// Some engines ship Intl without PluralRules; the catalogs only need English and
// French, so a small stand-in covers them when the platform has none of its own.
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The last digit picks the category, except that 11, 12 and 13 take "other": 21 gives "one", but
 * 111 leaves 11 in `hundred` and gives "other".
 */
function englishOrdinal(n: number): PluralCategory {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return 'one';
  if (ten === 2 && hundred !== 12) return 'two';
  if (ten === 3 && hundred !== 13) return 'few';
  return 'other';
}

export function selectPlural(
  locale: string,
  type: 'cardinal' | 'ordinal',
  value: number,
): PluralCategory {
  // A prefix test, so that regional tags such as "fr-CA" count as French; other tags get the
  // English rules.
  const french = locale.toLowerCase().startsWith('fr');
  const n = Math.abs(value);
  if (type === 'ordinal') return french ? (n === 1 ? 'one' : 'other') : englishOrdinal(n);
  // French counts everything below 2 as singular: 0 and 1.5 give "one", 2 gives "other". In
  // English 0 gives "other".
  if (french) return n >= 0 && n < 2 ? 'one' : 'other';
  return n === 1 ? 'one' : 'other';
}

class MinimalPluralRules {
  private readonly locale: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    const first = Array.isArray(locales) ? locales[0] : locales;
    this.locale = first ?? 'en';
    this.type = options?.type ?? 'cardinal';
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    return (Array.isArray(locales) ? locales : [locales]).filter((l) => /^(en|fr)\b/i.test(l));
  }

  select(value: number): PluralCategory {
    return selectPlural(this.locale, this.type, value);
  }

  resolvedOptions() {
    return { locale: this.locale, type: this.type };
  }
}

export function installPluralRulesIfMissing(intl: { PluralRules?: unknown } = Intl): boolean {
  if (typeof intl.PluralRules === 'function') return false;
  intl.PluralRules = MinimalPluralRules;
  return true;
}

// Runs on import, so importing this module is enough to have plural rules before messages are
// formatted.
installPluralRulesIfMissing();
