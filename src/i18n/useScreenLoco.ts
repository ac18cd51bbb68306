/*
 * Collects the texts of a screen into one record by looking up a fixed set of field names under
 * the screen's root. `fieldReader` turns a field into a message id and picks its values,
 * `screenLoco` runs it over the fields and adds the lists, the rootless words and the rest, and
 * the hooks supply the language context. A text that isn't found comes back as an empty string, so
 * a record has all its fields whatever the catalog holds.
 */
import { useLocaleContext, type LocaleContextValue } from './localeContext';
import { lookupMessage, messagesWithPrefix, type MessageValues } from './useFm';

/**
 * Drives both the lookups and the `ScreenField` type, so a name added here is read and typed at
 * once.
 */
export const SCREEN_FIELDS = [
  'navTitle',
  'highlightNavTitle',
  'subtitle',
  'title',
  'inputTitle',
  'inputTitle1',
  'inputPlaceholder',
  'inputPlaceholder1',
  'buttonText',
  'buttonYes',
  'buttonNo',
  'next',
  'buttonCancel',
  'buttonOther',
  'buttonBack',
  'buttonAdd',
  'empty',
  'doNotKnow',
  'otherAnswer',
  'formatInput',
  'error',
  'error1',
  'highlightSubtitle',
  'highlightSubtitle0',
  'highlightSubtitle1',
  'icon',
  'icon0',
  'icon1',
  'inputPlaceholder01',
  'inputPlaceholder02',
  'inputPlaceholder03',
  'inputPlaceholder11',
  'inputPlaceholder12',
  'inputPlaceholder13',
  'note',
  'duration',
  'text',
  'textA',
  'textB',
  'riskFactors',
  'riskFactorTitle',
  'yourTermLabel',
  'helloName',
] as const;

export type ScreenField = (typeof SCREEN_FIELDS)[number];

/** The words read without a root, and the names under which the record holds them. */
const ROOTLESS_WORDS = [
  ['Week', 'week'],
  ['Day', 'day'],
  ['Grossesse', 'grossesse'],
  ['Amenorrhea', 'amenorrhea'],
] as const;

export type ScreenLoco = Record<ScreenField, string> & {
  choices: string[];
  list: string[];
  week: string;
  day: string;
  grossesse: string;
  amenorrhea: string;
  /**
   * A record of texts with `includeRest`, otherwise the message stored at the root itself.
   */
  rest: string | Record<string, string>;
};

export interface ScreenLocoOptions {
  localizationRoot: string;
  values?: Record<string, MessageValues | undefined>;
  defaultValues?: Record<string, MessageValues | undefined>;
  translationParams?: Record<string, string | number | undefined>;
  includeRest?: boolean;
}

/** Cuts a list message at every ","; pieces keep their blanks. */
export function splitList(text: string): string[] {
  // An empty text gives one empty piece, not an empty array.
  return text.split(',');
}

function fieldReader(
  ctx: LocaleContextValue,
  { localizationRoot, values, defaultValues, translationParams = {} }: ScreenLocoOptions,
  alwaysDot: boolean,
) {
  const v = values ?? {};
  // Used when `values` has no entry for a field; without `defaultValues` both sources are the
  // same.
  const d = defaultValues ?? values ?? {};
  return (field: string, root: string = localizationRoot) => {
    const suffix = translationParams[field];
    const head = root || alwaysDot ? `${root}.` : '';
    // Root "a", field "title" and parameter 2 give "a.title2"; if that has no text,
    // `lookupMessage` drops the digits and tries "a.title".
    const id = `${head}${field}${suffix === undefined ? '' : String(suffix)}`;
    return lookupMessage(ctx, id, v[field], d[field]);
  };
}

export function screenLoco(ctx: LocaleContextValue, options: ScreenLocoOptions): ScreenLoco {
  const { localizationRoot, includeRest = false } = options;
  const read = fieldReader(ctx, options, false);
  const record = {} as ScreenLoco;
  for (const field of SCREEN_FIELDS) record[field] = read(field);
  record.choices = splitList(read('choices'));
  // Bypasses the reader, so `list` takes neither values nor a suffix.
  record.list = splitList(lookupMessage(ctx, `${localizationRoot}.list`));
  // The explicit empty root is needed: leaving it out would select `localizationRoot`. Values are
  // still keyed by the message name, "Week" rather than "week".
  for (const [id, name] of ROOTLESS_WORDS) record[name] = read(id, '');
  record.rest = includeRest
    ? messagesWithPrefix(ctx, localizationRoot)
    : lookupMessage(ctx, localizationRoot);
  return record;
}

export function useScreenLoco(options: ScreenLocoOptions): ScreenLoco {
  return screenLoco(useLocaleContext(), options);
}

export function useTitleLoco(options: Omit<ScreenLocoOptions, 'includeRest'>): {
  navTitle: string;
  highlightNavTitle: string;
} {
  // With the dot forced, an empty root reads ".navTitle" instead of "navTitle".
  const read = fieldReader(useLocaleContext(), options, true);
  return { navTitle: read('navTitle'), highlightNavTitle: read('highlightNavTitle') };
}
