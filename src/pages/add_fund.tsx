/*
 * Draws the UPI deposit form and passes what the player does to an AddFundController, which holds
 * the state and makes the decisions. Typing, chip picks and the submit go in as method calls; the
 * amount, message, rules and payment outcome come back through useObserved and redraw the page.
 * The balance in the header is read from storage instead, so it follows the stored "money" value.
 */
import { useEffect, useState } from 'react';
import { decimalText } from '../extensions/extension';
import { addWithdrawCardUI } from '../mywidgets/add_withdraw_dard_UI';
import { useRoute } from '../navigation/navigator_host';
import { myBalanceBox } from '../utils/mycontant_widgets';
import { useObserved } from '../utils/observable_value';
import { useStored } from '../utils/use_stored';
import { AddFundController, type TransactionOutcome } from './add_fund/add_fund_controller';
import { addFundEffects } from './add_fund/add_fund_dialogs';
import { AmountBox, AmountChips, RulesCard } from './wallet/deposit_form';
import { FundQueryContacts } from './wallet/fund_query_contacts';
import { WalletFrame } from './wallet/wallet_frame';

const chips = ['500', '1000', '1500', '2000'] as const;

/** The outcome area: empty while the payment runs and after an answer; the reason of a failure. */
function Outcome({ outcome }: { outcome: TransactionOutcome }) {
  // The status element stays in place even when empty, so a screen reader can announce the failure
  // text when it appears inside it.
  return (
    <div role="status">
      {outcome.kind === 'failed' && <p className="deposit-outcome">{outcome.text}</p>}
    </div>
  );
}

/** The deposit page of the UPI mode: the player pays the operator's payee id through a UPI app. */
export function AddFund() {
  // The initializer runs once per mount, so redraws keep the same controller and its running
  // payment. What attach returns becomes the effect's cleanup.
  const route = useRoute();
  const [controller] = useState(() => new AddFundController(addFundEffects(route)));
  const { form, page } = useObserved(controller);
  const money = useStored('money');
  useEffect(() => controller.attach(), [controller]);

  return (
    <WalletFrame title="Add" second="Fund" actions={myBalanceBox(decimalText(money ?? 0))} boxed>
      {addWithdrawCardUI()}
      <FundQueryContacts whatsAppText="hi" />
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // controller.
          e.preventDefault();
          controller.payNow();
        }}
      >
        <Outcome outcome={page.outcome} />
        <AmountBox
          amount={form.amount}
          tapped={form.boxTapped}
          message={form.message}
          onEdit={(text) => controller.editAmount(text)}
          onTap={() => controller.tapAmount()}
        />
        <AmountChips values={chips} selected={form.selectedChip} onPick={(v) => controller.pickChip(v)} labelShowsSelection={false} />
        <button type="submit" className="pill-button deposit-submit">
          Pay Now
        </button>
        <RulesCard rules={form.rules} />
      </form>
    </WalletFrame>
  );
}
