// The chat's snack bars: a title and a message for 3 seconds, at the top or the bottom of the screen.
import { ObservableValue, useObserved } from '../../utils/observable_value';

export type SnackTone = 'plain' | 'dark' | 'danger';

export interface SnackSpec {
  title: string;
  message: string;
  position: 'top' | 'bottom';
  tone?: SnackTone;
}

interface Shown extends SnackSpec {
  key: number;
}

const shown = new ObservableValue<Shown | null>(null);
let nextKey = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showSnackbar(spec: SnackSpec): void {
  clearTimeout(timer);
  const entry = { ...spec, key: nextKey++ };
  shown.set(entry);
  timer = setTimeout(() => {
    if (shown.value === entry) shown.set(null);
  }, 3000);
}

/** Drawn once by the chat screen. */
export function SnackBarHost() {
  const s = useObserved(shown);
  return (
    <div className="chat-snack-host" role="status" aria-live="polite">
      {s && (
        <div key={s.key} className={`chat-snack chat-snack-${s.position} chat-snack-${s.tone ?? 'plain'}`}>
          <strong>{s.title}</strong>
          <span>{s.message}</span>
        </div>
      )}
    </div>
  );
}
