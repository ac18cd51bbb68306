/*
 * Draws white bordered cards that differ only in their shadow. Both components hand `fix` and
 * `isRow` to one helper that picks the layout style, and both put the caller's `style` last, so it
 * can override the frame and the layout alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  /** Only draw the box; leave the layout of the children to the caller. */
  fix?: boolean;
  isRow?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `fix` wins over `isRow`: with both set the result is null, which a style array skips, so the
 * 20-point side padding goes too. With neither set the children stack in a column.
 */
function boxLayout(fix: boolean | undefined, isRow: boolean | undefined) {
  if (fix) return null;
  return isRow ? styles.boxRow : styles.boxColumn;
}

export function ShadowedBox({ fix, isRow, children, style, testID }: BoxProps) {
  return (
    <View style={[styles.box, styles.shadow, boxLayout(fix, isRow), style]} testID={testID}>
      {children}
    </View>
  );
}

/** The same white box without its shadow. */
export function NonShadowedBox({ fix, isRow, children, style, testID }: BoxProps) {
  return (
    <View style={[styles.box, boxLayout(fix, isRow), style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f0e8e7',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.84,
    elevation: 5,
  },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  boxColumn: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
});
