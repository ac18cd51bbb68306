/*
 * Checks which site address the share button hands out in each environment, and that a rejected
 * share does no harm. The environment flag is replaced before the button's module loads, so each
 * test loads its own copy through shareButtonIn and then renders and presses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { share } from '@/platform/share';

jest.mock('@/platform/buildSettings', () => {
  const settings: Record<string, string> = {
    WEBSITE_URL: 'https://www.kovani.example',
    STAGING_WEBSITE_URL: 'https://staging.kovani.example',
  };
  return { readBuildSetting: (name: string) => settings[name], isBuildSettingName: () => true };
});

type ShareModule = typeof import('../components/ShareButton');

/** The share button as built for one environment. */
function shareButtonIn(isProd: boolean): ShareModule {
  // An isolated registry would load a second React, whose hooks fail under the renderer's own.
  // Pinning this one, and the share object below, keeps both the same as in the test file.
  const react = jest.requireActual('react');
  let loaded: ShareModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('@/platform/share', () => ({ share }));
    jest.doMock('@/api/config', () => ({ ...jest.requireActual('@/api/config'), IS_PROD: isProd }));
    loaded = jest.requireActual('../components/ShareButton');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

describe('share button', () => {
  it.each([
    ['prod', true, 'https://www.kovani.example/en'],
    ['any other environment', false, 'https://staging.kovani.example/en'],
  ])('in %s hands out the matching site with the share title', async (_, isProd, address) => {
    const { ShareButton } = shareButtonIn(isProd);
    await render(<ShareButton />);
    await fireEvent.press(screen.getByTestId('share-button'));
    expect(share.share).toHaveBeenCalledWith({ title: 'Share this article', message: address });
  });

  it('swallows a dismissed or failed sheet', async () => {
    jest.mocked(share.share).mockRejectedValueOnce(new Error('User did not share'));
    const { ShareButton } = shareButtonIn(false);
    await render(<ShareButton isOnlyIcon />);
    await fireEvent.press(screen.getByTestId('share-button'));
    // The count covers this press alone, which relies on call records being cleared between tests.
    expect(share.share).toHaveBeenCalledTimes(1);
  });
});
