// The ten digit buttons of the digit-button bulk pages, 1 to 9 and then 0.
import './digit_buttons.css';

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export function DigitButtons({ onTap }: { onTap: (digit: string) => void }) {
  return (
    <div className="digit-buttons">
      {digits.map((d) => (
        <button key={d} type="button" className="digit-button" onClick={() => onTap(d)}>
          {d}
        </button>
      ))}
    </div>
  );
}
