// Dialogs of the wallet pages: named by their title and focused on their first button when they open.
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { appNavigator } from '../../navigation/navigator';
import './wallet_dialogs.css';

/** Names the dialog that holds this element by its title and moves focus to its first button. */
export function useDialogFocus(titleId: string) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const overlay = box.current?.closest('[role="dialog"]');
    overlay?.setAttribute('aria-labelledby', titleId);
    box.current?.querySelector<HTMLElement>('button, input, select')?.focus();
  }, [titleId]);
  return box;
}

/** A dialog card whose content names itself through the element with `titleId`. */
export function NamedCard({ titleId, className, children }: { titleId: string; className?: string; children: ReactNode }) {
  const box = useDialogFocus(titleId);
  return (
    <div ref={box} className={`dialog-card ${className ?? ''}`}>
      {children}
    </div>
  );
}

export interface StandardDialog {
  title: string;
  text: string;
  /** Button labels, left to right; the dialog settles with the label pressed. */
  actions: readonly string[];
  /** Back and a tap outside close it, settling with undefined. */
  dismissible: boolean;
}

function StandardCard({ d, close }: { d: StandardDialog; close: (label: string) => void }) {
  const titleId = useId();
  return (
    <NamedCard titleId={titleId} className="standard-dialog">
      <h2 id={titleId} className="standard-dialog-title">
        {d.title}
      </h2>
      <p className="standard-dialog-text">{d.text}</p>
      <div className="standard-dialog-actions">
        {d.actions.map((label) => (
          <button key={label} type="button" className="standard-dialog-button" onClick={() => close(label)}>
            {label}
          </button>
        ))}
      </div>
    </NamedCard>
  );
}

/** The toolkit's standard titled alert: a title, a text and its buttons. */
export function standardDialog(d: StandardDialog): Promise<string | undefined> {
  return appNavigator.pushDialog<string>((route) => <StandardCard d={d} close={(label) => route.close(label)} />, { dismissible: d.dismissible });
}
