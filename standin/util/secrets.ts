// Random identifiers and password hashing.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * 62 characters; randomInt excludes its upper bound, so an index runs from 0 to 61.
 */
const alnum = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomAlnum(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alnum[randomInt(alnum.length)];
  return out;
}

/**
 * The text is twice as long as the byte count: 8 bytes give 16 characters.
 */
export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

export function randomDigits(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

/**
 * Base64 has no "$", so verifyPassword can split the three parts again.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltB64, hashB64] = stored.split('$');
  if (scheme !== 'scrypt' || saltB64 === undefined || hashB64 === undefined) return false;
  const expected = Buffer.from(hashB64, 'base64');
  // Derives as many bytes as were stored, because timingSafeEqual throws on unequal lengths.
  const actual = scryptSync(password, Buffer.from(saltB64, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Compares two texts without leaking where they differ. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // The length check comes first for the same reason; texts of different length are simply
  // unequal.
  return x.length === y.length && timingSafeEqual(x, y);
}
