import isEqual from 'fast-deep-equal';
import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, View, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/domain';

import { useFocus } from './Focus';

const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * The keyboard-focus flag (its mount sets the flag false) and the height of the last
 * keyboard shown, which is kept when the keyboard hides.
 */
export function useKeyboardAvoid(initialHeight = DEFAULT_KEYBOARD_HEIGHT): [boolean, number] {
  const [focused] = useFocus();
  const [height, setHeight] = useState(initialHeight);
  useEffect(() => {
    const event = isAndroid ? 'keyboardDidShow' : 'keyboardWillShow';
    const subscription = Keyboard.addListener(event, (e: KeyboardEvent) => {
      const shown = e?.endCoordinates?.height;
      if (typeof shown === 'number' && Number.isFinite(shown)) setHeight(shown);
    });
    return () => subscription.remove();
  }, []);
  return [focused, height];
}

export interface KeyboardAvoidProps {
  children?: ReactNode;
  openStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

function KeyboardAvoidView({
  children,
  openStyle,
  closeStyle,
  style,
  disabled = false,
  testID,
}: KeyboardAvoidProps) {
  const [focused, keyboardHeight] = useKeyboardAvoid();
  if (disabled) return <>{children}</>;
  const stateStyle = focused ? (openStyle ?? { marginBottom: keyboardHeight }) : closeStyle;
  return (
    <View style={[style, stateStyle]} testID={testID}>
      {children}
    </View>
  );
}

/** Keeps its content above the soft keyboard while the focus flag is up. */
export const KeyboardAvoid = memo(KeyboardAvoidView, isEqual);
KeyboardAvoid.displayName = 'KeyboardAvoid';

export interface KeyboardShrinkProps extends KeyboardAvoidProps {
  shouldShrink?: boolean;
  /** Used in place of the shared flag when given. */
  isFocused?: boolean;
}

const SHRUNK: ViewStyle = { maxHeight: 1 };

/** Shrinks its content while the focus flag is up (always, with shouldShrink false). */
export function KeyboardShrink({
  children,
  openStyle = SHRUNK,
  closeStyle,
  style,
  shouldShrink = true,
  disabled = false,
  isFocused,
  testID,
}: KeyboardShrinkProps) {
  const [sharedFocused] = useFocus();
  if (disabled) return <>{children}</>;
  const focused = typeof isFocused === 'boolean' ? isFocused : sharedFocused;
  const stateStyle = shouldShrink ? (focused ? openStyle : closeStyle) : openStyle;
  return (
    <View style={[style, stateStyle]} testID={testID}>
      {children}
    </View>
  );
}

/** Closes the soft keyboard on mount and, before drawing, whenever `dependency` changes. */
export function useHideKeyboard(dependency?: unknown): void {
  useLayoutEffect(() => {
    Keyboard.dismiss();
  }, [dependency]);
}
