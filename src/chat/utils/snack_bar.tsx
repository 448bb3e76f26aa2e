// The chat's snack bars: a title and a message for 3 seconds, at the top or the bottom of the screen.
// A new one replaces the one on view.
import { useObserved } from '../../utils/observable_value';
import { TimedMessage } from '../../utils/timed_message';

export type SnackTone = 'plain' | 'dark' | 'danger';

export interface SnackSpec {
  title: string;
  message: string;
  position: 'top' | 'bottom';
  tone?: SnackTone;
}

const snacks = new TimedMessage<SnackSpec>(3000);

export function showSnackbar(spec: SnackSpec): void {
  snacks.show(spec);
}

function SnackBar({ spec }: { spec: SnackSpec }) {
  return (
    <div className={`chat-snack chat-snack-${spec.position} chat-snack-${spec.tone ?? 'plain'}`}>
      <strong>{spec.title}</strong>
      <span>{spec.message}</span>
    </div>
  );
}

/** Drawn once by the chat screen. */
export function SnackBarHost() {
  const shown = useObserved(snacks);
  return (
    <div className="chat-snack-host" role="status" aria-live="polite">
      {shown && <SnackBar key={shown.key} spec={shown.message} />}
    </div>
  );
}
