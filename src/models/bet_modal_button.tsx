import { useRoute } from '../navigation/navigator_host';
import '../mywidgets/bet_kit.css';

/** The orange stadium button of the sheets; disabled while what it started still runs. */
export function SubmitBetElevatedButton({ onPressed, label = 'Submit Bet', disabled = false }: { onPressed: () => void; label?: string; disabled?: boolean }) {
  return (
    <button type="button" className="stadium-button" onClick={onPressed} disabled={disabled}>
      {label}
    </button>
  );
}

/** "Cancel": closes the dialog or sheet it stands in. */
export function CancelElevatedButton() {
  const route = useRoute();
  return (
    <button type="button" className="stadium-button" onClick={() => route?.close()}>
      Cancel
    </button>
  );
}
