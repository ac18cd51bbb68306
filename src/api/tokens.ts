import { useMemo } from 'react';

import { fetchApi } from './fetchApi';

export {
  KeychainTokenTypes,
  LEGACY_TOKEN_KEYS,
  clearAuthData,
  getTokens,
  readSecureToken,
  removeTokens,
  updateTokens,
  type AuthTokens,
  type KeychainTokenType,
  type LegacyTokens,
} from './secureTokens';
export { logout, LAUNCH_COUNT_KEY } from './logout';

/** The bearer header of `fetchApi`'s current token, a new record only when the token changes. */
export function useAuthHeaders(): { Authorization: string } {
  const token = fetchApi.tokens?.access_token ?? '';
  return useMemo(() => ({ Authorization: `Bearer ${token}` }), [token]);
}
