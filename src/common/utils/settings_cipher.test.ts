/*
 * Checks that text enciphered by `encryptSettings` deciphers back unchanged, that the Base64 form
 * equals what Node's OpenSSL-backed crypto gives, and that damaged answers and keys of the wrong
 * size throw. Blocks with bad padding come from `opensslEncrypt` with padding off, since
 * `encryptSettings` pads its input correctly.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptSettings, encryptSettings } from './settings_cipher';

const KEY = '0123456789abcdef0123456789abcdef';

// An independent AES-256-ECB (OpenSSL) to check the wire form against.
function opensslEncrypt(plain: Buffer, padding = true): string {
  const c = createCipheriv('aes-256-ecb', Buffer.from(KEY, 'utf8'), null);
  // With padding off, `final` throws unless the input is whole blocks; the cases that switch it
  // off pass exactly 16 bytes.
  c.setAutoPadding(padding);
  return Buffer.concat([c.update(plain), c.final()]).toString('base64');
}

describe('settings cipher round trip', () => {
  it.each([
    ['a settings record', '{"HideVedioRecord":false,"ServiceInfo":"客服QQ：800012345","VideoStartIndex":4}'],
    ['one whole block', '0123456789abcdef'],
    ['empty text', ''],
  ])('%s deciphers to the same text', (_name, text) => {
    // PKCS7 adds 1 to 16 bytes, so the 16-byte text grows to two blocks and the empty text still
    // becomes one.
    expect(decryptSettings(encryptSettings(text, KEY), KEY)).toBe(text);
  });

  it('matches OpenSSL in both directions', () => {
    const text = '{"ApiAddress":"http://127.0.0.1:2052","ServiceInfo":"客服"}';
    expect(encryptSettings(text, KEY)).toBe(opensslEncrypt(Buffer.from(text, 'utf8')));
    const d = createDecipheriv('aes-256-ecb', Buffer.from(KEY, 'utf8'), null);
    const back = Buffer.concat([d.update(Buffer.from(encryptSettings(text, KEY), 'base64')), d.final()]);
    expect(back.toString('utf8')).toBe(text);
  });

  it('tolerates a trailing line break after the Base64 text', () => {
    expect(decryptSettings(encryptSettings('{}', KEY) + '\r\n', KEY)).toBe('{}');
  });
});

describe('settings cipher failures', () => {
  const wholeBlock = (last: number) => Buffer.from([...Array<number>(15).fill(0x41), last]);

  // The enciphered "{}" is 16 bytes, so 24 Base64 characters ending in "=="; without those and
  // with "A" added, 23 remain, which is no multiple of 4. Fifteen bytes give valid Base64 and fail
  // later, at the block check.
  it.each([
    ['not Base64', 'this is not base64!'],
    ['Base64 with a character outside the alphabet', encryptSettings('{}', KEY).replace(/^./, '-')],
    ['Base64 without its fill characters', encryptSettings('{}', KEY).replace(/=+$/, '') + 'A'],
    ['a length that is not whole blocks', Buffer.alloc(15).toString('base64')],
    ['no bytes at all', ''],
    ['a padding byte of 0', opensslEncrypt(wholeBlock(0), false)],
    ['a padding byte above 16', opensslEncrypt(wholeBlock(17), false)],
    [
      'padding bytes that disagree',
      opensslEncrypt(Buffer.from([...Array<number>(14).fill(0x41), 1, 2]), false),
    ],
  ])('%s throws', (_name, answer) => {
    expect(() => decryptSettings(answer, KEY)).toThrow();
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => encryptSettings('{}', 'short')).toThrow(/32 bytes/);
    // "é" takes two bytes in UTF-8, so this key has 32 characters but 48 bytes.
    expect(() => decryptSettings(encryptSettings('{}', KEY), 'é'.repeat(16) + 'x'.repeat(16))).toThrow(
      /32 bytes/,
    );
  });
});

describe('settings cipher text decoding', () => {
  it('replaces malformed UTF-8 instead of failing', () => {
    // 0xff gives one U+FFFD; 0xe4 0xb8 starts a three-byte character that 0x7d cuts short, and the
    // pair gives the second.
    const answer = opensslEncrypt(Buffer.from([0x7b, 0xff, 0xe4, 0xb8, 0x7d]));
    expect(decryptSettings(answer, KEY)).toBe('{\uFFFD\uFFFD}');
  });
});
