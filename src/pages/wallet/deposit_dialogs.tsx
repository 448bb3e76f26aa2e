// The dialogs of the deposit pages, each closed by its own handle only. The navigator names a dialog by
// its title, or else its message, and gives it the focus.
import type { ReactNode } from 'react';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import type { DialogButton } from '../../utils/mycontant';
import { DialogCard } from './wallet_dialogs';
import './deposit_dialogs.css';

interface DialogOptions {
  title?: string;
  /** Back and a tap beside it close it. */
  dismissible: boolean;
  buttons?: DialogButton[];
  /** The shared dialog card's one full-width orange button, in place of text buttons. */
  wide?: boolean;
}

interface CardProps {
  title?: string;
  buttons: DialogButton[];
  wide: boolean;
  onClose: () => void;
  children: ReactNode;
}

function DepositCard({ title, buttons, wide, onClose, children }: CardProps) {
  return (
    <DialogCard className="deposit-dialog">
      {title && <h2 className="deposit-dialog-title">{title}</h2>}
      <div className="deposit-dialog-body">{children}</div>
      {buttons.length > 0 && (
        <div className={wide ? 'deposit-dialog-wide' : 'deposit-dialog-actions'}>
          {buttons.map((b) => (
            <button key={b.label} type="button" className={wide ? 'dialog-submit' : 'deposit-dialog-button'} onClick={() => b.onPress(onClose)}>
              {b.label}
            </button>
          ))}
        </div>
      )}
    </DialogCard>
  );
}

export function depositDialog(content: ReactNode, { title, dismissible, buttons = [], wide = false }: DialogOptions): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <DepositCard title={title} buttons={buttons} wide={wide} onClose={() => route.close()}>
        {content}
      </DepositCard>
    ),
    { dismissible, barrier: 'dark' },
  );
}

/** A titled dialog without buttons; a tap beside it closes it. */
export function titledNotice(title: string, text: string): DialogHandle {
  return depositDialog(<p className="deposit-dialog-text">{text}</p>, { title, dismissible: true });
}
