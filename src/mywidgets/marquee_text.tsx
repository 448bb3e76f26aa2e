import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { measureAfterResize } from '../utils/after_resize';

/** One line of text that scrolls sideways, right to left, only when it is wider than its space. */
export function MarqueeText({ text, style }: { text: string; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // Measured after the frame that drew it, so opening a page with a title forces no layout of its own and
  // its first frame does not wait for the title to start moving.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    return measureAfterResize([box, line], () => setOverflow(Math.max(0, line.scrollWidth - box.clientWidth)));
  }, []);

  const moving = overflow > 0;
  const vars: CSSProperties = { '--marquee-shift': `-${overflow + 24}px`, '--marquee-time': `${Math.max(4, (overflow + 24) / 30)}s` };
  return (
    <div ref={outer} className="marquee" style={style} title={moving ? text : undefined}>
      <span ref={inner} className={moving ? 'marquee-line marquee-moving' : 'marquee-line'} style={moving ? vars : undefined}>
        {text}
      </span>
    </div>
  );
}
