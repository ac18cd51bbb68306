/*
 * Checks the Android branch of the push-token choice; nothing here sets the platform, so the case
 * relies on the test run reporting Platform.OS as "android".
 */
import { readBuildSetting } from '@/platform/buildSettings';

import { loadAttribution } from './attributionHarness';

jest.mock('../environment', () => ({ analyticsEnvironment: jest.fn(() => 'prod') }));
jest.mock('@/platform/buildSettings', () => ({ readBuildSetting: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('attribution on Android', () => {
  it('hands over the messaging token, not an APNs token', async () => {
    // Given before the start, because startAttribution returns at once without an app token.
    jest.mocked(readBuildSetting).mockReturnValue('abcdef123456');
    const { mod, attribution, push } = loadAttribution();
    mod.startAttribution();
    await flush();
    expect(attribution.start).toHaveBeenCalledWith('abcdef123456', 'production');
    expect(attribution.setPushToken).toHaveBeenCalledWith('fake-push-token');
    expect(push.getAPNSToken).not.toHaveBeenCalled();
  });
});
