import { useId, type ReactNode } from 'react';
import { inputBoxContainer } from '../../utils/mycontant';
import { ErrorMark } from './input_marks';
import '../../mywidgets/bet_kit.css';

export interface BetFieldRowProps {
  label: string;
  error: string;
  field: (errorId: string | undefined) => ReactNode;
  /** The mark of `error`, given its text's id; the red error mark when not given. */
  mark?: (message: string, id: string) => ReactNode;
  /** What stands after the mark inside the box. */
  after?: ReactNode;
}

/**
 * A labelled field row of a bet page: the label, then the field in its input box with the red error mark
 * after it while `error` is not empty. `field` gets the id of the mark's text, for its aria-describedby.
 */
export function BetFieldRow({ label, error, field, mark, after }: BetFieldRowProps) {
  const errorId = useId();
  return (
    <div className="bet-row">
      <span className="bet-row-label">{label}</span>
      <div className="bet-row-field">
        {inputBoxContainer(
          <div className="bet-field-row">
            {field(error ? errorId : undefined)}
            {mark ? error !== '' && mark(error, errorId) : <ErrorMark message={error} id={errorId} />}
            {after}
          </div>,
        )}
      </div>
    </div>
  );
}
