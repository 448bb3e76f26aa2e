import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line of text that scrolls sideways, right to left, only when it is wider than its space. */
export function MarqueeText({ text, style }: { text: string; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // Measured in the resize observer's turn, after the browser's own layout, so opening a page with a
  // title forces no layout of its own; the observer reports both boxes once on observing them.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const measure = () => setOverflow(Math.max(0, line.scrollWidth - box.clientWidth));
    if (typeof ResizeObserver === 'undefined') return measure();
    // Measured once the frame is drawn: a page's first frame does not wait for its title to start moving.
    let after: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver(() => {
      clearTimeout(after);
      after = setTimeout(measure);
    });
    observer.observe(box);
    observer.observe(line);
    return () => {
      observer.disconnect();
      clearTimeout(after);
    };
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
