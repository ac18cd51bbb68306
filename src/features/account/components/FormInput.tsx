/*
 * Wraps a native text input in a styled row with an optional icon button and an error line below.
 * A non-empty `error` switches the colours of border, text, placeholder and icon together, while
 * `shouldShowError` governs just the message. Submitting moves focus to the next field when one is
 * given and then calls the caller's handler. Other text input props pass straight through.
 */
import { useRef, type ComponentType, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { fonts, layout, palette, typo, WITHOUT_FOCUS_RING } from '@/theme';
import { isAndroid } from '@/domain';

/**
 * `onSubmitEditing` is replaced by a version without an event, because the component installs its
 * own handler and calls this one from it.
 */
export interface FormInputProps extends Omit<TextInputProps, 'onSubmitEditing'> {
  error?: string;
  icon?: ComponentType<SvgProps>;
  iconPress?: () => void;
  iconDefaultColor?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputRef?: RefObject<TextInput | null>;
  /**
   * The field to focus on submit. It is read at that moment, so it may be attached after this
   * field has rendered.
   */
  nextInputRef?: RefObject<TextInput | null>;
  onSubmitEditing?: () => void;
  /**
   * False hides the message but leaves the red styling, so the field still shows as invalid.
   */
  shouldShowError?: boolean;
  testID?: string;
}

/** The pill-shaped text field of the e-mail screens, red with its message under it on error. */
export function FormInput({
  error = '',
  icon: Icon,
  iconPress,
  iconDefaultColor = palette.grey.medium,
  inputContainerStyle,
  inputRef,
  nextInputRef,
  onSubmitEditing,
  shouldShowError = true,
  testID,
  style,
  ...inputProps
}: FormInputProps) {
  // Created even when `inputRef` is given, since hooks must run in the same order on every render.
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  // An empty string means no error, and an omitted `error` defaults to that.
  const hasError = error !== '';
  const tint = hasError ? palette.redError : iconDefaultColor;

  // The order of props matters: `placeholderTextColor` comes before the spread, so a caller can
  // override it, whereas the ref and the submit handler come after and cannot be displaced. The
  // caller's `style` is last in its array and wins over the error colour.
  return (
    <View>
      <View style={[styles.row, hasError ? styles.rowError : null, inputContainerStyle]}>
        <TextInput
          placeholderTextColor={hasError ? palette.redError : palette.placeholder}
          {...inputProps}
          ref={ref}
          testID={testID}
          onSubmitEditing={() => {
            // Focus moves before the callback runs, and either may be missing: the e-mail field
            // only moves focus, the password field only calls its handler.
            nextInputRef?.current?.focus();
            onSubmitEditing?.();
          }}
          style={[styles.input, hasError ? styles.inputError : null, style]}
        />
        {Icon ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={iconPress}
            style={styles.icon}
            testID={testID ? `${testID}-icon` : undefined}
          >
            <Icon color={tint} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError && shouldShowError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row has a transparent border even without an error, so turning red changes the colour and
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 40,
    borderRadius: layout.border.radius.rounded,
    backgroundColor: palette.blueLight,
    borderWidth: isAndroid ? 1 : 0.5,
    borderColor: palette.transparent,
  },
  rowError: { borderColor: palette.redError },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.robotoRegular,
    color: palette.black.dark,
    paddingHorizontal: layout.spacing.M,
    ...WITHOUT_FOCUS_RING,
  },
  inputError: { color: palette.redError },
  icon: {
    width: 50,
    height: '100%',
    marginRight: layout.spacing.XS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    fontFamily: fonts.robotoRegular,
    fontSize: typo.fontSizes.M,
    color: palette.redError,
    paddingHorizontal: layout.spacing.XL,
    marginBottom: layout.spacing.S,
    marginTop: layout.spacing.XS,
  },
});
