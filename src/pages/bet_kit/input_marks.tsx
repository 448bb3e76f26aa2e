// The marks beside a field whose last check failed: a red error icon that shows its text on a tap
// (phones have no hover), and an info icon whose bubble opens by itself and closes on a tap. Each
// carries its text in an element whose id the field names in aria-describedby, read out as it appears;
// while open, that element is the bubble, floating under the icon above the form.
import { useState } from 'react';
import { useAnchor, useFloating } from '../../mywidgets/floating';
import { Icon } from '../../utils/icons';
import '../../mywidgets/bet_kit.css';

interface MarkProps {
  /** The message; the mark shows only while it is not empty. */
  message: string;
  /** The id the field points to with aria-describedby. */
  id: string;
}

/** Whether the bubble shows; every new message starts `initially` again. */
function useBubble(message: string, initially: boolean): [boolean, () => void] {
  const [state, setState] = useState({ message, open: initially });
  if (state.message !== message) setState({ message, open: initially });
  const open = state.message === message ? state.open : initially;
  return [open, () => setState({ message, open: !open })];
}

export function ErrorMark({ message, id }: MarkProps) {
  const [open, toggle] = useBubble(message, false);
  const [anchor, setAnchor] = useAnchor();
  const bubble = useFloating<HTMLSpanElement>(anchor, open);
  if (message === '') return null;
  return (
    <span className="input-mark">
      <button type="button" ref={setAnchor} className="input-mark-icon" aria-label={`Error: ${message}`} aria-expanded={open} onClick={toggle}>
        <Icon name="danger" size={22} color="var(--danger)" />
      </button>
      <span {...bubble} id={id} role="alert" className={open ? 'input-mark-bubble float-under-icon' : 'visually-hidden'}>
        {message}
      </span>
    </span>
  );
}

export function InfoMark({ message, id, tone = 'red' }: MarkProps & { tone?: 'red' | 'pink' }) {
  const [open, toggle] = useBubble(message, true);
  const [anchor, setAnchor] = useAnchor();
  const bubble = useFloating<HTMLSpanElement>(anchor, open);
  if (message === '') return null;
  const color = tone === 'red' ? 'var(--danger)' : 'var(--info-pink)';
  return (
    <span className="input-mark">
      <button type="button" ref={setAnchor} className="input-mark-icon" aria-label={`Info: ${message}`} aria-expanded={open} onClick={toggle}>
        <Icon name="info" size={22} color={color} />
      </button>
      <span {...bubble} id={id} role="alert" className={open ? 'input-mark-bubble input-mark-info float-under-icon' : 'visually-hidden'} onClick={open ? toggle : undefined}>
        {message}
      </span>
    </span>
  );
}
