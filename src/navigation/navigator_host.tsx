import { createContext, Suspense, useContext, useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type AppNavigator, type RouteEntry, type RouteHandle } from './navigator';
import { bindBackButton } from './back_button';

const RouteContext = createContext<RouteHandle | null>(null);

/** The route handle of the page or dialog this component is drawn in. */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}

/**
 * A dialog or sheet is named by its title (its first heading, else its first paragraph, else its first
 * labelled element), takes the focus when it opens and gives it back when it closes.
 */
function Overlay({ entry, shared, children }: { entry: RouteEntry; shared: object; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const before = document.activeElement;
    const title = el.querySelector('h1, h2, h3, p');
    if (title) {
      title.id ||= fallbackId;
      el.setAttribute('aria-labelledby', title.id);
    } else {
      el.setAttribute('aria-label', el.querySelector('[aria-label]')?.getAttribute('aria-label') ?? 'Dialog');
    }
    el.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [fallbackId]);
  const onBarrier = (event: React.MouseEvent) => {
    if (event.target === event.currentTarget && entry.dismissible) entry.handle?.close();
  };
  return (
    <div ref={box} className={`route-overlay route-${entry.kind} barrier-${entry.barrier}`} {...shared} onClick={onBarrier} role="dialog" aria-modal="true" tabIndex={-1}>
      {children}
    </div>
  );
}

function Layer({ entry, hidden, inert, fallback }: { entry: RouteEntry; hidden: boolean; inert: boolean; fallback: ReactNode }) {
  // Below the top nothing takes input; below the topmost page nothing is seen or read out either.
  const shared = { inert, 'aria-hidden': hidden || undefined, 'data-hidden': hidden || undefined };
  let body: ReactNode;
  if (entry.kind === 'page') {
    body = (
      <div className="route-page" {...shared}>
        {entry.element}
      </div>
    );
  } else {
    body = (
      <Overlay entry={entry} shared={shared}>
        {entry.element}
      </Overlay>
    );
  }
  // A lazily loaded screen shows the fallback (the loading picture) until its code arrives.
  return (
    <RouteContext.Provider value={entry.handle}>
      <Suspense fallback={<div className="route-loading">{fallback}</div>}>{body}</Suspense>
    </RouteContext.Provider>
  );
}

/** Draws the whole stack: pages under the topmost page stay mounted but hidden and inert. */
export function NavigatorHost({ nav = appNavigator, history = true, fallback = null }: { nav?: AppNavigator; history?: boolean; fallback?: ReactNode }) {
  const routes = useSyncExternalStore(
    (onChange) => nav.subscribe(onChange),
    () => nav.routes,
  );
  useEffect(() => (history ? bindBackButton(nav) : undefined), [nav, history]);

  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const lastIndex = routes.length - 1;
  return (
    <div className="navigator">
      {routes.map((entry, i) => (
        <Layer key={entry.id} entry={entry} hidden={i < topPage} inert={i < lastIndex} fallback={fallback} />
      ))}
    </div>
  );
}
