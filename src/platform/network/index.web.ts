import type { Network } from './index';

// The browser's own flag: asking NetInfo would also send its reachability requests to the
// app's own address on every read, and a page cannot probe the internet by other means.
const online = () => (typeof navigator === 'undefined' ? null : navigator.onLine);

export const network: Network = {
  isConnected: async () => online(),
  onReachabilityChange(listener) {
    const report = () => listener(online() === true);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
