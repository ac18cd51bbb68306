import { Dimensions, Platform } from 'react-native';

export const guidelineBaseWidth = 375;
export const guidelineBaseHeight = 812;
/** Height at or below which the phone-number screen turns its keyboard avoidance off. */
export const smallSEPhone = 568;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Scaling {
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  IS_SMALL: boolean;
  IS_LONG: boolean;
  IS_SMALL_HEIGHT: boolean;
  size: (value: number) => number;
  cappedScale: (value: number) => number;
  scaleUpIfNeeded: (value: number, fallback?: number) => number;
}

function isUsable({ width, height }: WindowSize): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}

/**
 * The design size of a device. iOS reads the whole screen so a split view does not change
 * the scaling; Android and the web read the window. A wide Android portrait window counts
 * as a 414-point phone of the same proportions. A window with no size yet (started in the
 * background) falls back to the design base instead of scaling everything to zero.
 */
export function designSize(os: string, window: WindowSize, screen: WindowSize): WindowSize {
  const measured = os === 'ios' ? screen : window;
  if (!isUsable(measured)) return { width: guidelineBaseWidth, height: guidelineBaseHeight };
  const { width: w, height: h } = measured;
  if (w < h) {
    if (os === 'android' && w >= 500) return { width: 414, height: (414 / w) * h };
    return { width: w, height: h };
  }
  return { width: h, height: w };
}

export function createScaling(os: string, window: WindowSize, screen: WindowSize): Scaling {
  const { width: DEVICE_WIDTH, height: DEVICE_HEIGHT } = designSize(os, window, screen);
  const size = (value: number) => (DEVICE_WIDTH / guidelineBaseWidth) * value;
  return {
    DEVICE_WIDTH,
    DEVICE_HEIGHT,
    IS_SMALL: DEVICE_WIDTH < guidelineBaseWidth,
    IS_LONG: DEVICE_HEIGHT >= guidelineBaseHeight,
    IS_SMALL_HEIGHT: DEVICE_HEIGHT < guidelineBaseHeight,
    size,
    cappedScale: (value) => (DEVICE_WIDTH >= guidelineBaseWidth ? value : size(value)),
    scaleUpIfNeeded: (value, fallback = value) =>
      DEVICE_HEIGHT < guidelineBaseHeight
        ? fallback
        : (value * DEVICE_HEIGHT) / guidelineBaseHeight,
  };
}

// Read once at start: rotation or resizing later leaves the scaling as it was.
const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');
const startScaling = createScaling(Platform.OS, startWindow, startScreen);

export const DEVICE_WIDTH = startScaling.DEVICE_WIDTH;
export const DEVICE_HEIGHT = startScaling.DEVICE_HEIGHT;
export const IS_SMALL = startScaling.IS_SMALL;
export const IS_LONG = startScaling.IS_LONG;
export const IS_SMALL_HEIGHT = startScaling.IS_SMALL_HEIGHT;
export const size = startScaling.size;
export const cappedScale = startScaling.cappedScale;
export const scaleUpIfNeeded = startScaling.scaleUpIfNeeded;

/** The raw window size at start, without the normalisation of the scaling. */
export const metrics = {
  screenWidth: startWindow.width,
  screenHeight: startWindow.height,
} as const;
