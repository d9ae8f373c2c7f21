import { ecb } from '@noble/ciphers/aes.js';

/**
 * Cipher of the settings record that the settings host serves: standard Base64
 * of AES-256-ECB with PKCS7 padding. The key is a 32-character text used as its
 * 32 UTF-8 bytes. Shared by the app (init page) and the stand-in settings host.
 */

const KEY_BYTES = 32;
const BLOCK_BYTES = 16;
const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (bytes.length !== KEY_BYTES)
    throw new Error(`settings key must be ${KEY_BYTES} bytes, not ${bytes.length}`);
  return bytes;
}

function fromBase64(text: string): Uint8Array {
  // Surrounding blanks (a trailing line break from the host) are not part of the text.
  const t = text.trim();
  if (!BASE64_TEXT.test(t)) throw new Error('settings answer is not Base64 text');
  const raw = atob(t);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let raw = '';
  for (let i = 0; i < bytes.length; i++) raw += String.fromCharCode(bytes[i]);
  return btoa(raw);
}

/**
 * Base64 → AES-256-ECB → PKCS7 unpad → UTF-8 (malformed sequences become U+FFFD).
 * Throws on text that is not Base64, a length that is not whole blocks, or bad padding.
 */
export function decryptSettings(base64Text: string, key: string): string {
  const data = fromBase64(base64Text);
  if (data.length === 0 || data.length % BLOCK_BYTES !== 0) {
    throw new Error(
      `settings answer is ${data.length} bytes, not a whole number of ${BLOCK_BYTES}-byte blocks`,
    );
  }
  const cipher = ecb(keyBytes(key));
  let plain: Uint8Array;
  try {
    plain = cipher.decrypt(data);
  } catch (e) {
    throw new Error(`settings answer does not decipher: ${(e as Error).message}`);
  }
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}

/** UTF-8 → PKCS7 pad → AES-256-ECB → Base64. */
export function encryptSettings(plainText: string, key: string): string {
  return toBase64(ecb(keyBytes(key)).encrypt(new TextEncoder().encode(plainText)));
}
