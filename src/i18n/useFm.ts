import { useCallback } from 'react';

import { useLocaleContext, type LocaleContextValue } from './localeContext';

export type MessageValues = Record<string, string | number>;

/** The message of an id with values; the stored text when there are no values. */
function textOf(ctx: LocaleContextValue, id: string, values: MessageValues | undefined): string {
  const message = ctx.messages[id];
  if (message === undefined) return '';
  if (values === undefined) return message;
  const ast = ctx.parsed[id];
  try {
    const formatter = ctx.intl.formatters.getMessageFormat(ast, ctx.locale, ctx.intl.formats, {
      formatters: ctx.intl.formatters,
    });
    const result = formatter.format(values);
    return Array.isArray(result) ? result.join('') : String(result);
  } catch (error) {
    // A placeholder without value, or an ordinal out of its branches: keep the stored text.
    if (__DEV__) console.debug(`Could not format message "${id}"`, error);
    return message;
  }
}

/** Every message whose id begins with the prefix, keyed by the rest of the id without its first ".". */
export function messagesWithPrefix(
  ctx: LocaleContextValue,
  prefix: string,
): Record<string, string> {
  const found: Record<string, string> = {};
  for (const id of Object.keys(ctx.messages)) {
    if (id.startsWith(prefix)) found[id.slice(prefix.length).replace('.', '')] = ctx.messages[id];
  }
  return found;
}

/** The lookup behind `useFm`, for a given language context. */
export function lookupMessage(
  ctx: LocaleContextValue,
  id: string = '',
  values?: MessageValues,
  values2?: MessageValues,
  fallbackId: string = '',
): string {
  const chosen = values !== undefined ? values : values2;
  const text = textOf(ctx, id, chosen);
  if (text !== '') return text;
  const fallback = fallbackId ? textOf(ctx, fallbackId, chosen) : '';
  if (fallback !== '') return fallback;
  return textOf(ctx, id.replace(/\d+$/, ''), chosen);
}

export function useFm(
  id?: string,
  values?: MessageValues,
  values2?: MessageValues,
  fallbackId?: string,
  prefixMode?: false,
): string;
export function useFm(
  id: string,
  values: MessageValues | undefined,
  values2: MessageValues | undefined,
  fallbackId: string | undefined,
  prefixMode: true,
): Record<string, string>;
export function useFm(
  id: string = '',
  values?: MessageValues,
  values2?: MessageValues,
  fallbackId: string = '',
  prefixMode: boolean = false,
): string | Record<string, string> {
  const ctx = useLocaleContext();
  if (prefixMode) return messagesWithPrefix(ctx, id);
  return lookupMessage(ctx, id, values, values2, fallbackId);
}

/** The `useFm` lookup as a function, for texts whose ids are only known while rendering a list. */
export function useMessageLookup(): (id: string, values?: MessageValues) => string {
  const ctx = useLocaleContext();
  return useCallback((id, values) => lookupMessage(ctx, id, values), [ctx]);
}
