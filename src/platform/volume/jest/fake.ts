import type { SystemVolume } from '../index';

type Listener = (level: number) => void;
const listeners = new Set<Listener>();
let level = 0.5;

export const systemVolume: SystemVolume = {
  getVolume: jest.fn(async () => level),
  onVolumeChange: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Test controls: the level read at start and changes made with the device's buttons. */
export const volumeControl = {
  setLevel(next: number) {
    level = next;
  },
  change(next: number) {
    level = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    level = 0.5;
    listeners.clear();
  },
};
