/*
 * Tests the native photo picker against a mocked expo-image-picker: how a permission answer
 * becomes a status, when the library permission is skipped, and what a pick returns. `onPlatform`
 * swaps the platform values that the picker reads at call time, so it has to run before the call.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoPicker } from '../index.native';
import { toPhotoPermissionStatus, type MediaPermissionAnswer } from '../status';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

// Puts back the replaced `Platform.OS` and the spied `Version`, so no platform carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android', version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

describe('the photo-library status', () => {
  it.each([
    [
      'limited access',
      { granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    ['full access', { granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    ['a refusal that can be asked again', { granted: false, canAskAgain: true }, 'denied'],
    ['a refusal for good', { granted: false, canAskAgain: false }, 'blocked'],
  ] as [string, MediaPermissionAnswer, string][])('%s reads %s', (_, answer, status) => {
    // The limited row also has `granted: true`, so it passes only while the privileges are checked
    // first.
    expect(toPhotoPermissionStatus(answer)).toBe(status);
  });

  it('on Android 13 and later reads granted without asking the obsolete storage permission', async () => {
    onPlatform('android', 33);
    // The planted refusal would read as "blocked", so "granted" shows that this answer was never
    // used.
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: false } as never);
    expect(await photoPicker.permissionStatus()).toBe('granted');
    expect(await photoPicker.requestPermission()).toBe('granted');
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // 32 is the last Android version below the cut-off of 33; on iOS the version does not count,
  // because the OS check fails first.
  it.each([
    ['android', 32],
    ['ios', '17.4'],
  ] as const)('on %s %s reads the library permission', async (os, version) => {
    onPlatform(os, version);
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: false } as never);
    expect(await photoPicker.permissionStatus()).toBe('blocked');
  });
});

describe('picking', () => {
  it('asks for up to 50 photos, several at once, as JPEG where iOS has HEIC', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///1.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///2.png', mimeType: undefined },
      ],
    } as never);
    // The second asset has no MIME type and comes back as JPEG despite its .png name: the fallback
    // ignores the extension.
    expect(await photoPicker.pickPhotos()).toEqual([
      { uri: 'file:///1.jpg', type: 'image/jpeg' },
      { uri: 'file:///2.png', type: 'image/jpeg' },
    ]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 50,
      preferredAssetRepresentationMode: 'compatible',
    });
  });

  it('gives nothing when she cancels', async () => {
    // A cancelled result has null assets, so the picker must check `canceled` before mapping them.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await photoPicker.pickPhotos()).toEqual([]);
  });
});
