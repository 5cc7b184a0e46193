// Bearer tokens: random opaque strings with an expiry. Only their SHA-256 digests are held, so a
// dump of the gateway's memory shows no usable token.
import crypto from 'crypto';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Life of the access token in seconds, counted from issue. */
  expiresIn: number;
  /** When the access token stops being accepted (ms since the epoch). */
  accessTokenExpiresAt: number;
  refreshTokenExpiresAt: number;
}

export type TokenCheck =
  | { ok: true; userId: number }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

interface HeldToken {
  userId: number;
  kind: 'access' | 'refresh';
  expiresAt: number;
  /** Digest of the other token of the same sign-in, so a sign-out drops both. */
  partner: string;
}

export interface TokenSettings {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  now?: () => number;
}

function digest(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** Reads "Authorization: Bearer <token>"; the scheme's case does not matter, as in HTTP. */
export function bearerToken(authorization: string | undefined): string | undefined {
  if (authorization === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
  return match ? match[1] : undefined;
}

export class TokenStore {
  private readonly held = new Map<string, HeldToken>();
  private readonly now: () => number;

  constructor(private readonly settings: TokenSettings) {
    this.now = settings.now ?? Date.now;
  }

  /** A new sign-in: earlier sign-ins of the same user stay valid, as on a second phone. */
  issueTokens(userId: number): IssuedTokens {
    return this.store(userId, randomToken(), randomToken());
  }

  /** Registers a sign-in whose tokens are fixed in advance (fixtures). */
  seed(userId: number, accessToken: string, refreshToken: string): IssuedTokens {
    return this.store(userId, accessToken, refreshToken);
  }

  checkAccessToken(token: string | undefined): TokenCheck {
    return this.check(token, 'access');
  }

  checkRefreshToken(token: string | undefined): TokenCheck {
    return this.check(token, 'refresh');
  }

  /** Ends the sign-in that the token belongs to (either token of the pair). */
  revoke(token: string): boolean {
    const key = digest(token);
    const entry = this.held.get(key);
    if (!entry) return false;
    this.held.delete(key);
    this.held.delete(entry.partner);
    return true;
  }

  /** Ends every sign-in of a user (a deleted account); returns how many tokens that dropped. */
  revokeUser(userId: number): number {
    let dropped = 0;
    for (const [key, entry] of this.held) {
      if (entry.userId !== userId) continue;
      this.held.delete(key);
      dropped += 1;
    }
    return dropped;
  }

  /** Makes every token issued so far expired; returns how many sign-ins that ended. */
  expireAll(): number {
    const at = this.now() - 1;
    let sessions = 0;
    for (const entry of this.held.values()) {
      if (entry.kind === 'access' && entry.expiresAt > at) sessions += 1;
      entry.expiresAt = Math.min(entry.expiresAt, at);
    }
    return sessions;
  }

  clear(): void {
    this.held.clear();
  }

  private store(userId: number, accessToken: string, refreshToken: string): IssuedTokens {
    const issuedAt = this.now();
    const accessKey = digest(accessToken);
    const refreshKey = digest(refreshToken);
    const accessTokenExpiresAt = issuedAt + this.settings.accessTtlSeconds * 1000;
    const refreshTokenExpiresAt = issuedAt + this.settings.refreshTtlSeconds * 1000;
    this.held.set(accessKey, { userId, kind: 'access', expiresAt: accessTokenExpiresAt, partner: refreshKey });
    this.held.set(refreshKey, { userId, kind: 'refresh', expiresAt: refreshTokenExpiresAt, partner: accessKey });
    return {
      accessToken,
      refreshToken,
      expiresIn: this.settings.accessTtlSeconds,
      accessTokenExpiresAt,
      refreshTokenExpiresAt,
    };
  }

  private check(token: string | undefined, kind: HeldToken['kind']): TokenCheck {
    if (token === undefined || token === '') return { ok: false, reason: 'missing' };
    const entry = this.held.get(digest(token));
    if (!entry || entry.kind !== kind) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }
}
