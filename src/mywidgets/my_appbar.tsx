/*
 * Draws the page header and wires its back arrow to the route that the page belongs to. The
 * exported function is called as a plain function, as PageFrame does, and only wraps AppBar in an
 * element, so the route lookup runs as a hook of AppBar itself and not of the caller.
 */
import type { ReactNode } from 'react';
import { useRoute } from '../navigation/navigator_host';
import { Icon } from '../utils/icons';
import { MarqueeText } from './marquee_text';

export interface AppBarProps {
  title: string;
  second?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
}

/** The app bar of most pages: back arrow, one-line title, actions on the right. */
export function myAppBarRoundBottom({ title, second, actions, centerTitle = false }: AppBarProps) {
  return <AppBar title={title} second={second} actions={actions} centerTitle={centerTitle} />;
}

function AppBar({ title, second, actions, centerTitle }: AppBarProps) {
  // The route may be absent, and then the back arrow is still drawn but a tap on it does nothing.
  const route = useRoute();
  return (
    <header className="app-bar">
      <button type="button" className="app-bar-back" aria-label="Back" onClick={() => route?.close()}>
        <Icon name="back" color="var(--black)" />
      </button>
      <h1 className="app-bar-title" style={{ textAlign: centerTitle ? 'center' : 'left' }}>
        <MarqueeText text={`${title} ${second ?? ''}`} />
      </h1>
      {actions && <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}
