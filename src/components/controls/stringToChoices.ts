import type { Option } from './types';

export type ChoicesType = 'order' | 'order-number-reverse' | (string & {});

/**
 * Cuts a comma-separated message into options, pieces kept as they are.
 * "order": value is the position as text; "order-number-reverse": count - 1 - position, as a number
 * (so "Yes,No" gives 1 and 0); any other type gives options without a value.
 */
export function stringToChoices(
  text: string,
  type?: ChoicesType,
): Option<string | number | undefined>[] {
  if (typeof text !== 'string') return [];
  const pieces = text.split(',');
  return pieces.map((label, index) => {
    if (type === 'order') return { label, value: String(index) };
    if (type === 'order-number-reverse') return { label, value: pieces.length - 1 - index };
    return { label, value: undefined };
  });
}
