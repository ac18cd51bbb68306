/** One choice of a list: `label` is shown, `value` is what gets stored. */
export interface Option<V = unknown> {
  label: string;
  value: V;
}

export const noop = (): void => undefined;
