/*
 * Shows a running activity indicator, either bare or centred in a wrapping view that takes the
 * free space of its parent.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, isColorKey, type ColorKey } from '@/theme';
import { isAndroid } from '@/domain';

export interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
  /** Key of `colors`; a key that names no colour leaves the platform's default. */
  color?: ColorKey;
  /**
   * When false, the indicator is returned without the wrapper, and `style` has no effect because
   * it belongs to the wrapper.
   */
  useContainer?: boolean;
}

export function Spinner({ style, color = 'bgRose', useContainer = true }: SpinnerProps) {
  const indicator = (
    <ActivityIndicator
      animating
      size={isAndroid ? 40 : 'large'}
      color={isColorKey(color) ? colors[color] : undefined}
    />
  );
  if (!useContainer) return indicator;
  return <View style={[styles.container, style]}>{indicator}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
