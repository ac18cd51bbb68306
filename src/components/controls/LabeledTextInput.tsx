/*
 * Draws a label above an underlined row that holds the text input and optional icons. The text
 * belongs to the caller: value comes in, edits go out through onValueChange, and the field changes
 * only when the caller passes the new value back. The one piece of state kept here is whether the
 * input has focus, and it decides where the label appears, what the placeholder says and which
 * styles apply. Android gets a clear button of its own while there is text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { iconAssets } from '@/components/pictures';
import { MediumText, Spacer } from '@/components/primitives';
import { colors, fonts, size, WITHOUT_FOCUS_RING } from '@/theme';

import { isAndroid } from '@/domain';
import { noop } from './types';

export interface LabeledTextInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onValueChange?: (text: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied after inputStyle and only during real focus, so it wins where both set the same
   * property.
   */
  activeInputStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  activeWrapperStyle?: StyleProp<ViewStyle>;
  spacing?: number;
  /** Shown left and right of the text. */
  icon?: ReactNode;
  icon2?: ReactNode;
  /**
   * Called after every render with the current input, not just once, so it must tolerate repeated
   * calls with the same object.
   */
  forwardRef?: (input: TextInput | null) => void;
  maxHeight?: number;
  /**
   * React Native honours this on iOS only.
   */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  autoFocus?: boolean;
  /**
   * Keeps the thick underline and holds the label above the field. It does not focus the input,
   * and the active styles still wait for real focus.
   */
  isAlwaysFocused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Turns the label grey while unfocused; otherwise it stays rose.
   */
  shouldChangeLabelColorBasedOnFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  maxLength?: number;
  textContentType?: TextInputProps['textContentType'];
  /** null leaves the platform's own key. */
  returnKeyType?: TextInputProps['returnKeyType'] | null;
  testID?: string;
}

/** The labelled text field of the older screens; its caller holds the text. */
export function LabeledTextInput({
  label = '',
  placeholder,
  value = '',
  onValueChange = noop,
  rootStyle,
  labelStyle,
  inputStyle,
  activeInputStyle,
  wrapperStyle,
  activeWrapperStyle,
  spacing = 0,
  icon,
  icon2,
  forwardRef = noop,
  maxHeight,
  clearButtonMode = 'always',
  autoFocus,
  isAlwaysFocused,
  onFocus = noop,
  onBlur = noop,
  shouldChangeLabelColorBasedOnFocus = false,
  keyboardType,
  editable,
  autoCapitalize,
  autoCompleteType,
  secureTextEntry,
  maxLength,
  textContentType = 'none',
  returnKeyType = 'done',
  testID,
}: LabeledTextInputProps) {
  // Starting from autoFocus gives the first draw its focused look before any focus event arrives.
  // Later changes to autoFocus do not reach this state.
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const input = useRef<TextInput>(null);
  // No dependency list, so this runs after each commit, when the ref is already filled.
  useEffect(() => {
    forwardRef(input.current);
  });

  // Without a placeholder of its own, the label sits inside the empty field until it is focused.
  const labelInside =
    (!placeholder || placeholder === label) && !focused && !isAlwaysFocused && !value;
  // With label "Name", no placeholder and no text, the idle field shows "Name" inside and blanks
  // above; on focus "Name" moves above and the placeholder empties. With placeholder "Full name",
  // the idle field shows both. An empty placeholder also falls back to the label.
  const shownPlaceholder = focused ? '' : placeholder || label;
  // Chooses only the underline; activeWrapperStyle and activeInputStyle depend on focused alone.
  const active = focused || isAlwaysFocused;

  return (
    <View style={[styles.root, rootStyle]}>
      <View style={styles.inner}>
        <MediumText
          align="left"
          weight="bold"
          color={shouldChangeLabelColorBasedOnFocus && !focused ? 'textLightGray' : 'textRose'}
          style={labelStyle}
        >
          {labelInside ? '   ' : label}
        </MediumText>
        <Spacer y={spacing} />
        <View
          style={[
            styles.row,
            active ? styles.rowActive : styles.rowIdle,
            wrapperStyle,
            focused ? activeWrapperStyle : null,
          ]}
        >
          {icon}
          <TextInput
            ref={input}
            value={value}
            onChangeText={onValueChange}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.placeholder}
            autoCorrect={false}
            clearButtonMode={clearButtonMode}
            autoFocus={autoFocus}
            onFocus={() => {
              // The local flag has to change here as well as the caller being told, or the label
              // and underline would stay idle.
              setFocused(true);
              onFocus();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur();
            }}
            keyboardType={keyboardType}
            editable={editable}
            autoCapitalize={autoCapitalize}
            autoComplete={autoCompleteType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            textContentType={textContentType}
            returnKeyType={returnKeyType ?? undefined}
            style={[
              styles.input,
              maxHeight !== undefined ? { maxHeight } : null,
              inputStyle,
              focused ? activeInputStyle : null,
            ]}
            testID={testID}
          />
          {isAndroid && value ? (
            <TouchableOpacity
              onPress={() => onValueChange('')}
              accessibilityRole="button"
              testID={testID ? `${testID}-clear` : undefined}
            >
              <Image source={iconAssets.clearIcon} style={styles.clear} />
            </TouchableOpacity>
          ) : null}
          {icon2}
        </View>
      </View>
    </View>
  );
}

/** A plain view that takes only its caller's style. */
export function EmptyView(props: ViewProps) {
  return <View {...props} />;
}

/**
 * Focus thickens the underline from 1 to 2. On Android the vertical padding is set to 0 because
 * the platform's text input brings its own.
 */
const styles = StyleSheet.create({
  root: { height: size(50), width: '100%' },
  inner: { height: '98%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  rowActive: { borderBottomWidth: 2, borderBottomColor: colors.textRose },
  rowIdle: { borderBottomWidth: 1, borderBottomColor: colors.textLightGray },
  input: {
    flex: 1,
    fontSize: size(16),
    lineHeight: size(20),
    fontFamily: fonts.medium,
    color: colors.textLightBlack,
    paddingVertical: isAndroid ? 0 : size(5),
    paddingRight: 5,
    ...WITHOUT_FOCUS_RING,
  },
  clear: { width: 16, height: 16, marginRight: 5 },
});
