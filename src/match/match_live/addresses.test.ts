/*
 * Checks that only http and https addresses are handed on, with the same verdict for each media
 * target.
 */
import { describe, expect, it } from 'vitest';
import { mayOpen, openableAddress, type MediaTarget } from './addresses';

const TARGETS: MediaTarget[] = ['webView', 'player', 'cast'];

describe('which addresses reach a web view, a player or a cast device', () => {
  // The third row shows that the original spelling survives: spaces are trimmed, but the capital
  // HTTPS stays, because the parsed URL serves only to read the scheme.
  it.each([
    [
      'http://127.0.0.1:8700/media/live/football/57.m3u8',
      'http://127.0.0.1:8700/media/live/football/57.m3u8',
    ],
    ['https://cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['  HTTPS://example.com/x  ', 'HTTPS://example.com/x'],
    ['rtmp://live.example.com/app/57', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['//example.com/a.m3u8', undefined],
    ['example.com/a.m3u8', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j gives %j to every target', (address, expected) => {
    for (const target of TARGETS) {
      expect(openableAddress(target, address)).toBe(expected);
      // mayOpen has to agree with openableAddress, so one expected value covers both.
      expect(mayOpen(target, address)).toBe(expected !== undefined);
    }
  });
});
