/**
 * A stand-in for React Native's Dimensions module with a fixed window and screen, for
 * tests that need the start-up scaling of a given device. Use from a jest.mock factory:
 *   jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
 *     require('@/theme/jest/dimensionsMock').dimensionsModule({ width: 360, height: 780 }));
 */
interface Size {
  width: number;
  height: number;
}

export function dimensionsModule(window: Size, screen: Size = window) {
  const metrics = {
    window: { ...window, scale: 2, fontScale: 1 },
    screen: { ...screen, scale: 2, fontScale: 1 },
  };
  const Dimensions = {
    get: (dim: 'window' | 'screen') => metrics[dim],
    set: () => {},
    addEventListener: () => ({ remove: () => {} }),
  };
  return { __esModule: true, default: Dimensions };
}
