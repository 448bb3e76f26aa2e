import { createContext, Suspense, useContext, useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type AppNavigator, type RouteEntry, type RouteHandle } from './navigator';
import { bindBackButton } from './back_button';
import { holdFocus } from './keep_focus';
import { dropSelection } from './drop_selection';

const RouteContext = createContext<RouteHandle | null>(null);

/** The route handle of the page or dialog this component is drawn in. */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}

/**
 * A dialog or sheet is named by its title (its first heading, else its first paragraph, else its first
 * labelled element), takes the focus when it opens and gives it back when it closes. While it is on top,
 * the focus stays in it: Tab into the page under it goes to its first control, Shift+Tab past its first
 * to its last. The page is not made inert, which would restyle all of it: the barrier takes the taps and
 * aria-modal keeps the page from assistive technology.
 */
function Overlay({ entry, shared, children }: { entry: RouteEntry; shared: object; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const title = el.querySelector('h1, h2, h3, p');
    if (title) {
      title.id ||= fallbackId;
      el.setAttribute('aria-labelledby', title.id);
    } else {
      el.setAttribute('aria-label', el.querySelector('[aria-label]')?.getAttribute('aria-label') ?? 'Dialog');
    }
    return holdFocus(el, el.parentElement ?? document.body, () => entry.handle?.isCurrent === true);
  }, [fallbackId, entry]);
  const onBarrier = (event: React.MouseEvent) => {
    if (event.target === event.currentTarget && entry.dismissible) entry.handle?.close();
  };
  return (
    <div ref={box} className={`route-overlay route-${entry.kind} barrier-${entry.barrier}`} {...shared} onClick={onBarrier} role="dialog" aria-modal="true" tabIndex={-1}>
      {children}
    </div>
  );
}

function Layer({ entry, hidden, fallback }: { entry: RouteEntry; hidden: boolean; fallback: ReactNode }) {
  // Below the topmost page nothing is seen, read out or takes input; what lies under a dialog is kept out
  // of reach by the dialog itself.
  const shared = { inert: hidden, 'aria-hidden': hidden || undefined, 'data-hidden': hidden || undefined };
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
  const topId = routes[topPage]?.id;
  // What was selected in a page now covered or gone is out of sight.
  useLayoutEffect(() => dropSelection(), [topId]);
  return (
    <div className="navigator">
      {routes.map((entry, i) => (
        <Layer key={entry.id} entry={entry} hidden={i < topPage} fallback={fallback} />
      ))}
    </div>
  );
}
