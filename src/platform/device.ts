import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on, and what the device says of itself. */
export interface DevicePlatform {
  platform(): PlatformName;
  isNative(): boolean;
  deviceInfo(): Promise<DeviceInfo>;
}

export class CapacitorDevice implements DevicePlatform {
  platform(): PlatformName {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  }
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
  deviceInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }
}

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
