/*
 * Makes the RSA pair that tokens are signed with and checks RS256 tokens against its public half.
 * createSigningKey puts one kid on both the private JWK and the SigningKey, and verifyJwt demands
 * that kid in a token's header. Claims are parsed only after the signature holds.
 */
import { generateKeyPairSync, verify, type JsonWebKey, type KeyObject } from 'node:crypto';

import { hexId } from '../ids';

/** The provider signs with this key; the API checks bearer tokens against it. */
export interface SigningKey {
  kid: string;
  privateJwk: JsonWebKey & { kid: string; alg: 'RS256'; use: 'sig' };
  publicKey: KeyObject;
}

export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = hexId(`key:${Date.now()}:${Math.random()}`);
  return {
    kid,
    privateJwk: { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' },
    publicKey,
  };
}

export type JwtClaims = Record<string, unknown> & {
  sub?: string;
  exp?: number;
  iss?: string;
  aud?: string | string[];
};

const json = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/** The payload of a valid, unexpired token from this issuer, else undefined. */
export function verifyJwt(
  token: string,
  key: SigningKey,
  expect: { issuer: string; audience: string; nowSeconds: number },
): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts as [string, string, string];
  try {
    const header = json(head) as { alg?: string; kid?: string };
    // The algorithm is settled before the signature is looked at, so a header that names another
    // one, such as none, has no say in how the token is checked.
    if (header.alg !== 'RS256' || header.kid !== key.kid) return undefined;
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${head}.${body}`),
      key.publicKey,
      Buffer.from(signature, 'base64url'),
    );
    if (!signed) return undefined;
    const claims = json(body) as JwtClaims;
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (claims.iss !== expect.issuer || !audiences.includes(expect.audience)) return undefined;
    // exp is in seconds and exclusive: with nowSeconds 1000, an exp of 1000 is refused and 1001
    // passes.
    if (typeof claims.exp !== 'number' || claims.exp <= expect.nowSeconds) return undefined;
    return claims;
  } catch {
    // JSON.parse throws on a part that is not JSON; such a token gets the same undefined as a
    // wrong signature.
    return undefined;
  }
}
