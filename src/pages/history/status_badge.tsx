// The status badge of a deposit or withdrawal card, and the colour of a withdrawal's admin note.
import { AssetImage } from '../../mywidgets/asset_art';
import { Icon } from '../../utils/icons';
import { black87, noteAmber, statusGreen, statusRed } from '../../utils/theme';
import { walletIcons } from '../wallet/wallet_icons';

export type BadgeKind = 'success' | 'pending' | 'failed';

/** A deposit: "success" anywhere in it (any case); "pending" or "initialized", or no status at all, waits. */
export function depositBadge(status: string | null): BadgeKind {
  const s = (status ?? '').toLowerCase();
  if (s.includes('success')) return 'success';
  if (s.includes('pending') || s.includes('initialized') || s === '') return 'pending';
  return 'failed';
}

/** A withdrawal: "accepted" anywhere in it (any case) is paid; "pending" waits. */
export function withdrawalBadge(status: string | null): BadgeKind {
  const s = (status ?? '').toLowerCase();
  if (s.includes('accepted')) return 'success';
  if (s.includes('pending')) return 'pending';
  return 'failed';
}

/** The colour of the admin's note by the payment status it comes with. */
export function getStatusColor(userPaymentStatus: string | null): string {
  switch (userPaymentStatus?.toLowerCase()) {
    case 'wrong_detail':
      return statusRed;
    case 'processing':
      return statusGreen;
    case 'pending':
      return noteAmber;
    default:
      return black87;
  }
}

/** The badge: a symbol and a word. `pendingColor` differs between the two pages. */
export function StatusBadge({ kind, pendingColor }: { kind: BadgeKind; pendingColor: string }) {
  if (kind === 'pending') {
    return (
      <span className="status-badge" style={{ color: pendingColor }}>
        <AssetImage path="assets/images/wait2.png" size={17} />
        Pending
      </span>
    );
  }
  const success = kind === 'success';
  return (
    <span className={success ? 'status-badge badge-success' : 'status-badge badge-failed'}>
      <span className="badge-disc">
        <Icon path={success ? walletIcons.tick : walletIcons.close} size={14} />
      </span>
      {success ? 'Success' : 'Failed'}
    </span>
  );
}
