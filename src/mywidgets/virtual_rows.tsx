// A scrolling list of equal rows that draws only the rows in view and a few around them, so a list of
// a hundred bets draws, and restyles under a dialog, as fast as a short one; the scroll bar still spans
// every row. Before the box is measured it draws a screenful; where nothing is laid out (as in tests),
// all of them.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './virtual_rows.css';

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  /** Each row's height with the gap above it, in pixels; the rows are drawn exactly this high. */
  rowHeight: number;
  className?: string;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
}

interface View {
  top: number;
  /** null before the first measure; 0 where the box has no layout. */
  height: number | null;
}

/** How high the rows drawn before the box is measured reach: more than a list shows on a phone. */
const firstHeight = 640;

export function VirtualRows({ rows, rowHeight, className = '', overscan = 3 }: VirtualRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  // Without a layout engine there is no size to observe: every row is drawn.
  const [view, setView] = useState<View>(() => ({ top: 0, height: typeof ResizeObserver === 'undefined' ? 0 : null }));

  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer reports the size after the browser's own layout, so measuring forces none.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.contentRect.height ?? 0;
      setView((v) => (v.height === height ? v : { top: element.scrollTop, height }));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, []);

  const onScroll = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = box.current;
      if (element) setView({ top: element.scrollTop, height: element.clientHeight });
    });
  };

  const count = rows.length;
  const firstRows = Math.ceil(firstHeight / rowHeight);
  let start = 0;
  let end = count;
  if (view.height === null) end = Math.min(count, firstRows);
  else if (view.height > 0) {
    start = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
    // At the top, the first screenful stays drawn as it was before the box was measured.
    end = Math.min(count, Math.max(Math.ceil((view.top + view.height) / rowHeight) + overscan, start === 0 ? firstRows : 0));
  }
  const style: CSSProperties = { '--virtual-row-height': `${rowHeight}px` };
  return (
    <div ref={box} className={`virtual-rows ${className}`} style={style} data-rows={count} onScroll={onScroll}>
      <div className="virtual-rows-inner" role="rowgroup" style={{ paddingTop: start * rowHeight, paddingBottom: (count - end) * rowHeight }}>
        {rows.slice(start, end)}
      </div>
    </div>
  );
}
