import type { Network } from '../index';

type Listener = (reachable: boolean) => void;
const listeners = new Set<Listener>();
let reachable = true;

/** Online unless a test says otherwise (`mockResolvedValueOnce`, `networkControl.report`). */
export const network: Network = {
  isConnected: jest.fn(async () => true),
  onReachabilityChange: jest.fn((listener: Listener) => {
    listeners.add(listener);
    listener(reachable);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Test controls: the reachability reported now and from here on. */
export const networkControl = {
  report(next: boolean) {
    reachable = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    reachable = true;
    listeners.clear();
  },
};
