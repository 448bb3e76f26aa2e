// The three deposit pages, each loaded on demand, and the choice among them by the stored deposit mode.
import { lazyScreen } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';
import { StorageData } from '../../utils/storage_data';

export const AddFund = lazyScreen(() => import('../add_fund').then((m) => m.AddFund));
export const AddFundGateway = lazyScreen(() => import('../add_fund_gateway').then((m) => m.AddFundGateway));
export const AddFundImb = lazyScreen(() => import('../add_fund_imb').then((m) => m.AddFundImb));

export type DepositPage = 'AddFund' | 'AddFundGateway' | 'AddFundImb';

/** The deposit page for the stored deposit mode, whatever its letter case. */
export function depositPageFor(upiType: string | undefined): DepositPage {
  const mode = (upiType ?? 'null').toLowerCase();
  if (mode === 'upi') return 'AddFund';
  if (mode === 'gateway') return 'AddFundGateway';
  return 'AddFundImb';
}

/** Pushes the deposit page of the stored `upi_type`, read at the tap. */
export function openDepositPage(): void {
  const page = depositPageFor(StorageData.read('upi_type'));
  void appNavigator.push(() => (page === 'AddFund' ? <AddFund /> : page === 'AddFundGateway' ? <AddFundGateway /> : <AddFundImb />));
}
