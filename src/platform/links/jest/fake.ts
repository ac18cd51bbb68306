/*
 * Keeps links in memory for tests: the control sets the launch URL that getInitialURL reads, and
 * passes received URLs to the registered listeners.
 */
import type { Links } from '../index';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();
let initialURL: string | null = null;

export const links: Links = {
  getInitialURL: jest.fn(async () => initialURL),
  addUrlListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  openURL: jest.fn(async () => {}),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => {}),
  appPrefix: () => 'kovani://',
};

/** Test controls: the launch URL and URLs arriving while the app runs. */
export const linksControl = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  receive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    initialURL = null;
    // Listeners live as long as the module, so one left subscribed would still receive the next
    // test's URLs.
    listeners.clear();
  },
};
