// One entry of the wallet ledger: direction and amount, the body chosen by the entry's mode and
// comment, and the balances before and after it.
import { StringToInt } from '../../extensions/extension';
import type { TransactionHistoryModal } from '../../models/transaction_history_with_count';
import { AssetImage } from '../../mywidgets/asset_art';
import { statusGreen, statusRed } from '../../utils/theme';
import { shown } from './record_texts';

const cancelledByAdmin = 'bid cancel by admin';

/** The balance before an entry, with two decimals: a credit took it up to `finalAmount`, a debit down. */
export function previousBalance(cd: string, amount: number, finalAmount: number): string {
  return (cd.toLowerCase() === 'credit' ? finalAmount - amount : finalAmount + amount).toFixed(2);
}

/** "Label: " in bold, then the value. */
export function cardValue(label: string, value: string) {
  return (
    <p className="card-value">
      <b>{`${label}: `}</b>
      {value}
    </p>
  );
}

function BidColumns({ entry }: { entry: TransactionHistoryModal }) {
  return (
    <div className="entry-columns">
      <div>
        <b>Bid Play</b>
        <p>{shown(entry.bidGameNumber)}</p>
        <b>Type</b>
        <p>{` ${shown(entry.gameTypeFull)}`}</p>
      </div>
      <div>
        <b>Game</b>
        <p>{shown(entry.gameName)}</p>
        <b>Market</b>
        <p>{shown(entry.openClose)}</p>
      </div>
    </div>
  );
}

function WinBody({ entry }: { entry: TransactionHistoryModal }) {
  return (
    <div className="entry-win">
      <AssetImage path="assets/images/win.png" size={70} />
      <div>
        <b className="entry-win-title">{'Add Money By Win'.toUpperCase()}</b>
        <hr className="entry-win-divider" />
        {cardValue('Game', shown(entry.gameName))}
        {cardValue('Game Type', shown(entry.gameTypeFull))}
        {cardValue('Market', shown(entry.openClose))}
        {cardValue('Play Bid', shown(entry.bidGameNumber))}
        {cardValue('Bid Amount', shown(entry.bidAmount))}
        {cardValue('Play Date', shown(entry.bidDate))}
      </div>
    </div>
  );
}

/** The body: bid columns for a placed or cancelled bid, the win panel for a win, else the mode or comment. */
function EntryBody({ entry }: { entry: TransactionHistoryModal }) {
  const mode = shown(entry.transactionMode);
  if (mode === 'bid place' || mode === cancelledByAdmin) return <BidColumns entry={entry} />;
  // The comment's test is case-sensitive: "Win" alone is no win.
  if (shown(entry.comment).includes('win')) return <WinBody entry={entry} />;
  return <p className="entry-text">{`${mode !== '' ? mode : shown(entry.comment)}\n`}</p>;
}

export function TransactionCard(entry: TransactionHistoryModal, index: number) {
  const cd = shown(entry.cd);
  const credit = cd.toLowerCase() === 'credit';
  const colour = credit ? statusGreen : statusRed;
  const mode = shown(entry.transactionMode);
  const amount = shown(entry.amount);
  const cancelled = mode.includes(cancelledByAdmin);
  return (
    <article className={cancelled ? 'history-card entry-card entry-cancelled' : 'history-card entry-card'} key={index}>
      <div className="history-row">
        <span>
          <span style={{ color: colour }}>{cd}</span>
          <span style={{ display: 'inline-block', width: 5 }} />
          {`${amount} ${shown(entry.gameMode)}`}₹
        </span>
        <span>{shown(entry.time)}</span>
      </div>
      {cancelled && <p className="entry-mode">{mode}</p>}
      <div style={{ height: 10 }} />
      <EntryBody entry={entry} />
      <hr className="history-divider" />
      <div className="history-pair">
        <div className="history-cell">
          <b>Previous Balance</b>
          <span>{`₹${previousBalance(cd, StringToInt.toDouble(amount), StringToInt.toDouble(shown(entry.finalAmount)))}`}</span>
        </div>
        <div className="history-cell">
          <b>Transaction Amount</b>
          <span style={{ color: colour }}>{`${credit ? '+' : '-'} ${amount} ₹`}</span>
        </div>
      </div>
      <hr className="history-divider" />
      <p className="entry-current">{`Current Balance : ${shown(entry.finalAmount)} ₹`}</p>
    </article>
  );
}
