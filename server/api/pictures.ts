import { pictureTypeOf, type PictureType } from '../../src/common/utils/picture_type';
import type { Picture } from './state';

/**
 * Pictures that arrive as data URIs in JSON bodies (avatar, feedback). The type is read from the
 * bytes, never from the label the client wrote, so a text or page labelled "image/..." is
 * neither kept as a picture nor served as one.
 */

const DATA_IMAGE = /^data:image\/([A-Za-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

/** The picture of a data URI, when it is one of the allowed kinds. */
export function pictureOfDataUri(text: string, allowed: readonly PictureType[]): Picture | null {
  const m = DATA_IMAGE.exec(text);
  if (!m) return null;
  const bytes = Buffer.from(m[2].replace(/\s/g, ''), 'base64');
  const kind = pictureTypeOf(bytes);
  return kind !== null && allowed.includes(kind) ? { type: `image/${kind}`, bytes } : null;
}
