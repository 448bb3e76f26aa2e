// What a bet page hands its sheets, pickers and notices: its own route (the container's, inside one)
// and the routes opened for it, so that each is closed by its handle and never a route of another screen.
import { useEffect, useState, type ReactNode } from 'react';
import { closeRoutes } from '../navigation/close_routes';
import { appNavigator, type DialogHandle, type RouteHandle } from '../navigation/navigator';
import { useRoute } from '../navigation/navigator_host';
import { dropFocus } from '../utils/focus_node';

export class BetPageContext {
  private readonly overlays = new Set<DialogHandle>();
  private shown = true;
  private submitting = false;
  private closeWhenSettled = false;
  private sheetComing = false;
  private sheet: DialogHandle | null = null;

  /** `route` is the page's own route, or the container's when the page sits inside one. */
  constructor(readonly route: RouteHandle | null) {}

  /** The page is still on screen: its route is open and it was not dropped from view. */
  get isOpen(): boolean {
    return this.shown && (this.route?.isOpen ?? true);
  }

  /** Keeps a dialog opened for this page, so that it closes with the page. */
  track(dialog: DialogHandle): DialogHandle {
    for (const d of this.overlays) if (!d.isOpen) this.overlays.delete(d);
    this.overlays.add(dialog);
    return dialog;
  }

  closeOverlays(): void {
    closeRoutes(...this.overlays);
    this.overlays.clear();
  }

  /** Closes the page with what it opened; while a submission runs, once its outcome notice is done. */
  closePage(): void {
    if (this.submitting) {
      this.closeWhenSettled = true;
      return;
    }
    this.closeOverlays();
    closeRoutes(this.route);
  }

  /** Marks a submission as running; false when one already runs, so that a double tap sends once. */
  beginSubmit(): boolean {
    if (this.submitting) return false;
    this.submitting = true;
    return true;
  }

  /** The submission is over; a close that came meanwhile happens now. */
  settle(): void {
    if (!this.submitting) return;
    this.submitting = false;
    if (this.closeWhenSettled) {
      this.closeWhenSettled = false;
      this.closePage();
    }
  }

  /**
   * Closes the keyboard, waits `delayMs`, then opens the sheet over the page; one sheet at a time, and
   * none once the page has gone.
   */
  openSheet(delayMs: number, build: (route: RouteHandle) => ReactNode): void {
    if (this.sheetComing || this.sheet?.isOpen) return;
    const open = () => {
      this.sheetComing = false;
      if (!this.isOpen) return;
      this.sheet = this.track(appNavigator.pushDialog(build, { dismissible: true }));
    };
    if (delayMs <= 0) {
      open();
      return;
    }
    this.sheetComing = true;
    dropFocus();
    setTimeout(open, delayMs);
  }

  /** @internal The page is drawn again (a remount). */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
      this.closeOverlays();
    };
  }
}

/** The context of the page this component draws; it lives as long as the page is in view. */
export function useBetPageContext(): BetPageContext {
  const route = useRoute();
  const [context] = useState(() => new BetPageContext(route));
  useEffect(() => context.attach(), [context]);
  return context;
}
