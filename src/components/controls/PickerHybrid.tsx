import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BorderBottom, MediumText, Spacer } from '@/components/primitives';
import { colors, fonts } from '@/theme';

import { isAndroid, isWeb } from '@/domain';
import { BottomSheet } from './BottomSheet';
import { cleanEmpty } from './cleanEmpty';
import { pickedOption } from './pickedOption';
import { pickerColor, select } from './pickerStyles';
import { noop, type Option } from './types';
import { usePickerValueHook } from './usePickerValueHook';

type PassedPickerProps = Omit<PickerProps, 'selectedValue' | 'onValueChange' | 'children'>;

export interface PickerHybridProps<V = unknown> extends PassedPickerProps {
  formKey?: string;
  options: readonly Option<V>[];
  defaultValue?: V;
  value?: V;
  onValueChange?: (value: V, index: number) => void;
  label?: string;
  placeholder?: string;
  iOSLabelEnabled?: boolean;
  autoFocus?: boolean;
  bindToForm?: boolean;
}

const PLACEHOLDER_KEY = '__placeholder__';

/** A native dialog picker on Android; a field opening a wheel sheet with "OK" on iOS and web. */
export function PickerHybrid<V = unknown>({
  formKey,
  options,
  defaultValue,
  value,
  onValueChange = noop,
  label,
  placeholder = '',
  iOSLabelEnabled = false,
  autoFocus,
  bindToForm = true,
  testID,
  ...rest
}: PickerHybridProps<V>) {
  const { usedVal, handleChange } = usePickerValueHook<V>({
    onValueChange,
    propsValue: value,
    defaultValue,
    options,
    formKey,
    bindToForm,
  });
  const [open, setOpen] = useState(Boolean(autoFocus) && !isAndroid);
  const passed = cleanEmpty(rest);
  const offset = placeholder && !isAndroid ? 1 : 0;

  const onPick = useCallback(
    (picked: unknown, index: number) => {
      // The placeholder line carries no value: picking it changes nothing.
      if (offset && index === 0) return;
      if (picked === PLACEHOLDER_KEY) return;
      void handleChange(pickedOption(options, picked, index - offset) as V, index - offset);
    },
    [handleChange, options, offset],
  );

  const items = options.map((option) => (
    <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
  ));

  const heading =
    iOSLabelEnabled && label ? (
      <>
        <MediumText align="left" weight="bold" color="textRose" style={styles.label}>
          {label}
        </MediumText>
        <Spacer y={1} />
      </>
    ) : null;

  if (isAndroid) {
    return (
      <View>
        {heading}
        <Picker
          {...passed}
          mode="dialog"
          prompt={label}
          selectedValue={usedVal}
          onValueChange={onPick}
          testID={testID}
        >
          {items}
        </Picker>
        <BorderBottom active={false} />
      </View>
    );
  }

  const selected = options.find((option) => option.value === usedVal);
  return (
    <View>
      {heading}
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID ? `${testID}-field` : undefined}
      >
        <Text
          style={[select.inputIOS, pickerColor, styles.fieldText, isWeb && styles.webFieldText]}
          allowFontScaling={false}
        >
          {selected ? selected.label : placeholder}
        </Text>
      </TouchableOpacity>
      <BorderBottom active={open} />
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID={testID}>
        <Picker
          {...passed}
          selectedValue={selected ? usedVal : PLACEHOLDER_KEY}
          onValueChange={onPick}
          style={styles.wheel}
          testID={testID ? `${testID}-wheel` : undefined}
        >
          {placeholder ? (
            <Picker.Item key={PLACEHOLDER_KEY} label={placeholder} value={PLACEHOLDER_KEY} />
          ) : null}
          {items}
        </Picker>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', textAlign: 'left' },
  fieldText: { fontFamily: fonts.regular },
  // In the browser the text line's own border and the BorderBottom below it read as two
  // lines: the field keeps the BorderBottom alone, which also marks the open sheet.
  webFieldText: { borderBottomWidth: 0 },
  wheel: { backgroundColor: colors.pickerGrey },
});
