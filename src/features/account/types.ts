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

/** Answer of the invitation-code check: the establishment that invited the user. */
export interface InvitationVerifyResult {
  establishment: number;
}

/** Body of the invitation-code check; the code goes as typed. */
export interface InvitationVerifyRequest {
  code: string;
}

/** One practitioner of an establishment, as the service lists them. */
export interface EstablishmentPractitioner {
  id: number;
  first_name: string;
  last_name: string;
  title?: string | null;
  speciality: string;
  /** Already linked to this user. */
  connected: boolean;
}

/** Answer of GET "/establishment/:id/practitioners". */
export interface EstablishmentPractitionersAnswer {
  data: EstablishmentPractitioner[];
}

/** Body of POST "/practitioners/attach": every practitioner she is linked to, old and new. */
export interface AttachPractitionersRequest {
  practitioner_ids: number[];
}
