/*
 * Checks the once-per-process start of attribution, its mode, the push token that follows, and
 * when the tracking question is asked. Each case calls loadAttribution for a fresh module, since
 * the `started` flag in attribution.ts is never set back, and must use the fakes returned with it.
 * Tokens and the tracking status arrive through promises, hence the flush() calls.
 */
import { render } from '@testing-library/react-native';

import { readBuildSetting } from '@/platform/buildSettings';

import { analyticsEnvironment } from '../environment';
import { loadAttribution } from './attributionHarness';

jest.mock('../environment', () => ({ analyticsEnvironment: jest.fn(() => 'qa') }));
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: jest.fn((name: string) =>
    name === 'ADJUST_APP_TOKEN' ? 'abcdef123456' : undefined,
  ),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('attributionMode', () => {
  // Only the exact name "prod" gives production mode; every other name falls to sandbox.
  it.each([
    ['prod', 'production'],
    ['stage', 'sandbox'],
    ['qa', 'sandbox'],
    ['dev', 'sandbox'],
    ['local', 'sandbox'],
  ])('in "%s" runs in %s mode', (environment, mode) => {
    expect(loadAttribution().mod.attributionMode(environment)).toBe(mode);
  });
});

describe('useInitAdjust', () => {
  it('starts once per process with the app token, then hands over the push token', async () => {
    jest.mocked(analyticsEnvironment).mockReturnValue('prod');
    const { mod, attribution, push } = loadAttribution();
    function Root() {
      mod.useInitAdjust();
      return null;
    }
    const first = await render(<Root />);
    expect(attribution.start).toHaveBeenCalledWith('abcdef123456', 'production');
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(jest.mocked(attribution.start).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(push.getAPNSToken).mock.invocationCallOrder[0],
    );
    await flush();
    // iOS (and the web, which follows it) hands over the APNs token.
    expect(attribution.setPushToken).toHaveBeenCalledWith('fake-apns-token');
    expect(push.getToken).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup. The second mount then finds `started` already true, so
    // the count stays at 1.
    await first.unmount();
    expect(attribution.releaseListeners).toHaveBeenCalledTimes(1);
    await render(<Root />);
    await flush();
    expect(attribution.start).toHaveBeenCalledTimes(1);
  });

  it('runs in sandbox mode outside "prod" and stays without a push token when its fetch fails', async () => {
    jest.mocked(analyticsEnvironment).mockReturnValue('stage');
    const { mod, attribution, push } = loadAttribution();
    // Set before the start, because the same call begins the token fetch. The service is already
    // started by then, so the failure costs only the token.
    jest.mocked(push.getAPNSToken).mockRejectedValueOnce(new Error('no apns'));
    mod.startAttribution();
    await flush();
    expect(attribution.start).toHaveBeenCalledWith('abcdef123456', 'sandbox');
    expect(attribution.setPushToken).not.toHaveBeenCalled();
  });

  it('does not start without an app token', async () => {
    jest.mocked(readBuildSetting).mockReturnValueOnce(undefined);
    const { mod, attribution, push } = loadAttribution();
    mod.startAttribution();
    await flush();
    expect(attribution.start).not.toHaveBeenCalled();
    expect(push.getAPNSToken).not.toHaveBeenCalled();
  });
});

describe('tryToShowAppTrackingModal', () => {
  it('asks when never asked, and asks nothing once the user has answered', async () => {
    const { mod, attribution, control } = loadAttribution();
    mod.tryToShowAppTrackingModal();
    await flush();
    expect(attribution.requestTracking).toHaveBeenCalledTimes(1);

    // Any status but 0 means the question was settled; the count of 1 below is still the first
    // call's.
    control.status = 3;
    mod.tryToShowAppTrackingModal();
    await flush();
    expect(attribution.requestTracking).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2, 3] as const)('asks nothing when the status is %p', async (status) => {
    const { mod, attribution, control } = loadAttribution();
    control.status = status;
    mod.tryToShowAppTrackingModal();
    await flush();
    expect(attribution.requestTracking).not.toHaveBeenCalled();
  });
});
