import type { PhotoPermissionStatus, PhotoPicker, PickedPhoto } from '../index';

/** Test controls: the status, the prompt's answer and the photos the next pick gives. */
export const photoPickerControl = {
  status: 'granted' as PhotoPermissionStatus,
  requestAnswer: 'granted' as PhotoPermissionStatus,
  picked: [] as PickedPhoto[],
  reset() {
    this.status = 'granted';
    this.requestAnswer = 'granted';
    this.picked = [];
  },
};

export const photoPicker: PhotoPicker = {
  permissionStatus: jest.fn(async () => photoPickerControl.status),
  requestPermission: jest.fn(async () => {
    photoPickerControl.status = photoPickerControl.requestAnswer;
    return photoPickerControl.status;
  }),
  pickPhotos: jest.fn(async () => photoPickerControl.picked),
};
