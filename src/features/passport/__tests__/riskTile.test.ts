/*
 * Pins the tile's choice as a table: a ready report wins over the record's state, and only loading
 * on both sides gives 'none'.
 */
import { riskTileTarget } from '../rules/riskTile';

describe('where the risk tile goes', () => {
  it.each([
    [true, true, 'report'],
    [true, 'loaded', 'report'],
    [false, true, 'resume'],
    [false, 'loaded', 'resume'],
    ['loading', 'loaded', 'resume'],
    ['loading', true, 'none'],
  ] as const)('risk ready %s, record loading %s → %s', (ready, loading, target) => {
    expect(riskTileTarget(ready, loading)).toBe(target);
  });
});
