import { Filesystem } from '@capacitor/filesystem';

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** The storage permission (Android); other platforms grant it. */
export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; answers the result. */
  request(): Promise<PermissionStatus>;
}

function normalise(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** The filesystem plugin's public-storage permission; its web side always grants. */
export class CapacitorStoragePermission implements StoragePermission {
  async status(): Promise<PermissionStatus> {
    return normalise((await Filesystem.checkPermissions()).publicStorage);
  }
  async request(): Promise<PermissionStatus> {
    return normalise((await Filesystem.requestPermissions()).publicStorage);
  }
}

let current: StoragePermission = new CapacitorStoragePermission();

export function storagePermission(): StoragePermission {
  return current;
}

/** Start-up and tests choose the implementation. */
export function installStoragePermission(p: StoragePermission): void {
  current = p;
}
