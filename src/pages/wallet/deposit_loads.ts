// The loads every deposit page starts when it opens, each on its own; their replies land in any order.
import { StringToInt } from '../../extensions/extension';
import { log } from '../../platform/log';
import type { UpiApp, UpiIntent } from '../../platform/upi';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { GenralApiCallService } from '../../services/genral_api_call';
import { StorageData } from '../../utils/storage_data';
import type { DepositFormState } from './deposit_store';

type Landed = (patch: Partial<DepositFormState>) => void;

function quietly(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => log.debug(`${what} failed: ${error instanceof Error ? error.message : String(error)}`));
}

/** Without a payee id stored, a deposit page cannot go on: the player goes home. */
export function checkRozarPay(goHome: () => void): void {
  if (StorageData.read('upi') === undefined) goHome();
}

/** Keeps the payee id and the deposit WhatsApp text of the app-version reply. */
export function getAppVersion(): void {
  quietly(
    'App version',
    GeneralQuery.fetchAppVersion().then((reply) => {
      if (reply === null) return;
      if (reply.massage !== null) StorageData.write('upi', reply.massage);
      StorageData.write('upi_message', reply.upiMassage ?? '');
    }),
  );
}

/** Refreshes the stored balance, which the chip and the wallet card show. */
export function getBalance(): void {
  quietly('Balance', new GameResultService().checkBalance());
}

/** "Min Recharge" sets the page's minimum and `min_recharge`, "Max Recharge" sets `max_recharge`. */
export function fetchSettings(landed: Landed): void {
  quietly(
    'Money settings',
    new GenralApiCallService().fetchSettings('money').then((rows) => {
      if (rows === null) return;
      let minRecharge: number | null = null;
      for (const row of rows) {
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
      if (minRecharge !== null) landed({ minRecharge });
    }),
  );
}

/** The "Add Money" rule texts, appended in reply order. */
export function fetchAddMoneyRules(append: (texts: string[]) => void): void {
  quietly(
    'Add Money rules',
    GeneralQuery.fetchAddWithdrawRule('Add Money').then((rules) => {
      if (rules !== null) append(rules.map((r) => r.text).filter((t): t is string => t !== null));
    }),
  );
}

/** The device's UPI apps, less those the block list names (by display name, in any letter case). */
export async function getBlockUpi(upi: UpiIntent): Promise<UpiApp[]> {
  const blocked: string[] = await new GenralApiCallService().blockUpi().catch(() => []);
  try {
    const apps = await upi.getAllUpiApps({ mandatoryTransactionId: false });
    return apps.filter((app) => !blocked.includes(app.name.toLowerCase()));
  } catch {
    return [];
  }
}

/** The admin's contacts; the link pages ask for them, and nothing of the reply is shown. */
export function getContactDetail(): void {
  quietly('Admin contacts', GeneralQuery.fetchAdminDetail());
}
