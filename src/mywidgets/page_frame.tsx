import './page_frame.css';
import type { ReactNode } from 'react';
import { myAppBarRoundBottom } from './my_appbar';

/** The frame of the inner pages: the shared app bar with the page's title above the page's body. */
export function PageFrame({ title, second, actions, centerTitle, children }: { title: string; second?: string; actions?: ReactNode; centerTitle?: boolean; children?: ReactNode }) {
  return (
    <main className="page-frame">
      {myAppBarRoundBottom({ title, second, actions, centerTitle })}
      <div className="page-frame-body">{children}</div>
    </main>
  );
}
