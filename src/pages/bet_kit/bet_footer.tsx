// The bottom bar of the list bet pages: the count of bids, their points and the Submit button.
import '../../mywidgets/bet_kit.css';
import './bet_page_pieces.css';

export function BetFooter({ bids, points, onSubmit, label = 'Submit' }: { bids: number; points: number; onSubmit: () => void; label?: string }) {
  return (
    <div className="bet-footer">
      <div className="bet-footer-row">
        <div className="bet-footer-cell">
          <span>Bids</span>
          <b>{bids}</b>
        </div>
        <div className="bet-footer-cell">
          <span>Points</span>
          <b>{points}</b>
        </div>
        <button type="button" className="stadium-button bet-footer-submit" onClick={onSubmit}>
          {label}
        </button>
      </div>
    </div>
  );
}
