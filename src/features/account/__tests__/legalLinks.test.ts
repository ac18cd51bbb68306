/*
 * Checks that the legal pages, in their listed order, resolve to the right French or English paths
 * on a given web application.
 */
import { LEGAL_PAGES, legalPageUrl } from '../rules/legalLinks';

describe('legal page addresses', () => {
  // Ends in a slash while the paths start with one; the result must hold a single slash.
  const webapp = 'https://app.kovani.example/';
  it.each([
    [true, ['/fr/conditions-d-utilisation', '/fr/securite', '/fr/politique-de-confidentialite']],
    [false, ['/terms-of-use', '/security', '/privacy-policy']],
  ])('French %s: the rows in order open %j on the web application', (isFr, paths) => {
    expect(LEGAL_PAGES.map((page) => legalPageUrl(page, { isFr, webapp }))).toEqual(
      paths.map((path) => `https://app.kovani.example${path}`),
    );
  });
});
