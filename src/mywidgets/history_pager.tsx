// The page-number bar of the history pages. It is built from the page's offset and total as they were
// at its last redraw; a tap reads the page's offset of the moment and asks the page for its target.
import { Icon } from '../utils/icons';
import './history_pager.css';

export interface PagerModel {
  pageCount: number;
  /** offset + 1 */
  current: number;
  /** The page drawn as the one on display: the smaller of current page and page count, 1 when empty. */
  highlighted: number;
  /** A later page exists. */
  more: boolean;
  /** The numbers drawn as discs; empty when there are no pages. */
  window: number[];
}

export function pagerModel(total: number, pageSize: number, offset: number): PagerModel {
  const pageCount = total > 0 ? Math.ceil(total / pageSize) : 0;
  const current = offset + 1;
  let window: number[] = [];
  if (pageCount > 0 && pageCount <= 3) window = Array.from({ length: pageCount }, (_, i) => i + 1);
  else if (pageCount > 3) {
    const first = current <= 2 ? 1 : current >= pageCount - 1 ? pageCount - 2 : current - 1;
    window = [first, first + 1, first + 2];
  }
  return { pageCount, current, highlighted: pageCount === 0 ? 1 : Math.min(current, pageCount), more: current < pageCount, window };
}

export type PagerControl = 'prev' | 'next' | 'first' | 'last' | 'disc';

/**
 * The offset a tap loads, or null when it does nothing. Conditions come from the bar as built; PREV and
 * NEXT step from the page's offset of the moment, but never outside the pages, so quick taps made before
 * a reply cannot ask for a page before the first or after the last.
 */
export function pagerTarget(model: PagerModel, control: PagerControl, offset: number, disc = 0): number | null {
  const last = Math.max(model.pageCount - 1, 0);
  const step = (to: number) => {
    const target = Math.min(Math.max(to, 0), last);
    return target === offset ? null : target;
  };
  switch (control) {
    case 'prev':
      return model.highlighted > 1 ? step(offset - 1) : null;
    case 'next':
      return model.more ? step(offset + 1) : null;
    case 'first':
      return model.highlighted > 1 ? 0 : null;
    case 'last':
      return model.more ? last : null;
    case 'disc':
      return model.pageCount > 0 && disc !== model.highlighted ? disc - 1 : null;
  }
}

/** The colours and sizes of one page's bar: the deposit and bid histories, the withdrawal history, the ledger. */
export type PagerLook = 'plain' | 'withdrawal' | 'ledger';

export interface HistoryPagerProps {
  total: number;
  pageSize: number;
  /** The offset as drawn. */
  offset: number;
  look: PagerLook;
  /** The page's offset at the moment of a tap. */
  currentOffset: () => number;
  onMove(target: number, control: PagerControl): void;
}

export function HistoryPager({ total, pageSize, offset, look, currentOffset, onMove }: HistoryPagerProps) {
  const model = pagerModel(total, pageSize, offset);
  const tap = (control: PagerControl, disc?: number) => {
    const target = pagerTarget(model, control, currentOffset(), disc);
    if (target !== null) onMove(target, control);
  };
  const canPrev = model.highlighted > 1;
  return (
    <nav className={`history-pager pager-${look}`} aria-label="Pages">
      <button type="button" className="pager-step" aria-disabled={!canPrev} onClick={() => tap('prev')}>
        <Icon name="back" size={look === 'ledger' ? 20 : 16} />
        PREV
      </button>
      <div className="pager-discs">
        {model.pageCount === 0 ? (
          <span className="pager-disc pager-highlighted pager-lone" aria-current="page">
            1
          </span>
        ) : (
          <>
            {canPrev && (
              <button type="button" className="pager-disc pager-first" aria-label="First page" onClick={() => tap('first')}>
                {'<<'}
              </button>
            )}
            {model.window.map((n) => (
              <button
                key={n}
                type="button"
                className={n === model.highlighted ? 'pager-disc pager-highlighted' : 'pager-disc'}
                aria-current={n === model.highlighted ? 'page' : undefined}
                onClick={() => tap('disc', n)}
              >
                {n}
              </button>
            ))}
            {model.more && (
              <button type="button" className="pager-disc pager-last" aria-label="Last page" onClick={() => tap('last')}>
                {'>>'}
              </button>
            )}
          </>
        )}
      </div>
      <button type="button" className="pager-step" aria-disabled={!model.more} onClick={() => tap('next')}>
        {'NEXT '}
        <Icon name="forward" size={look === 'ledger' ? 20 : 16} />
      </button>
    </nav>
  );
}
