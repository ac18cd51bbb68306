/*
 * Ties ids 0 to 22 to the asset their name points to.
 */
import { iconAssets } from '@/components/pictures';

import { SYMPTOM_ICON_NAMES, symptomsToIcon } from '../rules/symptomsToIcon';

it('gives each of the 23 symptom ids its own picture', () => {
  const ids = Array.from({ length: 23 }, (_, id) => id);
  ids.forEach((id) => {
    expect(symptomsToIcon[id]).toBeDefined();
    expect(symptomsToIcon[id]).toBe(iconAssets[SYMPTOM_ICON_NAMES[id]]);
  });
  // Two ids sharing a name would pass the loop, so distinctness is checked separately.
  expect(new Set(ids.map((id) => SYMPTOM_ICON_NAMES[id])).size).toBe(23);
  expect(symptomsToIcon[23]).toBeUndefined();
});
