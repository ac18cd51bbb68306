import type { Network } from './index';

// The browser's own flag: asking NetInfo would also send its reachability requests to the
// app's own address on every read.
export const network: Network = {
  isConnected: async () => (typeof navigator === 'undefined' ? null : navigator.onLine),
};
