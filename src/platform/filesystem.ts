import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files and folders by full path, and the app's own directories. On a phone
 * this is the Capacitor filesystem plugin (paths are file:// addresses); in a
 * browser the plugin's web side keeps files in IndexedDB under "/DATA",
 * "/EXTERNAL" and "/LIBRARY"; tests use `MemoryFileSystem`.
 */
export interface FileSystem {
  /** The per-app documents directory; always exists. */
  documentsDirectory(): Promise<string>;
  /** The app's directory on external storage (Android). */
  externalStorageDirectory(): Promise<string>;
  /** The application support directory. */
  applicationSupportDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates one folder; its parent must exist. */
  createDirectory(path: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the whole file, creating or replacing it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The address the web view reads a device file from: on a phone a file path is
 * served through the app's own scheme; in a browser the path is used as it is.
 */
export function webViewFileAddress(path: string): string {
  return Capacitor.convertFileSrc(path);
}

export class CapacitorFileSystem implements FileSystem {
  private async dir(directory: Directory): Promise<string> {
    return (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/+$/, '');
  }
  documentsDirectory(): Promise<string> {
    return this.dir(Directory.Data);
  }
  externalStorageDirectory(): Promise<string> {
    return this.dir(Directory.External);
  }
  applicationSupportDirectory(): Promise<string> {
    return this.dir(Directory.Library);
  }
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
  async createDirectory(path: string): Promise<void> {
    await Filesystem.mkdir({ path, recursive: false });
  }
  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
  }
  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }
}

let current: FileSystem = new CapacitorFileSystem();

export function fileSystem(): FileSystem {
  return current;
}

/** Start-up and tests choose the implementation. */
export function installFileSystem(fs: FileSystem): void {
  current = fs;
}
