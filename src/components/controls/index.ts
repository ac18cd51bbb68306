export { type Option } from './types';
export {
  ColumnsView,
  SelectButton,
  SelectButtonGroup,
  type ColumnsViewProps,
  type SelectButtonGroupProps,
  type SelectButtonProps,
} from './SelectButtonGroup';
export { stringToChoices, type ChoicesType } from './stringToChoices';
export {
  generateBlood,
  generateHeightMainOptions,
  generateHeightOptions,
  generateHeightPartOptions,
  generateWeekAndDayOptions,
  generateWeightOptions,
  range,
  rangePicker,
  type BloodLimits,
  type HeightLimits,
  type WeekAndDaySettings,
  type WeightLimits,
} from './generators';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { PickerHybrid, type PickerHybridProps } from './PickerHybrid';
export { usePickerValueHook, type PickerValueSettings } from './usePickerValueHook';
export { useIsFocusedSafe } from './useIsFocusedSafe';
export { cleanEmpty } from './cleanEmpty';
export { androidPickerColor, pickerColor, select } from './pickerStyles';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export {
  ExplicitZeroValue,
  GradientProgressBar,
  type GradientProgressBarProps,
} from './GradientProgressBar';
export {
  Datepicker,
  type DatepickerButtonProps,
  type DatepickerProps,
} from './datepicker/Datepicker';
export {
  RawDatepicker,
  type DateInput,
  type DatepickerHandle,
  type RawDatepickerProps,
} from './datepicker/RawDatepicker';
export { RawDateHeader, type RawDateHeaderProps } from './datepicker/RawDateHeader';
export { EmptyView, LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';
