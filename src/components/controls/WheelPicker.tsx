import { Picker } from '@react-native-picker/picker';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { colors, DEVICE_HEIGHT, DEVICE_WIDTH, fonts } from '@/theme';

import { isAndroid, isWeb } from '@/domain';
import { pickedOption } from './pickedOption';
import { androidPickerColor } from './pickerStyles';
import { noop, type Option } from './types';
import { usePickerValueHook } from './usePickerValueHook';

export interface WheelPickerProps<V = unknown> {
  formKey?: string;
  options: readonly Option<V>[];
  defaultValue?: V;
  value?: V;
  onChange?: (value: V, index: number) => void;
  pickerStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  useNativeAndroidPickerStyle?: boolean;
  /** Shown on Android and the web in place of the field's text; a tap on it opens the list. */
  children?: ReactNode;
  testID?: string;
}

/** An inline wheel (iOS and web) or a select field (Android), bound to a form key. */
export function WheelPicker<V = unknown>({
  formKey,
  options,
  defaultValue,
  value,
  onChange = noop,
  pickerStyle,
  textInputStyle,
  useNativeAndroidPickerStyle = false,
  children,
  testID,
}: WheelPickerProps<V>) {
  const { usedVal, handleChange } = usePickerValueHook<V>({
    onValueChange: onChange,
    propsValue: value,
    defaultValue,
    options,
    formKey,
  });
  const onPick = useCallback(
    (picked: unknown, index: number) => {
      void handleChange(pickedOption(options, picked, index) as V, index);
    },
    [handleChange, options],
  );

  if (isAndroid) {
    return (
      <View style={styles.fill} testID={testID}>
        <RNPickerSelect
          items={options.map((option) => ({
            label: option.label,
            value: option.value,
            key: String(option.value),
            color: 'black',
          }))}
          value={usedVal}
          onValueChange={onPick}
          placeholder={{}}
          useNativeAndroidPickerStyle={useNativeAndroidPickerStyle}
          style={{
            inputAndroid: StyleSheet.flatten([androidPickerColor, textInputStyle, styles.text]),
          }}
        >
          {children}
        </RNPickerSelect>
      </View>
    );
  }

  const items = options.map((option) => (
    <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
  ));

  // The browser's own list opens from an invisible select laid over the caller's display.
  if (isWeb && children) {
    return (
      <View style={styles.fill}>
        {children}
        <Picker
          selectedValue={usedVal}
          onValueChange={onPick}
          style={styles.overDisplay}
          testID={testID}
        >
          {items}
        </Picker>
      </View>
    );
  }

  return (
    <View style={styles.wheelBox}>
      <View style={styles.band} pointerEvents="none" />
      <Picker
        selectedValue={usedVal}
        onValueChange={onPick}
        style={[styles.wheel, pickerStyle, styles.text]}
        itemStyle={styles.text}
        testID={testID}
      >
        {items}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overDisplay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    cursor: 'pointer',
  },
  wheelBox: { flex: 1, height: 216, maxHeight: 216, minHeight: 216 },
  // Grey band behind the wheel, wider than the screen, under everything else.
  band: {
    position: 'absolute',
    top: 0,
    left: -30,
    width: DEVICE_WIDTH * 2,
    height: DEVICE_HEIGHT,
    backgroundColor: colors.pickerGrey,
    zIndex: -1,
  },
  // No frame: the wheels stand side by side on the band, as on a phone.
  wheel: { flex: 1, backgroundColor: colors.pickerGrey, borderWidth: 0 },
  text: { fontSize: 16, fontFamily: fonts.medium },
});
