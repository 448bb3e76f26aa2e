import type { RouteHandle } from '../../navigation/navigator';
import { gameSelectTypeHead, showMyDialog } from '../../utils/mycontant';

/** Jodi Bulk's own check before the sheet: a plain "Alert" without buttons, closed by back or a tap outside. */
export function insuficiantFund(): RouteHandle {
  const opened: { route?: RouteHandle } = {};
  void showMyDialog(
    <>
      <h2 style={{ ...gameSelectTypeHead, margin: '0 16px 10px' }}>Alert</h2>
      <p className="dialog-message">insuficiant Fund</p>
    </>,
    { canPop: true, onOpen: (route) => (opened.route = route) },
  );
  if (!opened.route) throw new Error('The alert did not open');
  return opened.route;
}
