/*
 * Checks that bytes turned into Base64 and back come out unchanged, across several chunks, and
 * that empty input gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './filesystem';

describe('file bytes as Base64', () => {
  it('survive the round trip, also beyond one conversion chunk', () => {
    // 70,000 bytes take three chunks (32,768 + 32,768 + 4,464), and as 31 is odd, every byte value
    // occurs.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(new Uint8Array())).toBe('');
  });
});
