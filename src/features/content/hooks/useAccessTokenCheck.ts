import { useEffect } from 'react';

import { KeychainTokenTypes, logout, readSecureToken } from '@/api/tokens';
import { captureException } from '@/api/captureException';

/** Signs out once at mount when the secure store has lost the access token. */
export async function checkAccessToken(): Promise<void> {
  try {
    const token = await readSecureToken(KeychainTokenTypes.ACCESS);
    if (!token) await logout();
  } catch (error) {
    captureException(error);
  }
}

export function useAccessTokenCheck(): void {
  useEffect(() => {
    void checkAccessToken();
  }, []);
}
