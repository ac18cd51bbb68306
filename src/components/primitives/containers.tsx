/*
 * Provides the outer frame of a screen and small view wrappers that merge a preset style with the
 * caller's. The frame takes one of two branches by platform, which treat padding differently. The
 * view wrappers pass their other props on to the native view and put the preset first in the style
 * array, so the caller wins on a clash.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { cappedScale, colors } from '@/theme';
import { isAndroid } from '@/domain';

import { Spinner } from './Spinner';

export interface ScreenContainerProps {
  children?: ReactNode;
  paddingLeft?: number;
  paddingRight?: number;
  backgroundColor?: ColorValue;
  /** Safe-area edges kept clear on iOS; Android always keeps only the bottom. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept at module level so that the default is the same array on each render.
 */
const IOS_DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];
const ANDROID_EDGES: readonly Edge[] = ['bottom'];

/** The frame of a screen, clear of the device's unsafe insets. */
export function ScreenContainer({
  children,
  paddingLeft = 30,
  paddingRight = 30,
  backgroundColor,
  edges = IOS_DEFAULT_EDGES,
  style,
  testID,
}: ScreenContainerProps) {
  // The safe-area view itself is painted, so the inset strips take the screen's colour too.
  const background = { backgroundColor: backgroundColor ?? colors.white };
  if (isAndroid) {
    // The padding sits on an inner view and is not scaled, so the default 30 stays 30. `style`
    // goes to the outer view, so padding given there adds to the inner padding instead of
    // replacing it.
    return (
      <SafeAreaView edges={ANDROID_EDGES} style={[styles.fill, background, style]} testID={testID}>
        <View
          style={[
            styles.fill,
            { paddingLeft, paddingRight },
            backgroundColor === undefined ? null : { backgroundColor },
          ]}
        >
          {children}
        </View>
      </SafeAreaView>
    );
  }
  // Padding and `style` share one view here, and `style` comes last, so a `paddingLeft` in it
  // replaces the scaled one.
  return (
    <SafeAreaView
      edges={edges}
      style={[
        styles.fill,
        background,
        { paddingLeft: cappedScale(paddingLeft), paddingRight: cappedScale(paddingRight) },
        style,
      ]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}

export function Flex({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

/**
 * An automatic top margin takes up the free space above the view, which pushes it to the bottom of
 * a column.
 */
export function GravityBottom({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.gravityBottom, style]} />;
}

export function HeaderLeft({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.headerLeft, style]} />;
}

export function HeaderCenter({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.headerCenter, style]} />;
}

/** A scroll view for forms: taps reach controls while the keyboard is up, dragging closes it. */
export function KeyboardScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  // `rest` follows the defaults, so a caller can change them, while `contentContainerStyle` is
  // merged. `flexGrow: 1` lets short content fill the visible height and long content still
  // scroll.
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={isAndroid ? 'on-drag' : 'interactive'}
      {...rest}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    />
  );
}

/** What a screen shows while its data loads. */
export function EmptyWhiteView({ style, ...rest }: ViewProps) {
  // The spinner replaces any `children` that arrive in `rest`.
  return (
    <View {...rest} style={[styles.fill, styles.white, style]}>
      <Spinner />
    </View>
  );
}

/** Renders its children with no element of its own, for optional wrappers. */
export function CustomFragment({ children }: { children?: ReactNode; style?: unknown }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  gravityBottom: { marginTop: 'auto' },
  headerLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  headerCenter: { flex: 1, alignItems: 'center' },
});
