import { useCallback, useState } from 'react';

import { captureException } from '@/api/captureException';
import { photoPicker, type PhotoPermissionStatus } from '@/platform/photoPicker';

export type { PhotoPermissionStatus };

/** The photo-library permission as one screen knows it; nothing is checked until it asks. */
export function usePhotoLibraryPermission() {
  const [permission, setPermission] = useState<PhotoPermissionStatus>();
  const [isCheckingPerm, setIsCheckingPerm] = useState(true);

  const checkPermission = useCallback(async () => {
    setIsCheckingPerm(true);
    try {
      setPermission(await photoPicker.permissionStatus());
      setIsCheckingPerm(false);
    } catch (error) {
      // Still checking: whatever waits on the status stays off until a check succeeds.
      captureException(error);
    }
  }, []);

  const askPermission = useCallback(() => photoPicker.requestPermission(), []);

  return { permission, isCheckingPerm, checkPermission, askPermission };
}
