/*
 * Draws an action button whose background, font and wrapper follow from a few flags, with a
 * spinner in place of the title while loading. ThemeButtonView does the drawing, and the exported
 * memo wraps it with a deep comparison, so new but equal style objects cause no redraw. Functions
 * are compared by identity, so an inline onPress still does.
 */
import isEqual from 'fast-deep-equal';
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  CustomFragment,
  DmSansBoldText,
  RegularLightTextRoboto,
  RegularText,
} from '@/components/primitives';
import { colors, size } from '@/theme';

export interface ButtonWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ThemeButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  light?: boolean;
  /** "bottom" pushes the button to the bottom of its column. */
  gravity?: string;
  /** Design width, scaled; a numeric text is accepted. */
  width?: number | string;
  newFont?: boolean | 'roboto';
  /** A background drawn around the content, as a rule ThemeButtonGradient. */
  customGradient?: ComponentType<ButtonWrapperProps>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_WIDTH = 295;
const noop = () => {};

/**
 * Turns text into a number and falls back to 295: '158' gives 158, while 'wide' gives NaN and so
 * 295. The result is still unscaled; the button applies size() to it.
 */
function designWidth(width: number | string | undefined): number {
  const value = typeof width === 'string' ? Number(width) : width;
  // A width that is no number would break the layout: keep the default instead.
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_WIDTH;
}

function background(light: boolean, disabled: boolean): string {
  if (light) return disabled ? 'rgba(255,255,255,0.5)' : colors.white;
  return disabled ? colors.lightRose : colors.textRose;
}

function ThemeButtonView({
  title,
  onPress,
  disabled = false,
  loading = false,
  light = false,
  gravity = 'bottom',
  width,
  newFont = false,
  customGradient,
  style,
  textStyle,
  testID,
}: ThemeButtonProps) {
  const Wrapper = customGradient ?? CustomFragment;
  // 'roboto' is tested first because it is truthy too and would otherwise pick DmSansBoldText.
  const Title =
    newFont === 'roboto' ? RegularLightTextRoboto : newFont ? DmSansBoldText : RegularText;
  // Later style entries win, so the caller's style may replace even the computed width. The
  // padding of 11 goes when a customGradient is given, so that the wrapper reaches the button's
  // edge. Loading alone does not block presses.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? noop : onPress}
      style={[
        styles.button,
        { backgroundColor: background(light, disabled) },
        gravity === 'bottom' ? styles.bottom : null,
        { padding: customGradient ? 0 : 11, width: size(designWidth(width)) },
        style,
      ]}
    >
      <Wrapper style={styles.wrapper}>
        {loading ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Title weight={newFont ? 'bold' : undefined} active={light} style={textStyle}>
            {title}
          </Title>
        )}
      </Wrapper>
    </TouchableOpacity>
  );
}

/** The main action button of the older screens; redrawn only when a property really changes. */
export const ThemeButton = memo(ThemeButtonView, isEqual);
ThemeButton.displayName = 'ThemeButton';

/**
 * The height is a fixed 45 while the width scales, so the radius of 22.5 is half the height and
 * gives round ends.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 45,
  },
  bottom: { marginTop: 'auto', marginBottom: 20 },
  wrapper: {
    flex: 1,
    width: '100%',
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
