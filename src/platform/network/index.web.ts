import type { Network } from './index';

export type { Network } from './index';

// A page cannot probe the internet without a request of its own: the browser's online state
// stands in for it.
export const network: Network = {
  onReachabilityChange(listener) {
    const report = () => listener(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
