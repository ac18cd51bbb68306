/** The status of a permission as the app reads it. */
export type PhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A photo picked from the library, ready to go up as one multipart part. */
export interface PickedPhoto {
  uri: string;
  type: string;
}

/** A photo as one part of a multipart body: its local file, a file name and a MIME type. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** The photo library: its permission and the picker (no camera). */
export interface PhotoPicker {
  /** The current status, without any prompt. */
  permissionStatus(): Promise<PhotoPermissionStatus>;
  /** Shows the system prompt where it may still show, and gives the resulting status. */
  requestPermission(): Promise<PhotoPermissionStatus>;
  /** Up to 50 photos in picking order; none when she cancels. */
  pickPhotos(): Promise<PickedPhoto[]>;
  /** A multipart body holding the one photo under `field`. */
  formDataOf(field: string, photo: PhotoPart): Promise<FormData>;
}

export declare const photoPicker: PhotoPicker;
