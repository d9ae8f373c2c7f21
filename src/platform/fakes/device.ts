/*
 * Derives its answers from the platform name given at construction and counts how often the device
 * information is read.
 */
import type { DeviceInfo, DevicePlatform, PlatformName } from '../device';

/** Test fake: pretends to be the platform it is given. */
export class FakeDevice implements DevicePlatform {
  infoReads = 0;
  constructor(private readonly name: PlatformName = 'web') {}
  platform(): PlatformName {
    return this.name;
  }
  isNative(): boolean {
    return this.name !== 'web';
  }
  async deviceInfo(): Promise<DeviceInfo> {
    this.infoReads++;
    // With 'web', `operatingSystem` is 'android', as for any name but 'ios'.
    return {
      name: 'fake',
      model: 'fake',
      platform: this.name,
      operatingSystem: this.name === 'ios' ? 'ios' : 'android',
      osVersion: '14',
      manufacturer: 'fake',
      isVirtual: true,
      webViewVersion: '0',
    } as DeviceInfo;
  }
}
