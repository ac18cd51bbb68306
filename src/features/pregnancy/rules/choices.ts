// How a question's options are made, and the names of its choice, value and control kinds.
import type { Option } from '@/components/controls';

/** Options are the whole numbers from `min` to `max`. */
export const NumberType = 'number';
/** Options are made from a list of labels; the value comes from the value type. */
export const ChoiceTranslateType = 'choices-translate';
/** Options are given ready as {value, label}. */
export const ChoicesType = 'choices';
/** As "choices": the default. */
export const DefaultType = 'default-type';

/** Value = position in the list counted from 1. */
export const Number1Value = 'number-one-value';
/** Value = position in the list counted from 0. */
export const NumberValue = 'number-value';
/** Value = the label itself. */
export const AsIsValue = '';

/** A drop-down on Android, a modal wheel on iOS and the web: the default. */
export const PickerInputType = 'picker-input-type';
/** An inline wheel under a label row with its own Next button. */
export const PickerFieldType = 'picker-field-type';
/** One button per option; a press stores [value, label]. */
export const ButtonsInputType = 'buttons-input-type';
/** The date field. */
export const DatePickerType = 'date-picker-type';
/** A one-line text field. */
export const TextInputType = 'TextInputType';

export type QuestionChoiceType =
  typeof NumberType | typeof ChoiceTranslateType | typeof ChoicesType | typeof DefaultType;
export type QuestionValueType = typeof Number1Value | typeof NumberValue | typeof AsIsValue;
export type QuestionComponentType =
  | typeof PickerInputType
  | typeof PickerFieldType
  | typeof ButtonsInputType
  | typeof DatePickerType
  | typeof TextInputType;

/** The labels of a list with values by position (from 1 or 0) or, for any other type, the label. */
export function translateChoices(
  labels: readonly string[],
  valueType: string = Number1Value,
  keepNumbers = false,
): Option<string | number>[] {
  return labels.map((label, index) => {
    let value: string | number = label;
    if (valueType === Number1Value) value = index + 1;
    else if (valueType === NumberValue) value = index;
    return { label: String(label), value: keepNumbers ? value : String(value) };
  });
}

export interface ChoiceSettings {
  type?: string;
  min?: unknown;
  max?: unknown;
  choices?: readonly Option[] | readonly string[];
  valueType?: string;
}

const isLabel = (choice: unknown): choice is string => typeof choice === 'string';

/** The options of one control. */
export function buildChoiceOptions({
  type = DefaultType,
  min,
  max,
  choices = [],
  valueType = AsIsValue,
}: ChoiceSettings): { options: Option[] } {
  if (type === NumberType) {
    const from = Number(min);
    const to = Number(max);
    if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) return { options: [] };
    return {
      options: Array.from({ length: to - from + 1 }, (_, i) => {
        const text = String(from + i);
        return { value: text, label: text };
      }),
    };
  }
  if (type === ChoiceTranslateType) {
    const labels = choices.map((choice) => (isLabel(choice) ? choice : choice.label));
    return { options: translateChoices(labels, valueType) };
  }
  return { options: choices.filter((choice): choice is Option => !isLabel(choice)) };
}

/** The value unless it is null or missing, else the fallback. */
export const fallbackIfEmpty = <T, F>(value: T | null | undefined, fallback: F): T | F =>
  value === null || value === undefined ? fallback : value;
