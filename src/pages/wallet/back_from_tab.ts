// A link opened in a new tab hides the app a moment after the tap that asked for it.

/** How long the app waits for a new tab to hide it before it takes it that the browser left it on view. */
export const tabTakeOverMs = 1000;

/** What the wait reads of the document. */
export interface Visibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Settles when the player is back from a tab just opened: when the app is shown again after the tab hid
 * it, or, if no tab hid it within `takeOverMs` (the browser opened it behind the app), then.
 */
export function backFromTab(doc: Visibility = document, takeOverMs = tabTakeOverMs): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      doc.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    const onChange = () => {
      if (doc.visibilityState === 'hidden') clearTimeout(timer);
      else done();
    };
    const timer = setTimeout(done, takeOverMs);
    doc.addEventListener('visibilitychange', onChange);
  });
}
