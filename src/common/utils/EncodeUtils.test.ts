/*
 * Checks the Base64 text of picture bytes and the data text built from it, with small hand-checked
 * inputs, one large input and a failing read.
 */
import { describe, expect, it } from 'vitest';
import { EncodeUtils, extensionOf } from './EncodeUtils';

const bytes = (...b: number[]) => new Blob([new Uint8Array(b)]);

describe('imageToBase64', () => {
  // 0xff splits into 111111 and, filled with zeros, 110000: 63 is "/" and 48 is "w", then two "="
  // complete the group of four.
  it.each([
    ['an empty file', bytes(), ''],
    ['one byte, two fill characters', bytes(0xff), '/w=='],
    ['"+" and "/" of the standard alphabet', bytes(0xfb, 0xff, 0xbf), '+/+/'],
    ['text', new Blob(['Man']), 'TWFu'],
    ['UTF-8 text', new Blob(['球']), '55CD'],
  ])('%s', async (_name, file, text) => {
    expect(await EncodeUtils.imageToBase64(file)).toBe(text);
  });

  it('encodes a large picture whole, without line breaks', async () => {
    // The encoder turns bytes into characters 0x8000 at a time, so this input takes ten rounds,
    // the last one of 5089 bytes. As 0x8000 is not a multiple of 3, encoding the rounds separately
    // would put fill characters mid-text.
    const data = new Uint8Array(300_001).map((_, i) => (i * 7919) % 256);
    const text = await EncodeUtils.imageToBase64(new Blob([data]));
    expect(text).toBe(Buffer.from(data).toString('base64'));
    expect(text).not.toMatch(/\s/);
  });

  it('fails when the file cannot be read', async () => {
    // The encoder uses nothing of the Blob but arrayBuffer(), so one method is enough.
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    await expect(EncodeUtils.imageToBase64(unreadable)).rejects.toThrow('gone');
  });
});

describe('picture data texts', () => {
  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, which keeps the whole name.
  it.each([
    ['avatar.jpg', 'jpg'],
    ['IMG_0001.JPEG', 'JPEG'],
    ['/storage/DCIM/shot.final.png', 'png'],
    ['no_extension', 'no_extension'],
  ])('%s has the extension %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  it.each([
    ['feedback.png', bytes(1, 2, 3), 'data:image/png;base64,AQID'],
    ['empty.jpg', bytes(), 'data:image/jpg;base64,'],
  ])('%s', async (name, file, text) => {
    expect(await EncodeUtils.imageDataText(file, name)).toBe(text);
  });
});
