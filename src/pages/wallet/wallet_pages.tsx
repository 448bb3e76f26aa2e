// The wallet's pages and the histories, each declared once and loaded on demand, and their openers:
// whoever opens one of these pages calls its opener here.
import type { ReactNode } from 'react';
import { lazyScreen } from '../../navigation/lazy_screen';
import { appNavigator } from '../../navigation/navigator';
import { StorageData } from '../../utils/storage_data';

export const AddFund = lazyScreen(() => import('../add_fund').then((m) => m.AddFund));
export const AddFundGateway = lazyScreen(() => import('../add_fund_gateway').then((m) => m.AddFundGateway));
export const AddFundImb = lazyScreen(() => import('../add_fund_imb').then((m) => m.AddFundImb));
export const AddWidthdrawPage = lazyScreen(() => import('../add_widthdraw_point_page').then((m) => m.AddWidthdrawPage));
export const ContactInfoPageBank = lazyScreen(() => import('../contact_info_page_bank').then((m) => m.ContactInfoPageBank));
export const FundHistory = lazyScreen(() => import('../fund_history').then((m) => m.FundHistory));
export const AddPointHistory = lazyScreen(() => import('../add_point_history').then((m) => m.AddPointHistory));
export const WithdrawPointHistory = lazyScreen(() => import('../widthdraw_point_history').then((m) => m.WithdrawPointHistory));
export const TransactionHistory = lazyScreen(() => import('../transaction_history').then((m) => m.TransactionHistory));
export const BidHistoryListPage = lazyScreen(() => import('../bid_historyy_list').then((m) => m.BidHistoryListPage));
export const BidHistory = lazyScreen(() => import('../bid_history_page').then((m) => m.BidHistory));
export const StarlineBidHistory = lazyScreen(() => import('../../page_starline/starline_bid_history').then((m) => m.StarlineBidHistory));

export type DepositPage = 'AddFund' | 'AddFundGateway' | 'AddFundImb';

/** The deposit page for the stored deposit mode, whatever its letter case. */
export function depositPageFor(upiType: string | undefined): DepositPage {
  const mode = (upiType ?? 'null').toLowerCase();
  if (mode === 'upi') return 'AddFund';
  if (mode === 'gateway') return 'AddFundGateway';
  return 'AddFundImb';
}

const open = (page: ReactNode) => void appNavigator.push(() => page);

export const walletPages = {
  /** The deposit page of the stored `upi_type`, read at the tap: the home's "Add Money", its balance chip and pill, the "Funds" hub. */
  deposit(): void {
    const page = depositPageFor(StorageData.read('upi_type'));
    open(page === 'AddFund' ? <AddFund /> : page === 'AddFundGateway' ? <AddFundGateway /> : <AddFundImb />);
  },
  /** The home's "Withdraw Money" and pill, the "Funds" hub. */
  withdraw: () => open(<AddWidthdrawPage title="Withdraw" type="withdraw_money" type2="Withdrawal Money" />),
  /** The bank form: the "Funds" hub and the withdrawal page, which hears whether the details were saved. */
  bankDetail: () => appNavigator.push<boolean>(() => <ContactInfoPageBank />),
  /** The home's "Funds" (the admin's number it may hand on goes unused). */
  funds: (whatsApp?: string) => open(<FundHistory whatsApp={whatsApp} />),
  /** The "Funds" hub's two histories. */
  addHistory: () => open(<AddPointHistory />),
  withdrawHistory: () => open(<WithdrawPointHistory />),
  /** The home's "Passbook". */
  passbook: () => open(<TransactionHistory />),
  /** The home's "My Bids". */
  bids: () => open(<BidHistoryListPage />),
  /** The "My Bids" hub's bid histories. */
  bidHistory: () => open(<BidHistory />),
  starlineBidHistory: (gameName: string, title: string) => open(<StarlineBidHistory gameName={gameName} title={title} />),
};
