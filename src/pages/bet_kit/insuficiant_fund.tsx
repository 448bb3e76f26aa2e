import type { DialogHandle } from '../../navigation/navigator';
import { gameSelectTypeHead, showMyDialog } from '../../utils/mycontant';

/** Jodi Bulk's own check before the sheet: a plain "Alert" without buttons, closed by back or a tap outside. */
export function insuficiantFund(): DialogHandle {
  return showMyDialog(
    <>
      <h2 style={{ ...gameSelectTypeHead, margin: '0 16px 10px' }}>Alert</h2>
      <p className="dialog-message">insuficiant Fund</p>
    </>,
    { canPop: true },
  );
}
