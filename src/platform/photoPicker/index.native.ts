import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoPicker } from './index';
import { toPhotoPermissionStatus } from './status';

// Android 13 and later pick through the system photo picker, which needs no storage
// permission: the obsolete read permission would read "blocked" there for good.
const needsNoPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const photoPicker: PhotoPicker = {
  permissionStatus: async () =>
    needsNoPermission()
      ? 'granted'
      : toPhotoPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPermission: async () =>
    needsNoPermission()
      ? 'granted'
      : toPhotoPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  pickPhotos: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 50,
      // iOS hands HEIC photos over as JPEG, which the server takes.
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' }));
  },
  formDataOf: async (field, photo) => {
    const body = new FormData();
    // React Native's FormData streams the file at `uri` itself.
    body.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
    return body;
  },
};
