import { Device, type DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

/** Model, system and version of the device (the browser's own values on the web). */
export function deviceInfo(): Promise<DeviceInfo> {
  return Device.getInfo();
}
