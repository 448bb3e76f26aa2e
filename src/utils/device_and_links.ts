import { log } from '../platform/log';
import { webDeviceInfo, type DeviceInfoSource } from '../platform/device_info';
import { webLinkLauncher, type LinkLauncher } from '../platform/link_launcher';
import { StorageData } from './storage_data';

let launcher: LinkLauncher = webLinkLauncher;
let deviceSource: DeviceInfoSource = webDeviceInfo;

/** Lets tests put fakes in place of the browser's facilities. */
export function setDeviceFacilities(facilities: { launcher?: LinkLauncher; device?: DeviceInfoSource }): void {
  launcher = facilities.launcher ?? launcher;
  deviceSource = facilities.device ?? deviceSource;
}

/** Opens a link outside the app when the device can; otherwise only logs it. */
export async function launchMyUrl(url: string): Promise<void> {
  if (launcher.canLaunch(url)) {
    try {
      launcher.launch(url);
      return;
    } catch {
      // Falls through to the log line below.
    }
  }
  log.error(`Could not launch ${url}`);
}

/** Stores the device's identity for the sign-in and registration requests. */
export async function deviceInfo(): Promise<void> {
  const device = await deviceSource.read();
  StorageData.write('device_brand', device.brand);
  StorageData.write('device_modal', device.model);
  StorageData.write('device_id', `${device.buildId}${device.model}`);
}

/** True when a four-character MPIN is stored. */
export function checkMpinSetted(): boolean {
  return StorageData.read('MPIN')?.length === 4;
}
