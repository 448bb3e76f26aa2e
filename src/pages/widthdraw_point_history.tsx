/*
 * Shows the player's withdrawal requests as a paged list of cards. The history controller asks the
 * backend for one page at a time by offset, and the shared frame draws its state, turning each
 * record into a card. A card adds the bank details for bank payouts, and the admin's payment
 * status and note while the request is not accepted. The code here holds no state of its own:
 * paging and loading belong to the shared controller and frame.
 */
import type { WithdrawRequest } from '../models/withdraw_point_history_with_count_modal';
import { GeneralQuery } from '../services/general_query';
import { myPrimaryColorDark } from '../utils/theme';
import { HistoryCell } from './history/history_cell';
import { fundHistoryPaging, HistoryController } from './history/history_controller';
import { HistoryFrame, useHistoryController } from './history/history_frame';
import { shown, shownForm } from './history/record_texts';
import { getStatusColor, StatusBadge, withdrawalBadge } from './history/status_badge';

/**
 * A factory, not a controller: the page passes it uncalled to `useHistoryController`.
 */
const withdrawalHistory = () =>
  new HistoryController<WithdrawRequest>({
    ...fundHistoryPaging,
    fetch: async (offset) => {
      const reply = await GeneralQuery.fetch_add_withdraw_point_history(offset);
      // A null reply is passed on as it is, so its fields are never read. `total` is the reply's
      // own count, not the length of this page.
      return reply && { records: reply.withdrawRequests, total: reply.count };
    },
  });

const setIcon = (status: string | null) => <StatusBadge kind={withdrawalBadge(status)} pendingColor={myPrimaryColorDark} />;

/**
 * Drawn only for a payment type of `bank` in any letter case, so `BANK` gets it as well.
 */
function BankBlock({ request }: { request: WithdrawRequest }) {
  return (
    <>
      <hr className="history-divider history-divider-orange" />
      <div className="history-pair">
        <HistoryCell label="Name" value={shown(request.bankPersonName)} />
        <HistoryCell label="Bank Name" value={shownForm(request.bankName)} />
      </div>
      <div style={{ height: 8 }} />
      <div className="history-pair">
        <HistoryCell label="A/c No." value={shownForm(request.accountNumber)} />
        <HistoryCell label="Ifsc" value={shownForm(request.ifsc)} />
      </div>
    </>
  );
}

/**
 * A status such as `on_hold` is headed `ON HOLD`, while the note's colour is looked up from the
 * raw text. An empty note leaves the heading alone.
 */
function AdminBlock({ paymentStatus, note }: { paymentStatus: string; note: string }) {
  return (
    <div className="history-admin">
      <hr className="history-divider history-divider-dark" />
      <b>{paymentStatus.replaceAll('_', ' ').toUpperCase()}</b>
      {note !== '' && (
        <p className="history-note" style={{ color: getStatusColor(paymentStatus) }}>
          {note}
        </p>
      )}
    </div>
  );
}

/**
 * Handed to the frame as a plain function of record and index, not as a component, which is why it
 * sets the `key` itself.
 */
function WithdrawalCard(request: WithdrawRequest, index: number) {
  const paymentStatus = shown(request.userPaymentStatus);
  return (
    <article className="history-card" key={index}>
      <div className="history-row">
        <span className="history-amount">{` ₹${shownForm(request.rMoney)}`}</span>
        <div className="history-status-column">
          {setIcon(request.status)}
          <span className="history-time">{shown(request.createdAt)}</span>
        </div>
      </div>
      <hr className="history-divider" />
      <div className="history-pair history-mode">
        <HistoryCell label="Via" value={shown(request.paymentType)} />
        <HistoryCell label="Mode" value={`Withdraw (${shown(request.status)})`} />
      </div>
      {request.paymentType?.toLowerCase() === 'bank' && <BankBlock request={request} />}
      {/* The admin's word is shown until the request is accepted; the test is exact, unlike the badge's. */}
      {paymentStatus !== '' && request.status !== 'accepted' && <AdminBlock paymentStatus={paymentStatus} note={shown(request.userNote)} />}
    </article>
  );
}

/** The player's withdrawal requests, 100 a page. */
export function WithdrawPointHistory() {
  const [controller, state] = useHistoryController(withdrawalHistory);
  return <HistoryFrame title="Withdraw" second="Fund History" controller={controller} state={state} look="withdrawal" empty="NO FUND REQUEST FOUND" card={WithdrawalCard} />;
}
