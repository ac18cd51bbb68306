import type { GradientProps } from './palette';

export interface GradientPoint {
  x: number;
  y: number;
}

const DEFAULT_CENTER: GradientPoint = { x: 0.5, y: 0.5 };

/**
 * Start and end points (unit coordinates of the view) that draw an angle record the way a
 * CSS gradient of the same angle does: 0° runs bottom to top, 90° left to right, clockwise.
 * The line is as long as a square view's CSS gradient line, so corners get the end colours.
 */
export function angleToPoints(
  angle: number,
  angleCenter: GradientPoint = DEFAULT_CENTER,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: angleCenter.x - dx * half, y: angleCenter.y - dy * half },
    end: { x: angleCenter.x + dx * half, y: angleCenter.y + dy * half },
  };
}

/** The start and end points for a gradient record's settings; none when it draws between points. */
export function gradientPoints(
  props: Partial<GradientProps> | undefined,
): { start: GradientPoint; end: GradientPoint } | undefined {
  if (!props?.useAngle || typeof props.angle !== 'number' || !Number.isFinite(props.angle)) {
    return undefined;
  }
  return angleToPoints(props.angle, props.angleCenter ?? DEFAULT_CENTER);
}
