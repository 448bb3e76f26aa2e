// What the loads every deposit page starts when it opens do with their replies; the pages run them through
// the one page loader, each on its own, and the replies land in any order.
import { StringToInt } from '../../extensions/extension';
import type { AppVersionModel } from '../../models/app_version_model';
import type { Rules } from '../../models/rules_model';
import type { SettingsModel } from '../../models/settings_model';
import type { UpiApp, UpiIntent } from '../../platform/upi';
import { GenralApiCallService } from '../../services/genral_api_call';
import { StorageData } from '../../utils/storage_data';

/** Without a payee id stored, a deposit page cannot go on: the player goes home. */
export function checkRozarPay(goHome: () => void): void {
  if (StorageData.read('upi') === undefined) goHome();
}

/** Keeps the payee id and the deposit WhatsApp text of the app-version reply. */
export function storePayee(reply: AppVersionModel | null): void {
  if (reply === null) return;
  if (reply.massage !== null) StorageData.write('upi', reply.massage);
  StorageData.write('upi_message', reply.upiMassage ?? '');
}

/** Stores "Min Recharge" under `min_recharge` and "Max Recharge" under `max_recharge`; the new minimum, if any. */
export function storeLimits(rows: SettingsModel[] | null): number | null {
  let minRecharge: number | null = null;
  for (const row of rows ?? []) {
    // A limit that is not a whole number is not one: the earlier limit stays.
    const value = /^\s*\d+\s*$/.test(row.value ?? '') ? StringToInt.toInt(row.value ?? '') : null;
    if (value === null) continue;
    if (row.name === 'Min Recharge') {
      minRecharge = value;
      StorageData.write('min_recharge', value);
    } else if (row.name === 'Max Recharge') {
      StorageData.write('max_recharge', value);
    }
  }
  return minRecharge;
}

/** The rule texts of the "Add Money" reply, in reply order. */
export function ruleTexts(rules: Rules[] | null): string[] {
  return (rules ?? []).map((r) => r.text).filter((t): t is string => t !== null);
}

/** The device's UPI apps, less those the block list names (by display name, in any letter case). */
export async function getBlockUpi(upi: UpiIntent): Promise<UpiApp[]> {
  const blocked = await new GenralApiCallService().blockUpi();
  try {
    const apps = await upi.getAllUpiApps({ mandatoryTransactionId: false });
    return apps.filter((app) => !blocked.includes(app.name.toLowerCase()));
  } catch {
    return [];
  }
}
