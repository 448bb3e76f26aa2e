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

// Links to other apps. Numbers come from backend replies, so only their digits go into a link (and a call's
// leading "+"), and every value is encoded as one link component (a stored text never adds or cuts a field).

/** The digits of a phone number; blanks, signs and anything else are dropped. */
export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The dialer with a number; a leading "+" stays, since it makes the digits an international number. */
export function telLink(phone: string | undefined): string {
  const digits = phoneDigits(phone);
  const international = digits !== '' && /^\s*\+/.test(phone ?? '');
  return `tel:${international ? '+' : ''}${digits}`;
}

/** WhatsApp's click-to-chat address with a prefilled message; without a number the player picks the chat. */
export function whatsAppLink(number: string | undefined, text: string): string {
  return `https://wa.me/${phoneDigits(number)}?text=${encodeURIComponent(text)}`;
}

/** Telegram's chat with a user name. */
export function telegramLink(handle: string | undefined): string {
  return `tg://resolve?domain=${encodeURIComponent(handle ?? '')}`;
}

/** Opens a link when the device can; false otherwise. Logs nothing: the link may carry the player's details. */
export function launchQuietly(url: string): boolean {
  if (!launcher.canLaunch(url)) return false;
  try {
    launcher.launch(url);
    return true;
  } catch {
    return false;
  }
}
