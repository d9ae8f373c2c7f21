/** Picture bytes as text for the JSON bodies of the avatar, feedback and certification forms. */
export class EncodeUtils {
  private constructor() {}

  /** The file's whole content in standard Base64 (with "=" fill, no line breaks). */
  static async imageToBase64(file: Blob): Promise<string> {
    return base64(new Uint8Array(await file.arrayBuffer()));
  }

  /** "data:image/" + the name's extension (after its last ".", case kept) + ";base64," + the Base64. */
  static async imageDataText(file: Blob, fileName: string): Promise<string> {
    return `data:image/${extensionOf(fileName)};base64,${await EncodeUtils.imageToBase64(file)}`;
  }
}

/** The text after the last "." of a file name; a name without "." is its own extension. */
export function extensionOf(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}

// Large enough to be quick, small enough for String.fromCharCode's argument limit.
const CHUNK = 0x8000;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
