import { Platform } from 'react-native';

/**
 * Lets a test file switch Platform.OS for one test; the original comes back after each test.
 * Call once at the top level of the file.
 */
export function platformSwitch(): (os: typeof Platform.OS) => void {
  let replaced: { restore(): void } | undefined;
  afterEach(() => {
    replaced?.restore();
    replaced = undefined;
  });
  return (os) => {
    replaced?.restore();
    replaced = jest.replaceProperty(Platform, 'OS', os);
  };
}
