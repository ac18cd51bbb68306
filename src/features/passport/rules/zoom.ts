/** How far a page can be pinched: never below its fitted size, at most five times it. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** The scale a pinch gives, held between the bounds without overshoot. */
export const clampZoom = (scale: number): number =>
  Number.isFinite(scale) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale)) : MIN_ZOOM;
