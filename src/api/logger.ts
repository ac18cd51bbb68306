/**
 * The data layer's debug log. It outputs nothing and returns nothing, so callers
 * can write `(KOVANI_LOGGER('x', value), value)` and pass their own value on.
 */
export function KOVANI_LOGGER(..._args: unknown[]): void {}
