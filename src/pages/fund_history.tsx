import { lazyScreen } from '../navigation/lazy_screen';
import { appNavigator } from '../navigation/navigator';
import { myFundCard } from '../mywidgets/fund_history_card';
import { tileBlue, tileGreen, tileIndigo, tileOrange, tileRed } from '../utils/theme';
import { homeIcons } from './home/home_icons';
import { openDepositPage } from './wallet/deposit_targets';
import { walletIcons } from './wallet/wallet_icons';
import { WalletFrame } from './wallet/wallet_frame';

const AddWidthdrawPage = lazyScreen(() => import('./add_widthdraw_point_page').then((m) => m.AddWidthdrawPage));
const ContactInfoPageBank = lazyScreen(() => import('./contact_info_page_bank').then((m) => m.ContactInfoPageBank));
const AddPointHistory = lazyScreen(() => import('./add_point_history').then((m) => m.AddPointHistory));
const WithdrawPointHistory = lazyScreen(() => import('./widthdraw_point_history').then((m) => m.WithdrawPointHistory));

const openWithdraw = () => void appNavigator.push(() => <AddWidthdrawPage title="Withdraw" type="withdraw_money" type2="Withdrawal Money" />);
// The hub shows nothing of the bank details, so the form's result changes nothing here.
const openBankDetail = () => void appNavigator.push<boolean>(() => <ContactInfoPageBank />);
const openAddHistory = () => void appNavigator.push(() => <AddPointHistory />);
const openWithdrawHistory = () => void appNavigator.push(() => <WithdrawPointHistory />);

/**
 * The "Funds" hub: deposit, withdrawal, bank details and the two histories. The home screen may hand it the
 * admin's number, which the hub does not use.
 */
export function FundHistory(_props: { whatsApp?: string }) {
  return (
    <WalletFrame title="Funds">
      {myFundCard(homeIcons.rupee, openDepositPage, 'You can add fund to your wallet', 'Add Fund', { backgroundColor: tileGreen })}
      {myFundCard(homeIcons.moneyOff, openWithdraw, 'You can withdraw winnings', 'Withdraw Fund', { backgroundColor: tileRed })}
      {myFundCard(homeIcons.bank, openBankDetail, 'Add your bank detail for withdrawals', 'Bank Detail', { backgroundColor: tileBlue })}
      {myFundCard(walletIcons.historyToggle, openAddHistory, 'You can check your add point history', 'Add Fund History', { backgroundColor: tileIndigo })}
      {myFundCard(homeIcons.history, openWithdrawHistory, 'You can check your Withdraw point history', 'Withdraw Fund History', { backgroundColor: tileOrange })}
    </WalletFrame>
  );
}
