// The access token that `useApi` sends; kept apart so the token stores can set it
// without importing the client (and its log-out) back.
let currentAccessToken = '';

/** Sets the access token that `useApi` sends. */
export function setAccessToken(token: string | null | undefined): void {
  currentAccessToken = typeof token === 'string' ? token : '';
}

export function getAccessToken(): string {
  return currentAccessToken;
}
