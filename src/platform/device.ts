import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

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
