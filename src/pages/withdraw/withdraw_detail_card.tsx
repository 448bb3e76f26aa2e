// The "Withdraw Detail" card: the stored bank details and the amount, then Cancel, Change Bank, Submit.
import type { CSSProperties } from 'react';
import { Icon } from '../../utils/icons';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { homeIcons } from '../home/home_icons';
import type { BankDetails } from '../wallet/bank_details';
import { DialogCard } from '../wallet/wallet_dialogs';
import type { WithdrawRoads } from './withdraw_roads';

/**
 * Draws the card that confirms a bank withdrawal and turns its three buttons into calls on the
 * roads. detailCard pushes it as a dismissible dialog, and DetailCard lays out one
 * withdrawBankInfo row per value. It keeps no state: details and amount are fixed when it opens.
 * Cancel only closes the card, while the other two buttons close it and then hand over to the bank
 * form or to the request.
 */
const numbersIcon = 'M20.5 10l.5-2h-4l1-4h-2l-1 4h-4l1-4h-2L9 8H5l-.5 2h4l-1 4h-4L3 16h4l-1 4h2l1-4h4l-1 4h2l1-4h4l.5-2h-4l1-4h4zm-7 4h-4l1-4h4l-1 4z';

/** One labelled value of the card: the label, then the value in bold in a rounded box with its icon. */
export function withdrawBankInfo(label: string, icon: string | null, value: string, style?: CSSProperties) {
  // A null `icon` leaves the box with the text alone, as the IFSC row does. `style` reaches only
  // the bold value, not the label or the box.
  return (
    <div className="withdraw-info" key={label}>
      <span className="withdraw-info-label">{label}</span>
      <div className="withdraw-info-box">
        <b style={style}>{value}</b>
        {icon !== null && <Icon path={icon} size={20} color="var(--black-light)" />}
      </div>
    </div>
  );
}

/**
 * Submit passes `close` on instead of calling it, because submitDetailCard closes the card before
 * it sends. The rows are for reading only: the request carries the page's holder name and amount,
 * an empty payment link and the mode 'bank', not the `details` shown here.
 */
function DetailCard({ details, amount, roads, close }: { details: BankDetails; amount: string; roads: WithdrawRoads; close: () => void }) {
  return (
    <DialogCard className="withdraw-detail">
      <h2 className="withdraw-detail-head">
        Withdraw Detail
      </h2>
      <div className="withdraw-detail-rows">
        {withdrawBankInfo('Account Holder Name', homeIcons.person, details.bank_person_name)}
        {withdrawBankInfo('Bank Name', homeIcons.bank, details.bank_name)}
        {withdrawBankInfo('Account Number', numbersIcon, details.account_number)}
        {withdrawBankInfo('IFSC Code', null, details.ifsc)}
        {withdrawBankInfo('Withdraw Amount', homeIcons.rupee, amount)}
      </div>
      <div className="withdraw-detail-buttons">
        <button type="button" className="withdraw-outline-button" onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          className="withdraw-outline-button"
          onClick={() => {
            // The card goes first, since its `details` are fixed: left open under the bank form,
            // it would still show the old values after a save.
            close();
            roads.openBankForm();
          }}
        >
          Change Bank
        </button>
      </div>
      <button type="button" className="dialog-submit withdraw-detail-submit" onClick={() => roads.submitDetailCard(close)}>
        Submit Request
      </button>
      <div style={{ height: 10 }} />
    </DialogCard>
  );
}

export function detailCard(details: BankDetails, amount: string, roads: WithdrawRoads): DialogHandle {
  return appNavigator.pushDialog((route) => <DetailCard details={details} amount={amount} roads={roads} close={() => route.close()} />, { dismissible: true });
}
