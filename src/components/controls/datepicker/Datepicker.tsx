/*
 * Joins a date header, an optional button and the spinner picker into one field. The picker owns
 * its visibility: a toggle goes through its handle, and the change comes back through onShowToggle
 * into the state that header and button read. A pick goes to onChange and then to onValueChange.
 * Renders are skipped while the props are deeply equal, but functions compare by identity, so a
 * callback created anew by the parent on each render defeats that.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TODAY } from '@/domain';

import { noop } from '../types';
import { toValidDate } from './dateValue';
import { RawDateHeader } from './RawDateHeader';
import { RawDatepicker, type DateInput, type DatepickerHandle } from './RawDatepicker';

export interface DatepickerButtonProps {
  toggleShow: () => void;
  show: boolean;
}

export interface DatepickerProps {
  formKey?: string;
  label?: string;
  button?: ComponentType<DatepickerButtonProps>;
  defaultValue?: DateInput;
  initialValue?: DateInput | null;
  onChange?: (date: Date) => void;
  onValueChange?: (date: Date) => void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  showByDefault?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  isNoPadding?: boolean;
  headEnabled?: boolean;
  modalEnabled?: boolean;
  bindToForm?: boolean;
  testID?: string;
}

/**
 * Kept outside the component so its identity is stable; a component made anew on each render would
 * be remounted every time.
 */
const NoButton: ComponentType<DatepickerButtonProps> = () => null;

function DatepickerBase({
  formKey,
  label,
  button: Button = NoButton,
  defaultValue,
  initialValue,
  onChange = noop,
  onValueChange = noop,
  placeholder = '',
  minimumDate,
  maximumDate,
  showByDefault = false,
  rootStyle,
  isNoPadding = false,
  headEnabled,
  modalEnabled,
  bindToForm,
  testID,
}: DatepickerProps) {
  // A text that does not read as a date is kept as an invalid date, so the header shows the
  // placeholder rather than a stored answer the caller did not mean.
  const defaultDate =
    typeof defaultValue === 'string' ? (toValidDate(defaultValue) ?? new Date(NaN)) : defaultValue;

  // The header and the button mirror the picker's own visibility, whoever changes it.
  const [show, setShow] = useState(showByDefault);
  const handleRef = useRef<DatepickerHandle | undefined>(undefined);
  const keepHandle = useCallback((handle: DatepickerHandle) => {
    handleRef.current = handle;
  }, []);
  const toggle = useCallback(() => {
    // Asks the picker for its present state rather than reading show, which lets toggle keep one
    // identity with no dependencies. Until the picker has handed over its handle, a press does
    // nothing.
    const handle = handleRef.current;
    if (handle) handle.setShow(!handle.getShow());
  }, []);
  const handlePick = useCallback(
    (date: Date) => {
      onChange(date);
      onValueChange(date);
    },
    [onChange, onValueChange],
  );

  // Header and picker get different defaults: without defaultValue the header receives undefined,
  // while the picker falls back to TODAY. showByDefault goes to the picker as well as into the
  // state above, since both have to start alike.
  return (
    <View style={[isNoPadding ? null : styles.spread, rootStyle]}>
      <RawDateHeader
        label={label}
        value={defaultDate}
        formKey={formKey}
        placeholder={placeholder}
        show={show}
        toggleShow={toggle}
        testID={testID ? `${testID}-header` : undefined}
      />
      <View>
        <Button toggleShow={toggle} show={show} />
        <RawDatepicker
          formKey={formKey}
          initialValue={initialValue}
          defaultValue={defaultDate ?? TODAY}
          onChange={handlePick}
          onShowToggle={setShow}
          fakeRef={keepHandle}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          showByDefault={showByDefault}
          headEnabled={headEnabled}
          modalEnabled={modalEnabled}
          bindToForm={bindToForm}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The date field: a header, the caller's button and the spinner, kept in step. */
export const Datepicker = memo(DatepickerBase, isEqual);

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between' },
});
