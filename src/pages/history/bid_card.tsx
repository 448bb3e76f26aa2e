// The card of one bid, main market or hourly: the head strip, the three cells, the time and the outcome.
import { statusMassage } from '../../mywidgets/status_massage';
import { HistoryCell } from './history_cell';

export interface BidCardTexts {
  heading: string;
  gameType: string;
  digit: string;
  points: string;
  createdAt: string;
  status: string | null;
}

export function BidCardView({ texts }: { texts: BidCardTexts }) {
  return (
    <article className="history-card bid-card">
      <h3 className="bid-head">{texts.heading.toUpperCase()}</h3>
      <div className="bid-cells">
        <HistoryCell label="Game Type" value={texts.gameType} />
        <HistoryCell label="Digit" value={texts.digit} />
        <HistoryCell label="Points" value={texts.points} />
      </div>
      <hr className="history-divider" />
      <p className="bid-time">{`Transaction: ${texts.createdAt}`}</p>
      <hr className="history-divider" />
      {statusMassage(texts.status, texts.digit)}
      <div style={{ height: 6 }} />
    </article>
  );
}
