import type { AuthTokens } from '@/api/tokens';

export type { AuthTokens };

/** Body of POST root + "/auth/v1/login". */
export interface LoginRequest {
  grant_type: 'firebase';
  username: string;
  password: string;
  client_id: number;
  client_secret: string;
}

/** Body of POST root + "/auth/v1/register/email". */
export interface RegisterRequest {
  grant_type: 'firebase';
  email: string;
  password: string;
  client_id: number;
  client_secret: string;
}

/** What a failed sign-in or sign-up answers with. */
export interface AuthErrorBody {
  error?: string;
  message?: unknown;
  errors?: { email?: string[]; password?: string[] };
}

/** Body of the identity-provider ID-token exchange. */
export interface IdTokenExchangeRequest {
  Firebasetoken: string;
}
