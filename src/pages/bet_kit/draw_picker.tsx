// The draw of a bet page: its display (the chosen word in capitals with a down arrow) and the
// "Select Game Type" picker it opens.
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { cancelIcon, gameSelectTypeHead, inputBoxContainerOC } from '../../utils/mycontant';
import { ArrowWidget } from '../../mywidgets/arrow_widget';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { Icon } from '../../utils/icons';
import { MarqueeText } from '../../mywidgets/marquee_text';
import '../../mywidgets/bet_kit.css';

const downPath = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z';

/** A white pill with the draw word in capitals, scrolling when it does not fit, and a down arrow. */
export function ShowDisplayDownArrowText({ text }: { text: string }) {
  return (
    <span className="draw-display">
      <MarqueeText text={text.toUpperCase()} />
      <span className="draw-display-arrow">
        <Icon path={downPath} size={20} color="var(--white)" />
      </span>
    </span>
  );
}

/** Opens the picker of the page's draw words; a pick sets the word and closes it. */
export function openDrawPicker(options: readonly string[], onPick: (word: string) => void): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="draw-picker">
        <div className="draw-picker-bar">
          <h2 style={{ ...gameSelectTypeHead, color: 'var(--white)', margin: 0 }}>
            Select Game Type
          </h2>
          <button type="button" className="draw-picker-cancel" aria-label="Cancel" onClick={() => route.close()}>
            {cancelIcon}
          </button>
        </div>
        <ul className="draw-picker-list">
          {options.map((word) => (
            <li key={word}>
              <button
                type="button"
                onClick={() => {
                  onPick(word);
                  route.close();
                }}
              >
                <span>{word.toLowerCase()}</span>
                <ArrowWidget />
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { dismissible: true },
  );
}

export interface DrawRowProps {
  context: BetPageContext;
  drawOptions: readonly string[];
  selectedDraw: string;
  onPick: (word: string) => void;
  label?: string;
}

/** "Select Game Type:" and the draw display, which opens the picker; the picker closes with the page. */
export function DrawRow({ context, drawOptions, selectedDraw, onPick, label = 'Select Game Type:' }: DrawRowProps) {
  return (
    <div className="bet-row">
      <span className="bet-row-label">
        {label}
      </span>
      <div className="bet-row-field">
        {inputBoxContainerOC(
          <button
            type="button"
            className="draw-button"
            aria-label={`${label} ${selectedDraw.toUpperCase()}`}
            aria-haspopup="dialog"
            onClick={() => context.track(openDrawPicker(drawOptions, onPick))}
          >
            <ShowDisplayDownArrowText text={selectedDraw} />
          </button>,
        )}
      </div>
    </div>
  );
}
