import { digitsOnly, showKept } from '../utils/digits_filter';
import { TextController, useControllerText } from '../utils/text_controller';
import './bet_kit.css';

/** An outlined digits-only field with the number keyboard. */
export function TextFieldNumberOnly({ controller, hintText, label }: { controller: TextController; hintText: string; label?: string }) {
  const text = useControllerText(controller);
  return (
    <input
      className="number-only-field"
      value={text}
      placeholder={hintText}
      onChange={(e) => {
        const kept = digitsOnly(e.currentTarget.value);
        controller.setText(kept);
        showKept(e.currentTarget, kept);
      }}
      inputMode="numeric"
      autoComplete="off"
      aria-label={label ?? hintText}
    />
  );
}
