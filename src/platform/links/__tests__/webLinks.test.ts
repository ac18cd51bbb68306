/*
 * Checks how the web opener routes an address by its scheme: web pages to a new tab, mail links to
 * the current one, the rest to expo-linking. Each case passes its own open mock, so no browser
 * window is needed, and also asserts that the other route stayed unused.
 */
import * as Linking from 'expo-linking';

import { openOutsideURL } from '../index.web';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
  createURL: jest.fn(),
}));

describe('outside addresses in the browser', () => {
  // The upper-case address shows that the scheme is matched whatever its case.
  it.each(['https://www.kovani.example/terms-of-use', 'HTTP://kovani.example/fr/securite'])(
    '%s opens in a new tab that cannot reach the app',
    async (url) => {
      const open = jest.fn(() => null);
      await openOutsideURL(url, open);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:help@kovani.example?subject=Kovani', 'MAILTO:help@kovani.example'])(
    '%s goes to the mail app, the app staying in its tab',
    async (url) => {
      const open = jest.fn(() => null);
      await openOutsideURL(url, open);
      expect(open).toHaveBeenCalledWith(url, '_self');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // Neither scheme matches a web page or a mail link, so both fall through to expo-linking.
  it.each(['kovani://home', 'tel:+33612345678'])('%s goes to the system as before', async (url) => {
    const open = jest.fn(() => null);
    await openOutsideURL(url, open);
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
