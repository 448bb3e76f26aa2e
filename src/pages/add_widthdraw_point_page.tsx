/*
 * Draws the withdrawal form: the amount field, the contacts, the balance to be maintained and the
 * send button. createWithdrawPage supplies two objects, page for the form's state and edits, and
 * roads for sending the request. An edit goes to page.editAmount and returns through useObserved
 * as the field's value, while the balance and the amount to be maintained are read from storage.
 */
import { useEffect, useState } from 'react';
import { decimalText } from '../extensions/extension';
import { addWithdrawCardUI } from '../mywidgets/add_withdraw_dard_UI';
import { FilteredInput } from '../mywidgets/filtered_input';
import { Icon } from '../utils/icons';
import { useRoute } from '../navigation/navigator_host';
import { myBalanceBox } from '../utils/mycontant';
import { digitsOnly } from '../utils/digits_filter';
import { useObserved } from '../utils/observable_value';
import { useStored } from '../utils/use_stored';
import { homeIcons } from './home/home_icons';
import { FundQueryContacts } from './wallet/fund_query_contacts';
import { WalletFrame } from './wallet/wallet_frame';
import { createWithdrawPage } from './withdraw/withdraw_page';
import './withdraw/withdraw.css';

export interface AddWidthdrawPageProps {
  title: string;
  type: string;
  type2: string;
}

/** The withdrawal request page. Every request carries "withdraw_money" and "Withdrawal Money" as its types. */
export function AddWidthdrawPage(_props: AddWidthdrawPageProps) {
  const route = useRoute();
  // Both objects are made together once per mount, with the route of the first render; creating
  // them on each render would lose the typed amount.
  const [{ page, roads }] = useState(() => createWithdrawPage(route));
  useEffect(() => page.attach(), [page]);
  const s = useObserved(page);
  const money = useStored('money') ?? 0;
  // A missing value counts as 0, and the line about the maintained balance is shown only above 0.
  const maintain = useStored('maintain_balance') ?? 0;
  // The button is passed to the frame as its footer and is not a submit button, so its click
  // handler alone sends the request. The form's own submit is merely cancelled, which means that
  // pressing Enter in the amount field neither sends anything nor reloads the page.
  const send = (
    <button type="button" className="pill-button withdraw-send" onClick={() => roads.sendRequest()}>
      Send Request
    </button>
  );
  return (
    <WalletFrame title="Withdrawal" second=" Fund" actions={myBalanceBox(decimalText(money))} footer={send}>
      <div className="withdraw-column">
        <div style={{ height: 10 }} />
        {addWithdrawCardUI()}
        <div style={{ height: 10 }} />
        <FundQueryContacts />
        <div style={{ height: 10 }} />
        <form className="withdraw-amount-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="rounded-field withdraw-amount-box">
            <span className="rounded-field-icon">
              <Icon path={homeIcons.bank} size={20} color="var(--white)" />
            </span>
            <FilteredInput
              className="withdraw-amount-input"
              aria-label="Enter Amount"
              placeholder="Enter Amount"
              inputMode="numeric"
              value={s.amount}
              filter={digitsOnly}
              onChange={(amount) => page.editAmount(amount)}
            />
          </div>
          <div style={{ height: 12 }} />
          {maintain > 0 && <p className="withdraw-maintain">{`★ balance to be maintained is ${maintain} Point ★`}</p>}
          <div style={{ height: 16 }} />
        </form>
      </div>
    </WalletFrame>
  );
}
