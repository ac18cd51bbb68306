import type { Network } from '../index';

/** Online unless a test says otherwise (`mockResolvedValueOnce`, `mockRejectedValueOnce`). */
export const network: Network = {
  isConnected: jest.fn(async () => true),
};
