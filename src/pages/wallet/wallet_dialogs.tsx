// Dialogs of the wallet pages.
import type { ReactNode } from 'react';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import './wallet_dialogs.css';

/** The card of a wallet dialog; the navigator names the dialog by the card's first heading. */
export function DialogCard({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={`dialog-card ${className ?? ''}`}>{children}</div>;
}

export interface StandardDialog {
  title: string;
  text: string;
  /** Button labels, left to right; the dialog closes with the label pressed. */
  actions: readonly string[];
  /** Back and a tap outside close it, settling with undefined. */
  dismissible: boolean;
}

function StandardCard({ d, close }: { d: StandardDialog; close: (label: string) => void }) {
  return (
    <DialogCard className="standard-dialog">
      <h2 className="standard-dialog-title">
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
    </DialogCard>
  );
}

/** The toolkit's standard titled alert: a title, a text and its buttons. */
export function standardDialog(d: StandardDialog): DialogHandle<string> {
  return appNavigator.pushDialog<string>((route) => <StandardCard d={d} close={(label) => route.close(label)} />, { dismissible: d.dismissible });
}
