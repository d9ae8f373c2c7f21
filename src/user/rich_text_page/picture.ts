import { EncodeUtils } from '../../common/utils/EncodeUtils';
import { PICTURE_SIGNATURE_BYTES, pictureTypeOf, scaleDownPicture } from '../../common/utils/picture_type';
import type { PickedImage } from '../../platform/image_picker';

/** A picture as the body carries it: an inline data address of its real type, and its file's name. */
export interface EditorPicture {
  readonly src: string;
  readonly fileName: string;
}

/** The part of a path or file name after its last separator. */
export function baseName(location: string): string {
  return location.slice(Math.max(location.lastIndexOf('/'), location.lastIndexOf('\\')) + 1);
}

/**
 * A picked picture for the body: scaled to at most 1280 on its longer side, typed by its bytes
 * (its name or label may say anything). None when the bytes are no PNG, JPEG, GIF or WebP.
 */
export async function editorPicture(picked: PickedImage): Promise<EditorPicture | null> {
  const file = await scaleDownPicture(picked.file);
  const type = pictureTypeOf(new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer()));
  if (type === null) return null;
  return {
    src: `data:image/${type};base64,${await EncodeUtils.imageToBase64(file)}`,
    fileName: baseName(picked.location),
  };
}
