import type { PhotoPermissionStatus } from '@/platform/photoPicker';

/** The notice above the list: access refused for good, or limited to a selection. */
export type PhotoNotice = 'blocked' | 'limited' | null;

export interface AddDocumentButton {
  disabled: boolean;
  notice: PhotoNotice;
  /** What a press opens: the type sheet, or the photo-library prompt first. */
  opens: 'sheet' | 'prompt';
}

/**
 * The add button after the photo-library status. Android asks nothing here (its picker
 * needs no permission), so only a refusal for good keeps it from the sheet.
 */
export function addDocumentButton(
  permission: PhotoPermissionStatus | undefined,
  isCheckingPerm: boolean,
  os: 'ios' | 'android' | 'web' | string,
): AddDocumentButton {
  const notice: PhotoNotice =
    permission === 'blocked' || permission === 'limited' ? permission : null;
  const hasAccess = permission === 'granted' || permission === 'limited';
  return {
    disabled: isCheckingPerm || permission === 'blocked',
    notice,
    opens: os === 'android' || hasAccess ? 'sheet' : 'prompt',
  };
}
