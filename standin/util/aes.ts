// AES-CBC with PKCS7 padding and Base64, as the app encrypts the deposit report.
import { createCipheriv, createDecipheriv } from 'node:crypto';

function algorithm(key: Buffer): string | null {
  if (key.length === 16) return 'aes-128-cbc';
  if (key.length === 24) return 'aes-192-cbc';
  if (key.length === 32) return 'aes-256-cbc';
  return null;
}

export function encryptText(plain: string, key: string, iv: string): string {
  const k = Buffer.from(key, 'utf8');
  const alg = algorithm(k);
  if (alg === null) throw new Error('bad key length');
  const cipher = createCipheriv(alg, k, Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text, or null when the text does not decrypt with this key and vector. */
export function decryptText(b64: string, key: string, iv: string): string | null {
  const k = Buffer.from(key, 'utf8');
  const v = Buffer.from(iv, 'utf8');
  const alg = algorithm(k);
  if (alg === null || v.length !== 16 || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) return null;
  try {
    const decipher = createDecipheriv(alg, k, v);
    return Buffer.concat([decipher.update(Buffer.from(b64, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
