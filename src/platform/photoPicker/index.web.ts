import { readBuildSetting } from '../buildSettings';
import type { PhotoPart, PhotoPermissionStatus, PhotoPicker, PickedPhoto } from './index';

// A browser asks for no permission: its file input is the picker. Outside production a
// browser test may plant a status and the answer of the prompt before the app starts.
declare global {
  interface Window {
    __kovaniPhotos?: {
      status?: PhotoPermissionStatus;
      request?: PhotoPermissionStatus | 'fail';
    };
  }
}

const planted = () =>
  typeof window !== 'undefined' && readBuildSetting('ENVIRONMENT') !== 'prod'
    ? window.__kovaniPhotos
    : undefined;

function pickFiles(): Promise<PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(
        files.slice(0, 50).map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type || 'image/jpeg',
        })),
      );
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  permissionStatus: async () => planted()?.status ?? 'granted',
  requestPermission: async () => {
    const answer = planted()?.request ?? 'granted';
    if (answer === 'fail') throw new Error('The photo-library request failed');
    const seam = planted();
    if (seam) seam.status = answer;
    return answer;
  },
  pickPhotos: pickFiles,
  formDataOf: async (field, photo) => form(field, photo, await readFile(photo.uri)),
};

/** The picked file again, from the address the picker gave it. */
async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picked photo cannot be read any more');
  return response.blob();
}

function form(field: string, photo: PhotoPart, file: Blob): FormData {
  const body = new FormData();
  body.append(field, new File([file], photo.name, { type: photo.type }));
  return body;
}
