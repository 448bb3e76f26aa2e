// The deposit report's encryption: AES-CBC with PKCS7 padding under the player's stored key and
// vector, Base64 of the cipher text alone. Neither the key nor the vector is ever logged.
// A small audited pure-JS AES: the browser's Web Crypto has no AES with a 24-byte key.
import { cbc } from '@noble/ciphers/aes.js';
import { StorageData } from './storage_data';

const utf8 = (text: string) => new TextEncoder().encode(text);

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 8192) binary += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return btoa(binary);
}

export class EncryptData {
  /** Reads the key and vector afresh on each call, so a replaced pair applies at once. */
  static async encryp(plain: string): Promise<string> {
    const key = StorageData.read('enc_key');
    const iv = StorageData.read('enc_iv');
    if (key === undefined || iv === undefined) throw new Error('The deposit key or vector is not stored');
    const keyBytes = utf8(key);
    const ivBytes = utf8(iv);
    if (![16, 24, 32].includes(keyBytes.length) || ivBytes.length !== 16) throw new Error('The deposit key or vector has the wrong length');
    return base64(cbc(keyBytes, ivBytes).encrypt(utf8(plain)));
  }
}
