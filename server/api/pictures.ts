import type { Picture } from './state';

/**
 * Pictures that arrive as data URIs in JSON bodies (avatar, feedback). The type is read from the
 * bytes, never from the label the client wrote, so a text or page labelled "image/..." is
 * neither kept as a picture nor served as one.
 */

const DATA_IMAGE = /^data:image\/([A-Za-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

const startsWith = (bytes: Buffer, sig: number[], at = 0) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);

/** The picture format of the bytes, by their signature. */
export function pictureKindOf(bytes: Buffer): PictureKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  return null;
}

/** The picture of a data URI, when it is one of the allowed kinds. */
export function pictureOfDataUri(text: string, allowed: readonly PictureKind[]): Picture | null {
  const m = DATA_IMAGE.exec(text);
  if (!m) return null;
  const bytes = Buffer.from(m[2].replace(/\s/g, ''), 'base64');
  const kind = pictureKindOf(bytes);
  return kind !== null && allowed.includes(kind) ? { type: `image/${kind}`, bytes } : null;
}
