import type { ReactNode } from 'react';
import { myAppBarRoundBottom } from '../../mywidgets/my_appbar';
import './wallet_frame.css';

export interface WalletFrameProps {
  title: string;
  second?: string;
  actions?: ReactNode;
  /** The deposit pages' rounded box, 90% of the width; otherwise a column 10 px in from the sides. */
  boxed?: boolean;
  /** A bar fixed to the bottom of the screen. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The wallet pages' backdrop: the gradient band at the top, light grey below, the shared app bar. */
export function WalletFrame({ title, second, actions, boxed = false, footer, children }: WalletFrameProps) {
  return (
    <div className="wallet-frame">
      {myAppBarRoundBottom({ title, second, actions })}
      <main className={boxed ? 'wallet-body wallet-body-boxed' : 'wallet-body'}>{children}</main>
      {footer && <div className="wallet-footer">{footer}</div>}
    </div>
  );
}
