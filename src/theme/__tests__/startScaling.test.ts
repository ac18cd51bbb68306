/*
 * Checks the values the theme computes once, while its index module loads. The mocked dimensions
 * describe a landscape Android device, so the scaled sizes and the raw window must come out
 * different.
 */
import { platformSwitch } from '@/theme/jest/platformOS';

jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/theme/jest/dimensionsMock').dimensionsModule(
    { width: 960, height: 600 },
    { width: 960, height: 640 },
  ),
);

const setOS = platformSwitch();

describe('values fixed when the theme loads', () => {
  it('scales from the device at start and keeps the raw window in metrics', () => {
    // The theme is required in a fresh module registry after setOS, since a copy loaded earlier
    // would keep the values of another platform.
    jest.isolateModules(() => {
      setOS('android');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const t = require('../index') as typeof import('../index');
      // The sides are swapped for scaling, so 20 becomes 20 × 600 / 375 = 32, while metrics still
      // reports 960 wide.
      expect([t.DEVICE_WIDTH, t.DEVICE_HEIGHT]).toEqual([600, 960]);
      expect(t.size(20)).toBe(32);
      expect(t.metrics).toEqual({ screenWidth: 960, screenHeight: 600 });
      expect(t.theme.metrics).toBe(t.metrics);
    });
  });
});
