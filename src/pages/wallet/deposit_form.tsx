// The parts the three deposit pages share: the amount box, the chips and the rules card.
import { useId, useState } from 'react';
import { FilteredInput } from '../../mywidgets/filtered_input';
import { useAnchor, useFloating } from '../../mywidgets/floating';
import { Icon } from '../../utils/icons';
import { digitsOnly } from '../../utils/digits_filter';
import { homeIcons } from '../home/home_icons';
import './deposit.css';

export interface AmountBoxProps {
  amount: string;
  tapped: boolean;
  onEdit(text: string): void;
  /**
   * Runs on pointer down and again on focus, so one tap can call it twice; the handler must
   * tolerate repeats. Focus also covers arrival by keyboard.
   */
  onTap(): void;
  /** The id of a label that names the field; without one the hint names it. */
  labelId?: string;
  /** A refusal shown behind an info icon at the end of the box (the UPI page). */
  message?: string;
}

/**
 * The message appears in two places: in the popup for sight, and in a hidden status element for
 * screen readers. That element stays rendered even when empty, because a live region announces
 * changes to its text more reliably than its own arrival. The input points to it only while there
 * is a message.
 */
export function AmountBox({ amount, tapped, onEdit, onTap, labelId, message = '' }: AmountBoxProps) {
  const messageId = useId();
  const [popup, setPopup] = useState(false);
  const hasMessage = message !== '';
  // The info button registers itself as the anchor through its ref, and the popup takes its
  // placement props from useFloating.
  const [anchor, setAnchor] = useAnchor();
  const floating = useFloating<HTMLButtonElement>(anchor, popup);
  return (
    <div className={tapped ? 'rounded-field amount-box amount-box-tapped' : 'rounded-field amount-box'}>
      <span className="rounded-field-icon amount-box-badge">
        <Icon path={homeIcons.bank} size={22} color="var(--white)" />
      </span>
      <FilteredInput
        className="amount-box-input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Enter Amount"
        aria-label={labelId ? undefined : 'Enter Amount'}
        aria-labelledby={labelId}
        aria-invalid={hasMessage || undefined}
        aria-describedby={hasMessage ? messageId : undefined}
        value={amount}
        onPointerDown={onTap}
        onFocus={onTap}
        filter={digitsOnly}
        onChange={onEdit}
      />
      {hasMessage && (
        <span className="amount-info">
          <button type="button" ref={setAnchor} className="amount-info-button" aria-label="Why the amount was refused" aria-expanded={popup} onClick={() => setPopup((shown) => !shown)}>
            <Icon name="info" size={24} color="var(--info-pink)" />
          </button>
          {popup && (
            <button {...floating} type="button" className="amount-info-popup float-under-icon" onClick={() => setPopup(false)}>
              {message}
            </button>
          )}
        </span>
      )}
      <span id={messageId} className="visually-hidden" role="status">
        {message}
      </span>
    </div>
  );
}

/** One amount chip; its border, and on some pages its label, show the selected one. */
export function amountButton(value: string, selected: boolean, onPick: (value: string) => void, labelShowsSelection = true) {
  // Unused classes are empty strings, and trim removes the spaces they leave at the end. A
  // selected chip with labelShowsSelection false gets "amount-chip amount-chip-selected".
  const classes = ['amount-chip', selected ? 'amount-chip-selected' : '', selected && labelShowsSelection ? 'amount-chip-label-selected' : ''];
  return (
    <button key={value} type="button" className={classes.join(' ').trim()} aria-pressed={selected} onClick={() => onPick(value)}>
      {value}
    </button>
  );
}

/**
 * Selection is an exact text match, so "500" marks the chip "500" but "0500" marks none. When
 * labelShowsSelection is left out, the undefined passed on makes amountButton use its default of
 * true.
 */
export function AmountChips({ values, selected, onPick, labelShowsSelection }: { values: readonly string[]; selected: string; onPick: (value: string) => void; labelShowsSelection?: boolean }) {
  // Lays out at most four chips, two to a row: five values show the first four, and two values
  // leave the second row empty.
  const rows = [values.slice(0, 2), values.slice(2, 4)];
  return (
    <div className="amount-chips">
      {rows.map((row, i) => (
        <div key={i} className="amount-chip-row">
          {row.map((v) => amountButton(v, v === selected, onPick, labelShowsSelection))}
        </div>
      ))}
    </div>
  );
}

export function RulesCard({ rules }: { rules: readonly string[] }) {
  // Keeps an empty labelled list off the page while no rules are there, such as before their load
  // lands.
  if (rules.length === 0) return null;
  return (
    <ul className="deposit-rules" aria-label="Rules">
      {rules.map((rule, i) => (
        <li key={i}>{rule}</li>
      ))}
    </ul>
  );
}
