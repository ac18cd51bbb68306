/**
 * For the app's own text fields, which show their focus by their border or underline: no
 * browser focus ring besides it. An explicit style is needed, as a ring drawn "auto" ignores
 * its width.
 */
export const WITHOUT_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
