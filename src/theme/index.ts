import { layout } from './layout';
import { gradients, palette, transparency } from './palette';
import { metrics } from './scaling';
import { typo, typography } from './typography';

export { colors, colorOf, isColorKey, type ColorKey } from './colors';
export {
  palette,
  gradients,
  transparency,
  type GradientProps,
  type GradientRecord,
} from './palette';
export { layout } from './layout';
export { fonts, type FontFamily } from './fonts';
export { WITHOUT_FOCUS_RING } from './focusRing';
export { fontFiles, useAppFonts } from './fontFiles';
export { typo, typography } from './typography';
export {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  IS_LONG,
  IS_SMALL,
  IS_SMALL_HEIGHT,
  cappedScale,
  createScaling,
  guidelineBaseHeight,
  guidelineBaseWidth,
  metrics,
  scaleUpIfNeeded,
  size,
  smallSEPhone,
  type Scaling,
  type WindowSize,
} from './scaling';
export { getFontForWeightAndroid, type FontSettings } from './weight';
export { angleToPoints, gradientPoints, type GradientPoint, type ViewSize } from './gradient';
export { DEFAULT_THEME } from './navigationTheme';

/** The newer generation's tables in one place. */
export const theme = {
  palette,
  gradients,
  layout,
  typo,
  transparency,
  metrics,
  typography,
} as const;
