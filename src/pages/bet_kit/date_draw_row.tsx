// Today's date beside the draw display, which opens the draw picker: the top row of the grid and
// generator bet pages.
import { inputBoxContainerDate } from '../../utils/mycontant';
import type { DrawRowProps } from './draw_picker';
import { openDrawPicker, ShowDisplayDownArrowText } from './draw_picker';
import '../../mywidgets/bet_kit.css';
import './bet_page_pieces.css';

export function DateDrawRow({ context, drawOptions, selectedDraw, onPick }: Omit<DrawRowProps, 'label'>) {
  return (
    <div className="date-draw-row">
      {inputBoxContainerDate()}
      <button
        type="button"
        className="draw-button date-draw-button"
        aria-label={`Select Game Type: ${selectedDraw.toUpperCase()}`}
        aria-haspopup="dialog"
        onClick={() => context.track(openDrawPicker(drawOptions, onPick))}
      >
        <ShowDisplayDownArrowText text={selectedDraw} />
      </button>
    </div>
  );
}
