import { Capacitor } from '@capacitor/core';
import { config } from '../config';

/** What the installed app says of itself. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** A phone: the app plugin. */
export class CapacitorPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}

/** A browser: the build's own version and build number. */
export class BuildPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return {
      appName: '澜岳体育',
      packageName: 'web',
      version: config.appVersion,
      buildNumber: String(config.buildNumber),
    };
  }
}

let source: PackageInfoSource | undefined;

export function packageInfo(): PackageInfoSource {
  source ??= Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new BuildPackageInfo();
  return source;
}

/** Tests choose the implementation; none goes back to the default. */
export function installPackageInfo(s: PackageInfoSource | undefined): void {
  source = s;
}
