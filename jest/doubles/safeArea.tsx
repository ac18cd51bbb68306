import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

/** A notched 375 x 812 iPhone: 44 points of status bar, 34 of home indicator. */
export const PHONE_INSETS: EdgeInsets = { top: 44, left: 0, right: 0, bottom: 34 };
const PHONE_FRAME = { x: 0, y: 0, width: 375, height: 812 };

/** The safe-area metrics of the test phone, with the insets a test gives instead. */
export const safeAreaMetrics = (insets: Partial<EdgeInsets> = {}): Metrics => ({
  frame: PHONE_FRAME,
  insets: { ...PHONE_INSETS, ...insets },
});

/** The safe-area provider of every rendering test. */
export function TestSafeArea({
  insets,
  children,
}: {
  insets?: Partial<EdgeInsets>;
  children?: ReactNode;
}) {
  return <SafeAreaProvider initialMetrics={safeAreaMetrics(insets)}>{children}</SafeAreaProvider>;
}
