/*
 * Shows the player's past deposits as a paged list of cards. A HistoryController fetches the
 * records by offset, the hook ties it to the page and supplies its state, and HistoryFrame draws
 * the list by calling DepositCard for each payment. What is particular to deposits, namely the
 * query, the badge and the card layout, is kept here.
 */
import type { Payment } from '../models/payment_history_modal';
import { GeneralQuery } from '../services/general_query';
import { statusAmber } from '../utils/theme';
import { fundHistoryPaging, HistoryController } from './history/history_controller';
import { HistoryCell } from './history/history_cell';
import { HistoryFrame, useHistoryController } from './history/history_frame';
import { shown } from './history/record_texts';
import { depositBadge, StatusBadge } from './history/status_badge';

/**
 * A factory rather than a ready controller, so the hook can create one for the page instead of
 * sharing one across the module.
 */
const depositHistory = () =>
  new HistoryController<Payment>({
    ...fundHistoryPaging,
    // A falsy reply is passed on unchanged, so the controller can tell a failed load from a page
    // with no records.
    fetch: async (offset) => {
      const reply = await GeneralQuery.fetch_add_point_history_transaction_gateway(offset);
      return reply && { records: reply.payments, total: reply.count };
    },
  });

const setIcon = (status: string | null) => <StatusBadge kind={depositBadge(status)} pendingColor={statusAmber} />;

/**
 * The transaction id is turned into text first, because an empty result leaves its whole cell out
 * of the card.
 */
function DepositCard(payment: Payment, index: number) {
  const transactionId = shown(payment.transactionId);
  return (
    <article className="history-card" key={index}>
      <div className="history-row">
        <span>{shown(payment.createdAt)}</span>
        {setIcon(payment.status)}
      </div>
      <div className="history-row">
        <span className="history-amount">{` ₹${shown(payment.payment)}`}</span>
        <HistoryCell label="Order id" value={shown(payment.orderId)} />
      </div>
      <hr className="history-divider" />
      <div className="history-row history-row-top">
        <HistoryCell label="Request Type" value="Credit" />
        <HistoryCell label="Deposit Mode" value="UPI / Bank" />
        {transactionId !== '' && <HistoryCell label="Transaction Id" value={transactionId} />}
      </div>
    </article>
  );
}

/** The deposits made through the payment link, 100 a page. */
export function AddPointHistory() {
  const [controller, state] = useHistoryController(depositHistory);
  return <HistoryFrame title="Add" second="Fund History" controller={controller} state={state} look="plain" empty="NO FUND REQUEST FOUND" card={DepositCard} />;
}
