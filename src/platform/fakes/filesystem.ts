/*
 * Keeps files and folders in two collections keyed by full path. A parent folder must exist before
 * anything is created in it, and reading or deleting a missing file fails. Changes are logged
 * before they are checked, so failed attempts appear in `calls` too.
 */
import type { FileSystem } from '../filesystem';

/**
 * '/docs/a/b.txt' gives '/docs/a'.
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Test fake: folders and files in memory. The given root directories exist
 * from the start; every write and folder creation is recorded in `calls`.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly calls: string[] = [];

  constructor(
    readonly documents = '/docs',
    readonly external = '/external',
    readonly support = '/support',
  ) {
    for (const d of [documents, external, support]) this.folders.add(d);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }
  async externalStorageDirectory(): Promise<string> {
    return this.external;
  }
  async applicationSupportDirectory(): Promise<string> {
    return this.support;
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }
  async createDirectory(path: string): Promise<void> {
    this.calls.push(`mkdir ${path}`);
    if (this.folders.has(path) || this.files.has(path)) throw new Error(`exists: ${path}`);
    if (!this.folders.has(parentOf(path))) throw new Error(`no parent folder: ${path}`);
    this.folders.add(path);
  }
  async readFile(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no such file: ${path}`);
    // Copied here and in `writeFile`, so a caller that later changes its array does not alter the
    // stored bytes.
    return f.slice();
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(`write ${path}`);
    if (!this.folders.has(parentOf(path))) throw new Error(`no parent folder: ${path}`);
    this.files.set(path, bytes.slice());
  }
  async deleteFile(path: string): Promise<void> {
    this.calls.push(`delete ${path}`);
    // `Map.delete` returns false for an absent key, which becomes the error; a folder path fails
    // the same way.
    if (!this.files.delete(path)) throw new Error(`no such file: ${path}`);
  }
}
