/*
 * Checks how the real network layer reports NetInfo's answers, using the package's own Jest mock
 * as the source.
 */
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';

jest.mock('@react-native-community/netinfo', () => mockNetInfo);

// The app's tests get the fake; this one reads through the real layer.
const { network } = jest.requireActual<typeof import('../index')>('../index');

describe('network layer', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('reports isConnected %p as %p', async (isConnected, reported) => {
    // The answer is queued for a single read, so no row affects the next; undefined fails the
    // boolean check and comes out as null.
    jest.mocked(mockNetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    await expect(network.isConnected()).resolves.toBe(reported);
  });

  it('passes a failed read on to the caller', async () => {
    jest.mocked(mockNetInfo.fetch).mockRejectedValueOnce(new Error('no netinfo'));
    await expect(network.isConnected()).rejects.toThrow('no netinfo');
  });
});
