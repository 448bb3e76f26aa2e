import { myFundCard } from '../mywidgets/fund_history_card';
import { tileBlue, tileGreen, tileIndigo, tileOrange, tileRed } from '../utils/theme';
import { homeIcons } from './home/home_icons';
import { walletPages } from './wallet/wallet_pages';
import { walletIcons } from './wallet/wallet_icons';
import { WalletFrame } from './wallet/wallet_frame';

// The hub shows nothing of the bank details, so the form's result changes nothing here.
const openBankDetail = () => void walletPages.bankDetail();

/**
 * The "Funds" hub: deposit, withdrawal, bank details and the two histories. The home screen may hand it the
 * admin's number, which the hub does not use.
 */
export function FundHistory(_props: { whatsApp?: string }) {
  return (
    <WalletFrame title="Funds">
      {myFundCard(homeIcons.rupee, walletPages.deposit, 'You can add fund to your wallet', 'Add Fund', { backgroundColor: tileGreen })}
      {myFundCard(homeIcons.moneyOff, walletPages.withdraw, 'You can withdraw winnings', 'Withdraw Fund', { backgroundColor: tileRed })}
      {myFundCard(homeIcons.bank, openBankDetail, 'Add your bank detail for withdrawals', 'Bank Detail', { backgroundColor: tileBlue })}
      {myFundCard(walletIcons.historyToggle, walletPages.addHistory, 'You can check your add point history', 'Add Fund History', { backgroundColor: tileIndigo })}
      {myFundCard(homeIcons.history, walletPages.withdrawHistory, 'You can check your Withdraw point history', 'Withdraw Fund History', { backgroundColor: tileOrange })}
    </WalletFrame>
  );
}
