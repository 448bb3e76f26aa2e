// Submit Bet of every bid sheet: the loading dialog, the outcome notice and what its OK closes. The
// loading dialog ignores back and outside taps and always ends: on the reply, on an error, or when the
// transport gives up (30 s). A lost reply is a failure, after which the balance is asked again, so that a
// debit the backend made anyway shows before the player submits again.
import { log } from '../platform/log';
import type { DialogHandle } from '../navigation/navigator';
import { GameResultService } from '../services/game_result_service';
import type { BetResult } from '../services/play_bet_service';
import { deductStoredMoney } from '../utils/bet_amounts';
import { loadingImageDialog, showMyDialog } from '../utils/mycontant';
import { AssetImage } from './asset_art';
import type { BetPageContext } from './bet_page_context';
import './bet_kit.css';

export interface BidSubmission {
  context: BetPageContext;
  /** The sheet's own handle. */
  sheet: DialogHandle;
  send: () => Promise<BetResult>;
  total: number;
  /** The sangam sheet's way: after a failure only the notice and the sheet close, and the notice may be tapped away. */
  keepPageOnFailure?: boolean;
}

const lost: BetResult = { status: false, mag: 'Bid is Failed' };

/** Runs one submission; a second call while one runs does nothing. */
export async function submitBids(s: BidSubmission): Promise<void> {
  const { context } = s;
  if (!context.beginSubmit()) return;
  const loading = loadingImageDialog({ dismissible: false });
  let result: BetResult;
  try {
    result = await s.send();
  } catch (error) {
    log.debug(`Bid submission got no reply: ${error instanceof Error ? error.message : String(error)}`);
    result = lost;
  }
  loading.close();
  if (!context.isOpen) {
    context.settle();
    return;
  }
  if (result.status) showSuccess(s);
  else showFailure(s);
}

function outcomeText(art: string, text: string, color: string) {
  return (
    <>
      <div className="center-row">
        <AssetImage path={art} size={100} />
      </div>
      <div style={{ height: 10 }} />
      <h2 className="outcome-text" style={{ color }}>
        {text}
      </h2>
      <div style={{ height: 10 }} />
    </>
  );
}

function showSuccess({ context, sheet, total }: BidSubmission): void {
  sheet.close();
  context.closeOverlays();
  const ok = () => {
    notice.close();
    deductStoredMoney(total);
    context.settle();
    context.closePage();
  };
  const notice = showMyDialog(
    <>
      {outcomeText('assets/json/success.json', 'Your Bids Placed Successfully', 'var(--success)')}
      <div className="center-row">
        <button type="button" className="outcome-ok outcome-ok-primary" onClick={ok}>
          OK
        </button>
      </div>
    </>,
    { canPop: false },
  );
  context.track(notice);
}

function showFailure(s: BidSubmission): void {
  const { context } = s;
  const keepPage = s.keepPageOnFailure ?? false;
  void new GameResultService().checkBalance().catch(() => undefined);
  // The sangam notice may also be tapped away; that does what its OK does, so the sheet goes with it and
  // bets the backend may have taken are never offered a second time from under the notice.
  const notice = showMyDialog(
    <>
      {outcomeText('assets/json/failed.json', 'Your Bids Placed Failed', 'var(--text-red)')}
      <div className="center-row">
        <button type="button" className="outcome-ok" onClick={() => bidFailureOk(context, keepPage)}>
          OK
        </button>
      </div>
    </>,
    { canPop: keepPage },
  );
  context.track(notice);
  void notice.closed.then(() => (keepPage ? bidFailureOk(context, true) : context.settle()));
}

/**
 * The failure notice's OK, shared by every bid sheet: it closes the notice and the sheet and, unless
 * the page keeps its entries, the calling page (the container, inside one).
 */
export function bidFailureOk(context: BetPageContext, keepPage: boolean): void {
  context.closeOverlays();
  context.settle();
  if (!keepPage) context.closePage();
}
