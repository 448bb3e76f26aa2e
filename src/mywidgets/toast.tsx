// A short toast: one line at the bottom for two seconds, announced politely to assistive technology.
// A new toast replaces the one on view.
import { useSyncExternalStore } from 'react';
import './toast.css';

const shownMs = 2000;

let shown: { text: string; key: number } | null = null;
let nextKey = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function change(next: typeof shown): void {
  shown = next;
  listeners.forEach((l) => l());
}

export function showToast(text: string): void {
  clearTimeout(timer);
  const entry = { text, key: nextKey++ };
  change(entry);
  timer = setTimeout(() => {
    if (shown === entry) change(null);
  }, shownMs);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Drawn by the page that shows toasts; the region stays in place so that each new text is announced. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => shown);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast && (
        <div key={toast.key} className="toast">
          {toast.text}
        </div>
      )}
    </div>
  );
}
