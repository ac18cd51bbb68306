/*
 * Fakes the photo picker with Jest mocks that read `photoPickerControl` at call time, so a test
 * can change the status, the answer or the photos between calls. `reset` restores those values but
 * leaves the recorded calls.
 */
import type { PhotoPart, PhotoPermissionStatus, PhotoPicker, PickedPhoto } from '../index';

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
    // The answer sticks, so later `permissionStatus` calls give it too.
    photoPickerControl.status = photoPickerControl.requestAnswer;
    return photoPickerControl.status;
  }),
  pickPhotos: jest.fn(async () => photoPickerControl.picked),
  formDataOf: jest.fn(async (field: string, photo: PhotoPart) => {
    const body = new FormData();
    body.append(field, photo as unknown as Blob);
    return body;
  }),
};
