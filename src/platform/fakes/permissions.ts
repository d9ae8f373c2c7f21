import type { PermissionStatus, StoragePermission } from '../permissions';

/** Test fake: holds a status and answers a request with the one it is given. */
export class FakeStoragePermission implements StoragePermission {
  requests = 0;
  constructor(
    public current: PermissionStatus = 'granted',
    public answer: PermissionStatus = 'granted',
  ) {}
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}
