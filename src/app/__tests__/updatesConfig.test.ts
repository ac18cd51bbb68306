/*
 * Checks which over-the-air update settings the app config derives from environment variables.
 * updatesWith() replaces the variables, loads a fresh copy of the config, restores the old values
 * and returns the updates part for comparison.
 */
import type { ExpoConfig } from 'expo/config';

const SIGNING = {
  UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  UPDATES_CODE_SIGNING_KEY_ID: 'main',
};
const URL = { UPDATES_URL: 'https://updates.example.com/manifest' };
const NAMES = ['UPDATES_URL', ...Object.keys(SIGNING)];

/** The build's update settings, as the config reads them from the environment. */
function updatesWith(settings: Record<string, string>): ExpoConfig['updates'] {
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  // Clears all the names first, so values from the machine running the tests cannot leak into a
  // case.
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  let updates: ExpoConfig['updates'];
  // A private module registry makes each call evaluate the config again; a cached copy would keep
  // the settings of the first case.
  jest.isolateModules(() => {
    // The config is read once, when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    updates = (require('../../../app.config') as { default: ExpoConfig }).default.updates;
  });
  saved.forEach(([name, value]) => {
    // Assigning undefined to process.env would store the text 'undefined', so a name that was
    // unset before is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
  return updates;
}

describe('over-the-air updates', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no settings', {}],
    ['an address without code signing', URL],
    [
      'an address with a certificate but no key id',
      { ...URL, ...SIGNING, UPDATES_CODE_SIGNING_KEY_ID: '' },
    ],
    ['code signing without an address', SIGNING],
  ])('stay off with %s', (_, settings) => {
    expect(updatesWith(settings)).toEqual({ enabled: false });
  });

  it('take only bundles signed with the project key once address and signing are set', () => {
    expect(updatesWith({ ...URL, ...SIGNING })).toEqual({
      url: URL.UPDATES_URL,
      requestHeaders: { 'expo-channel-name': 'qa' },
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
