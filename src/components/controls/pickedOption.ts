import type { Option } from './types';

/**
 * The option a wheel reported. Web selects hand back their values as text, so the position is
 * trusted when it points at an option whose value reads the same.
 */
export function pickedOption<V>(
  options: readonly Option<V>[],
  value: unknown,
  index: number,
): V | undefined {
  const byIndex = options[index];
  if (byIndex && String(byIndex.value) === String(value)) return byIndex.value;
  const byValue = options.find((option) => String(option.value) === String(value));
  return byValue ? byValue.value : (value as V | undefined);
}
