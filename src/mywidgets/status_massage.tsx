/*
 * Turns a bid's status into a line of coloured text with a matching picture. The waiting look is
 * set first and each known status overwrites text, colour and mark together.
 */
import { AssetImage } from './asset_art';
import { Icon } from '../utils/icons';
import { statusAmber, statusGreen, statusRed } from '../utils/theme';
import './status_massage.css';

/** The outcome row of a bid card; the tests of the status are exact ("Win" is not "win"). */
export function statusMassage(status: string | null, number: string) {
  // These defaults also serve null and every unlisted status, so "Win" shows the amber waiting
  // row. The number appears in the winning text alone.
  let text = 'Best of luck';
  let colour = statusAmber;
  let mark = <AssetImage path="assets/images/wait2.png" size={22} />;
  if (status === 'win') {
    text = `Congratulations, You Won(${number})`;
    colour = statusGreen;
    mark = <AssetImage path="assets/images/thumb-up.png" size={22} />;
  } else if (status === 'loose') {
    text = 'Better luck next time';
    colour = statusRed;
    mark = <AssetImage path="assets/images/thumb-down.png" size={22} />;
  } else if (status === 'cancelled') {
    text = 'Bid Cancelled by Admin';
    colour = statusRed;
    mark = <Icon name="cancel" size={22} color={statusRed} />;
  }
  return (
    <div className="status-massage">
      <b style={{ color: colour }}>{text}</b>
      {mark}
    </div>
  );
}
