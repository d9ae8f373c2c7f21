// @vitest-environment jsdom
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseName, editorPicture } from './picture';

/**
 * Only the opening bytes, not whole pictures: editorPicture judges the type from the start of the
 * file, so these are enough.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0, 0];
// jsdom's own Blob cannot give its bytes back.
const blob = (bytes: number[], type = '') => new NodeBlob([new Uint8Array(bytes)], { type }) as Blob;

// Puts back the createImageBitmap that the scaling case replaces, so the stub does not reach other
// cases.
afterEach(() => vi.unstubAllGlobals());

describe('a picture for the body', () => {
  // Bytes, name and label are set against each other. Every row goes in labelled image/png, so the
  // JPEG and GIF rows pass only when the type comes from the bytes.
  it.each([
    ['PNG bytes named .jpg', PNG, 'IMG_1.jpg', 'png'],
    ['JPEG bytes labelled image/png', JPEG, 'photo.png', 'jpeg'],
    ['GIF bytes without a name', GIF, 'content://media/42', 'gif'],
  ])('%s carry their real type, without a space before the data', async (_, bytes, location, type) => {
    const p = await editorPicture({ file: blob(bytes, 'image/png'), location });
    // btoa wants one character per byte, which String.fromCharCode gives. The whole address is
    // compared, so a stray space would fail.
    expect(p!.src).toBe(`data:image/${type};base64,${btoa(String.fromCharCode(...bytes))}`);
  });

  it('bytes of no picture are refused', async () => {
    expect(
      await editorPicture({ file: blob([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), location: 'a.png' }),
    ).toBeNull();
  });

  it('a 12 MP photo is drawn again at 1280 on its longer side, in its own type', async () => {
    const drawn: number[][] = [];
    // The stub reports 4000 by 3000 whatever the blob holds. The scale is 1280 / 4000 = 0.32, and
    // 3000 × 0.32 = 960, hence the size expected below.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close: () => undefined }));
    // A plain function, not an arrow, so that `this` is the canvas: its size is recorded at the
    // moment of drawing, and must be set by then.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return { drawImage: () => drawn.push([this.width, this.height]) } as never;
    });
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) => done(blob(JPEG, 'image/jpeg')));
    const p = await editorPicture({ file: blob(JPEG), location: '/DCIM/big.jpg' });
    expect(drawn).toEqual([[1280, 960]]);
    expect(toBlob.mock.calls[0]![1]).toBe('image/jpeg');
    expect(p).toEqual({
      src: `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`,
      fileName: 'big.jpg',
    });
  });

  // Without a separator both lastIndexOf calls give -1, so the slice starts at 0 and keeps the
  // whole name.
  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'a.jpg'],
    ['C:\\photos\\b.png', 'b.png'],
    ['c.gif', 'c.gif'],
  ])('the file name of %s is %s', (location, name) => {
    expect(baseName(location)).toBe(name);
  });
});
