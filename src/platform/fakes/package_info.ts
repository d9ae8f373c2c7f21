import type { PackageInfo, PackageInfoSource } from '../package_info';

/** Test fake: answers the given information, or fails when given none; counts the reads. */
export class FakePackageInfo implements PackageInfoSource {
  reads = 0;
  constructor(private readonly info: Partial<PackageInfo> | null) {}
  async read(): Promise<PackageInfo> {
    this.reads++;
    if (this.info === null) throw new Error('no package information');
    return { appName: '澜岳体育', packageName: 'test', version: '', buildNumber: '', ...this.info };
  }
}
