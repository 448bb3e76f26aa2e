import type { AppNavigator } from './navigator';

/**
 * Mirrors the stack in the browser history so that the phone's back button reaches the navigator.
 * One extra history entry stands while the navigator has something to do with back; a back press
 * spends it, the navigator acts, and the entry is laid again if still needed. Without it, back
 * leaves the app as the system would.
 */
export function bindBackButton(nav: AppNavigator, win: Window = window): () => void {
  let guarded = false;
  let ownBackPending = false;

  const sync = () => {
    if (ownBackPending) return;
    const needed = nav.wantsBack;
    if (needed && !guarded) {
      win.history.pushState({ vexaGuard: true }, '');
      guarded = true;
    } else if (!needed && guarded) {
      ownBackPending = true;
      guarded = false;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (ownBackPending) {
      ownBackPending = false;
      sync();
      return;
    }
    guarded = false;
    nav.back();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = nav.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
