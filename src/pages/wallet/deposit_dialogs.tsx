// The dialogs of the deposit pages. Each is named by its title or its message, takes the focus when it
// opens, and is closed by its own handle only.
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { appNavigator } from '../../navigation/navigator';
import './deposit_dialogs.css';

export interface OpenDialog {
  close(): void;
  readonly isOpen: boolean;
  /** Settles when the dialog leaves the stack, however it goes. */
  readonly closed: Promise<unknown>;
}

export interface DialogButton {
  label: string;
  onPress(close: () => void): void;
}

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

function DialogCard({ title, buttons, wide, onClose, children }: CardProps) {
  const titleId = useId();
  const bodyId = useId();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const back = document.activeElement;
    card.current?.focus();
    return () => {
      if (back instanceof HTMLElement && back.isConnected) back.focus();
    };
  }, []);
  return (
    <div ref={card} className="dialog-card deposit-dialog" role="alertdialog" aria-labelledby={title ? titleId : bodyId} tabIndex={-1}>
      {title && (
        <h2 id={titleId} className="deposit-dialog-title">
          {title}
        </h2>
      )}
      <div id={bodyId} className="deposit-dialog-body">
        {children}
      </div>
      {buttons.length > 0 && (
        <div className={wide ? 'deposit-dialog-wide' : 'deposit-dialog-actions'}>
          {buttons.map((b) => (
            <button key={b.label} type="button" className={wide ? 'dialog-submit' : 'deposit-dialog-button'} onClick={() => b.onPress(onClose)}>
              {b.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export function openDialog(content: ReactNode, { title, dismissible, buttons = [], wide = false }: DialogOptions): OpenDialog {
  let handle: { close(): void; readonly isActive: boolean } | null = null;
  const closed = appNavigator.pushDialog(
    (route) => {
      handle = route;
      return (
        <DialogCard title={title} buttons={buttons} wide={wide} onClose={() => route.close()}>
          {content}
        </DialogCard>
      );
    },
    { dismissible, barrier: 'dark' },
  );
  return {
    close: () => handle?.close(),
    get isOpen() {
      return handle?.isActive ?? false;
    },
    closed,
  };
}

/** A titled dialog without buttons; a tap beside it closes it. */
export function titledNotice(title: string, text: string): OpenDialog {
  return openDialog(<p className="deposit-dialog-text">{text}</p>, { title, dismissible: true });
}
