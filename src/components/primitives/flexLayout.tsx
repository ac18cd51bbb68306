/*
 * Offers a row and a column that fill their parent through `flex: 1`. `justify` is applied before
 * the caller's `style`, so a `justifyContent` in `style` wins over it.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export interface ColProps extends ViewProps {
  justify?: ViewStyle['justifyContent'];
}

export function Col({ justify = 'flex-start', style, ...rest }: ColProps) {
  return <View {...rest} style={[styles.col, { justifyContent: justify }, style]} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  col: { flex: 1, flexDirection: 'column' },
});
