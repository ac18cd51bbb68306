/** Height of the pack picture under the top inset, open and collapsed. */
export const HEADER_IMAGE_MAX_HEIGHT = 260;
export const HEADER_MIN_HEIGHT = 56;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

export interface PackHeaderMotion {
  /** Where the list's first row begins. */
  contentTop: number;
  pictureHeight: number;
  pictureShift: Interpolation;
  pictureOpacity: Interpolation;
  infoShift: Interpolation;
  titleOpacity: Interpolation;
  titleShift: Interpolation;
}

const clamped = (inputRange: number[], outputRange: number[]): Interpolation => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/**
 * How the pack's header follows the list's scroll offset. The picture collapses over
 * D = H - h and the info block (height B) scrolls away with the list, so every value runs
 * from offset 0 to D + B.
 */
export function packHeaderMotion(
  topInset: number,
  infoHeight: number,
  open = HEADER_IMAGE_MAX_HEIGHT,
  collapsed = HEADER_MIN_HEIGHT,
): PackHeaderMotion {
  const distance = open - collapsed;
  const end = Math.max(distance + infoHeight, 1);
  const middle = end / 2;
  return {
    contentTop: topInset + infoHeight + open,
    pictureHeight: topInset + open,
    pictureShift: clamped([0, end], [0, -distance]),
    pictureOpacity: clamped([0, middle, end], [1, 1, 0]),
    infoShift: clamped([0, end], [0, -(infoHeight + distance)]),
    titleOpacity: clamped([0, middle, end], [0, 0.75, 1]),
    titleShift: clamped([0, middle, end], [distance - 45, distance - 95, 0]),
  };
}
