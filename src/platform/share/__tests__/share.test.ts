/*
 * Checks what each platform's share layer hands to its native sheet. The three variants are
 * imported by their file names so that one run covers them all: react-native-share is mocked for
 * iOS, React Native's own `Share` is spied on for Android, and `navigator` is swapped for the web.
 */
import { Share as NativeShare } from 'react-native';

import { share as androidShare } from '../index.android';
import { share as iosShare } from '../index.ios';
import { share as webShare } from '../index.web';

const mockOpen = jest.fn(async (_options: unknown) => ({ success: true }));
// Jest hoists this mock above the constant, so `mockOpen` is read inside the arrow, when `open` is
// called, and not while the factory runs.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (options: unknown) => mockOpen(options) },
}));

const request = { title: 'Share this article', message: 'https://staging.kovani.example/en' };

describe('share sheet per platform', () => {
  it('iOS: one activity item, the address as placeholder and item, the title in the link metadata', async () => {
    await iosShare.share(request);
    const item = { type: 'text', content: request.message };
    expect(mockOpen).toHaveBeenCalledWith({
      activityItemSources: [
        { placeholderItem: item, item: { default: item }, linkMetadata: { title: request.title } },
      ],
    });
  });

  it('Android: the title as title and subject, the address as message', async () => {
    const spy = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await androidShare.share(request);
    expect(spy).toHaveBeenCalledWith(
      { title: request.title, message: request.message },
      { subject: request.title, dialogTitle: request.title },
    );
  });

  it('web: the browser sheet gets the title and the address; without one, the share fails', async () => {
    const browserShare = jest.fn(async (_data: unknown) => undefined);
    const page = globalThis as { navigator?: object };
    const original = page.navigator;
    // The web layer looks up `navigator` on each call, so swapping the global is enough; the empty
    // object below has no `share` and takes the rejecting path.
    page.navigator = { share: browserShare };
    await webShare.share(request);
    expect(browserShare).toHaveBeenCalledWith({ title: request.title, text: request.message });
    page.navigator = {};
    await expect(webShare.share(request)).rejects.toThrow();
    page.navigator = original;
  });
});
