import { useCallback } from 'react';

import { useFocus } from '@/components/contexts';
import {
  Datepicker,
  LabeledTextInput,
  PickerHybrid,
  SelectButtonGroup,
  WheelPicker,
  type DatepickerProps,
  type Option,
} from '@/components/controls';
import { isIOS } from '@/domain';
import { useFormValue } from '@/store/form';

import {
  ButtonsInputType,
  DatePickerType,
  PickerFieldType,
  TextInputType,
  type QuestionComponentType,
} from '../rules/choices';

export interface QuestionControlProps {
  componentType: QuestionComponentType;
  formKey: string;
  options: readonly Option[];
  label?: string;
  placeholder?: string;
  initialValue?: unknown;
  autoFocus: boolean;
  isRadio: boolean;
  onChoice: (value: unknown, label: string) => void;
  min?: number | Date;
  max?: number | Date;
  maxLength?: number;
  datePickerProps?: Partial<DatepickerProps>;
  testID?: string;
}

const asDate = (bound: number | Date | undefined) => (bound instanceof Date ? bound : undefined);

function BoundTextInput({
  formKey,
  label,
  placeholder,
  autoFocus,
  maxLength,
  testID,
}: Pick<
  QuestionControlProps,
  'formKey' | 'label' | 'placeholder' | 'autoFocus' | 'maxLength' | 'testID'
>) {
  const [text, setText] = useFormValue<string>(formKey, 'QuestionScreen');
  const [, setFocused] = useFocus(autoFocus);
  const change = useCallback((next: string) => void setText(next), [setText]);
  return (
    <LabeledTextInput
      label={label}
      placeholder={placeholder}
      value={typeof text === 'string' ? text : ''}
      onValueChange={change}
      autoFocus={autoFocus}
      maxLength={maxLength}
      clearButtonMode="always"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
    />
  );
}

/** One control of a question, bound to its form key. */
export function QuestionControl({
  componentType,
  formKey,
  options,
  label,
  placeholder,
  initialValue,
  autoFocus,
  isRadio,
  onChoice,
  min,
  max,
  maxLength,
  datePickerProps,
  testID,
}: QuestionControlProps) {
  switch (componentType) {
    case ButtonsInputType:
      return (
        <SelectButtonGroup
          formKey={formKey}
          options={options}
          onSelect={isRadio ? onChoice : undefined}
          testID={testID}
        />
      );
    case PickerFieldType:
      return (
        <WheelPicker
          formKey={formKey}
          options={options}
          defaultValue={initialValue}
          testID={testID}
        />
      );
    case DatePickerType:
      return (
        <Datepicker
          formKey={formKey}
          label={label}
          placeholder={placeholder}
          minimumDate={asDate(min)}
          maximumDate={asDate(max)}
          initialValue={initialValue as DatepickerProps['initialValue']}
          showByDefault={isIOS}
          {...datePickerProps}
          testID={testID}
        />
      );
    case TextInputType:
      return (
        <BoundTextInput
          formKey={formKey}
          label={label}
          placeholder={placeholder}
          autoFocus={autoFocus}
          maxLength={maxLength}
          testID={testID}
        />
      );
    default:
      return (
        <PickerHybrid
          formKey={formKey}
          options={options}
          defaultValue={initialValue}
          label={label}
          iOSLabelEnabled={Boolean(label)}
          placeholder={placeholder}
          autoFocus={autoFocus && isIOS}
          testID={testID}
        />
      );
  }
}
