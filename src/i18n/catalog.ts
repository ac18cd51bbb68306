import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { enMessageTree } from './messages/en';
import { frMessageTree } from './messages/fr';

export interface MessageTree {
  [key: string]: string | MessageTree;
}

/** A flat catalog: dotted message id → ICU message text, in tree order. */
export type Messages = Record<string, string>;
export type ParsedMessages = Record<string, MessageFormatElement[]>;

/**
 * Joins each message's path with ".". Object key order already puts keys made of
 * digits first, in rising order, which is the order the server codes are read in.
 */
export function flattenMessages(tree: MessageTree, prefix = '', into: Messages = {}): Messages {
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    const id = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') into[id] = value;
    else flattenMessages(value, id, into);
  }
  return into;
}

/**
 * Ordinal titles have branches "=1" to "=10" only, which the parser refuses unless
 * told otherwise; "<" in medical texts ("BMI < 18.5") is plain text, not a tag.
 */
export function parseMessage(message: string): MessageFormatElement[] {
  return parse(message, { requiresOtherClause: false, ignoreTag: true });
}

export function parseCatalog(messages: Messages): ParsedMessages {
  const parsed: ParsedMessages = {};
  for (const id of Object.keys(messages)) parsed[id] = parseMessage(messages[id]);
  return parsed;
}

export const enMessages: Messages = flattenMessages(enMessageTree);
export const frMessages: Messages = flattenMessages(frMessageTree);
