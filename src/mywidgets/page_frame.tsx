import './page_frame.css';
import type { ReactNode } from 'react';
import { myAppBarRoundBottom } from './my_appbar';

/** The frame of the inner pages: the shared app bar with the page's title above the page's body. */
export function PageFrame({ title, second, actions, children }: { title: string; second?: string; actions?: ReactNode; children?: ReactNode }) {
  return (
    <main className="page-frame">
      {myAppBarRoundBottom({ title, second, actions })}
      <div className="page-frame-body">{children}</div>
    </main>
  );
}
