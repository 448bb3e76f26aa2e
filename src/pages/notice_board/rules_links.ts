import { log } from '../../platform/log';
import { launchMyUrl } from '../../utils/device_and_links';

const launched = new Set(['http:', 'https:', 'tel:']);

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Opens a link of the rules text outside the app: only web, telephone and mail links. */
export function openRulesLink(address: string, openMail: (address: string) => void = openMailLink): void {
  const scheme = schemeOf(address);
  if (scheme !== null && launched.has(scheme)) {
    void launchMyUrl(address);
  } else if (scheme === 'mailto:') {
    openMail(address);
  } else {
    log.error(`Could not launch ${address}`);
  }
}

/** Hands a mailto link, already checked, to the device's mail app. */
function openMailLink(address: string): void {
  window.location.href = address;
}
