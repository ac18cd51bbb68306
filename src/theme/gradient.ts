import type { GradientProps } from './palette';

export interface GradientPoint {
  x: number;
  y: number;
}

const DEFAULT_CENTER: GradientPoint = { x: 0.5, y: 0.5 };

export interface ViewSize {
  width: number;
  height: number;
}

const SQUARE: ViewSize = { width: 1, height: 1 };

/**
 * Start and end points (unit coordinates of the view) that draw an angle record the way a
 * CSS gradient of the same angle does: 0° runs bottom to top, 90° left to right, clockwise.
 * The angle holds on screen for a view of `viewSize` (unit coordinates stretch with the
 * view), and the line is as long as the CSS gradient line, so corners get the end colours.
 */
export function angleToPoints(
  angle: number,
  angleCenter: GradientPoint = DEFAULT_CENTER,
  viewSize: ViewSize = SQUARE,
): { start: GradientPoint; end: GradientPoint } {
  const { width, height } = viewSize.width > 0 && viewSize.height > 0 ? viewSize : SQUARE;
  const radians = (angle * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  const halfLength = (Math.abs(width * sin) + Math.abs(height * cos)) / 2;
  const dx = (sin * halfLength) / width;
  const dy = (-cos * halfLength) / height;
  return {
    start: { x: angleCenter.x - dx, y: angleCenter.y - dy },
    end: { x: angleCenter.x + dx, y: angleCenter.y + dy },
  };
}

/** The start and end points for a gradient record's settings; none when it draws between points. */
export function gradientPoints(
  props: Partial<GradientProps> | undefined,
  viewSize?: ViewSize,
): { start: GradientPoint; end: GradientPoint } | undefined {
  if (!props?.useAngle || typeof props.angle !== 'number' || !Number.isFinite(props.angle)) {
    return undefined;
  }
  return angleToPoints(props.angle, props.angleCenter ?? DEFAULT_CENTER, viewSize);
}
