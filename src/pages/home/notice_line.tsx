import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const speed = 40; // logical pixels a second
const blank = 50;

/** The operator's notice, scrolling right to left without end. */
export function NoticeLine({ text }: { text: string }) {
  const copy = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setWidth(copy.current?.offsetWidth ?? 0);
  }, [text]);
  const distance = width + blank;
  const vars: CSSProperties = { '--notice-shift': `-${distance}px`, '--notice-time': `${Math.max(distance / speed, 1) + 1}s` };
  return (
    <div className="notice-line" role="marquee" aria-label={text}>
      <div className={width > 0 ? 'notice-track notice-moving' : 'notice-track'} style={vars} aria-hidden="true">
        <span ref={copy}>{text}</span>
        <span style={{ paddingLeft: blank }}>{text}</span>
        <span style={{ paddingLeft: blank }}>{text}</span>
      </div>
    </div>
  );
}

/** "New Update Download": opens the update link outside the app. */
export function UpdateBanner({ onTap }: { onTap: () => void }) {
  return (
    <div className="update-banner">
      <button type="button" onClick={onTap}>
        New Update Download
      </button>
    </div>
  );
}
