/*
 * Issues pairs of random tokens and tells which user holds them, with two maps as its state: an
 * access token leads to a user and an expiry, a refresh token to a user alone. The two halves of a
 * pair are not linked, so spending or expiring one leaves the other as it was.
 */
import { randomBytes } from 'node:crypto';

import type { AuthTokens } from '../src/features/account/types';

export interface IssuedPair extends AuthTokens {
  token_type: 'Bearer';
  expires_in: number;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

/** Opaque random tokens with an expiry, kept in memory. */
export class TokenIssuer {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, number>();

  constructor(
    private readonly accessLifetimeSeconds: number,
    private readonly now: () => Date,
  ) {}

  issue(userId: number): IssuedPair {
    const access_token = randomBytes(24).toString('hex');
    const refresh_token = randomBytes(24).toString('hex');
    this.access.set(access_token, {
      userId,
      expiresAt: this.now().getTime() + this.accessLifetimeSeconds * 1000,
    });
    this.refresh.set(refresh_token, userId);
    return {
      access_token,
      refresh_token,
      token_type: 'Bearer',
      expires_in: this.accessLifetimeSeconds,
    };
  }

  /** The user of a valid, unexpired access token. */
  userOfAccess(token: string): number | null {
    const grant = this.access.get(token);
    // The moment of expiry already counts as expired: with a lifetime of 60 seconds, a token
    // issued at 0 ms works up to 59,999 ms.
    if (!grant || grant.expiresAt <= this.now().getTime()) return null;
    return grant.userId;
  }

  /** Spends a refresh token (each works once) and issues a new pair. */
  rotate(refreshToken: string): IssuedPair | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  expireAllAccess() {
    // The grants stay in the map and refresh tokens are untouched, so a client can still rotate
    // its way to a new pair.
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  revokeAll() {
    this.access.clear();
    this.refresh.clear();
  }
}
