// A short toast: one line at the bottom for two seconds, announced politely to assistive technology.
// A new toast replaces the one on view.
import { useObserved } from '../utils/observable_value';
import { TimedMessage } from '../utils/timed_message';
import './toast.css';

const toasts = new TimedMessage<string>(2000);

export function showToast(text: string): void {
  toasts.show(text);
}

/** Drawn by the page that shows toasts; the region stays in place so that each new text is announced. */
export function ToastHost() {
  const toast = useObserved(toasts);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast && (
        <div key={toast.key} className="toast">
          {toast.message}
        </div>
      )}
    </div>
  );
}
