/*
 * Styles of GradientButton: the row sets its children side by side, while the gradient, taken out
 * of that flow by the absolute fill, lies behind them. The row does not clip, so the gradient
 * shows its own corners of 12, not the row's 30.
 */
import { StyleSheet } from 'react-native';

import { palette, typo } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'center',
    borderRadius: 30,
    width: '100%',
  },
  disabled: { opacity: 0.6 },
  gradient: { ...StyleSheet.absoluteFill, flex: 1, borderRadius: 12 },
  icon: { marginRight: 12 },
  imageBox: {
    width: 60,
    height: 60,
    marginRight: 4,
    borderRadius: 30,
    backgroundColor: palette.yellow.light,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  titleBox: { alignItems: 'center' },
  grow: { flex: 1 },
  title: {
    fontFamily: typo.fontFamily.DMSans.bold,
    fontSize: typo.fontSizes.XL,
    color: palette.blueLight,
    textAlign: 'center',
  },
});
