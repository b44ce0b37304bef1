/**
 * IM tokens: a user id and an expiry, HMAC-signed with the server secret. The
 * back end issues them; the relay checks them at login and renewal.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { TokenClaims, TokenVerifier } from './ImHub';

/** Lifetime of a token the back end hands out, in milliseconds. */
export const IM_TOKEN_TTL_MS = 24 * 60 * 60_000;

function mac(secret: string, body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

export function signImToken(secret: string, userID: string, expiresAt: number): string {
  const body = Buffer.from(JSON.stringify({ u: userID, e: expiresAt })).toString('base64url');
  return `${body}.${mac(secret, body)}`;
}

/** The token's claims when its signature is right (expired or not), else null. */
export function verifyImToken(secret: string, token: string): TokenClaims | null {
  const [body, signature, ...rest] = token.split('.');
  if (!body || !signature || rest.length > 0) return null;
  const expected = Buffer.from(mac(secret, body));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    if (
      claims &&
      typeof claims === 'object' &&
      typeof (claims as { u?: unknown }).u === 'string' &&
      (claims as { u: string }).u !== '' &&
      Number.isFinite((claims as { e?: unknown }).e)
    ) {
      return { userID: (claims as { u: string }).u, expiresAt: (claims as { e: number }).e };
    }
  } catch {
    // not JSON: not ours
  }
  return null;
}

export function imTokenVerifier(secret: string): TokenVerifier {
  return { verify: (token) => verifyImToken(secret, token) };
}
