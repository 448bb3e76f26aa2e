// The sangam shape: two numbers and the points, Add to the list, Submit to the sangam sheet. The kind
// says which numbers and which record fields; only a market's draw takes sangam bets.
import { useState } from 'react';
import { BetCardDisplayFullSangam } from '../../mywidgets/bet_card_display';
import { FullHalfSangamHead } from '../../mywidgets/table_cell_head';
import { storedMinBid } from '../../utils/bet_amounts';
import type { FocusNode } from '../../utils/focus_node';
import { useObserved } from '../../utils/observable_value';
import { panaList } from '../../utils/pana_list';
import type { TextController } from '../../utils/text_controller';
import { BetEntryField } from './bet_entry_field';
import { kindTitle, type BetPageProps } from './bet_kind';
import { BetList } from './bet_list';
import { BetPageFrame } from './bet_page_frame';
import { SangamForm, type SangamNumberField } from './sangam_form';
import { useBetDraw } from './bet_draws';
import './sangam_page.css';

/**
 * The controller and the focus nodes come from the form, not from the field, so Add can read and
 * empty the text and one field can send the focus to another.
 */
interface NumberFieldProps {
  spec: SangamNumberField;
  controller: TextController;
  /**
   * Left out for the first number, since no other field hands the focus to it.
   */
  focusNode?: FocusNode;
  /** The field that takes the focus once this one is full. */
  next: FocusNode;
  marked: boolean;
  onEdited: () => void;
}

function NumberField({ spec, controller, focusNode, next, marked, onEdited }: NumberFieldProps) {
  const pana = spec.kind === 'pana';
  // One number serves as the input limit and as the length that moves the focus on. The two must
  // agree: with a limit below the tested length, typing would never reach the next field.
  const full = pana ? 3 : 1;
  return (
    <BetEntryField
      label={spec.label}
      hint={pana ? 'Pana' : 'Ank'}
      controller={controller}
      focusNode={focusNode}
      maxLength={full}
      suggestions={pana ? panaList : undefined}
      mark={marked ? (pana ? 'Not Valid Pana' : 'Not Valid Ank') : ''}
      markTone="pink"
      onChanged={(text) => {
        onEdited();
        // Only the length counts here, not validity: "12" keeps the focus, while "127" and "172"
        // both move it on, and the pana list is consulted only at Add.
        if (text.length === full) next.requestFocus();
      }}
      // The suggestion field lets go of the focus after a pick; the next field takes it a moment later.
      onSubmitted={() => setTimeout(() => next.requestFocus(), 50)}
    />
  );
}

export function SangamShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  // Narrows the kind so that its sangam settings can be read below.
  if (kind.shape !== 'sangam') throw new Error(`${kind.label} is not a sangam kind`);
  const { sangam } = kind;
  const page = draw.useOpening(sangam.opening);
  // Made once per mount, because a new form at each redraw would lose the typed text and the
  // listed entries. The form keeps the settings it was made with.
  const [form] = useState(() => new SangamForm(sangam));
  // Add and delete replace the array instead of changing it in place, and that replacement is what
  // redraws the rows.
  const entries = useObserved(form.entries);
  const marks = useObserved(form.marks);
  const { submitSangam } = page;
  // Past this test the constant is known to be defined, also inside the click handler below.
  if (!submitSangam) throw new Error('Only a market takes sangam bets');

  // Submit builds its bets at the click, through the kind's own mapping: for halfA, 127 and 5
  // become fn "127" and snc "5", with fno and sn empty.
  return (
    <BetPageFrame title={kindTitle(kind, draw)}>
      <div className="sangam-form">
        <NumberField spec={sangam.first} controller={form.first} next={form.secondFocus} marked={marks.first === true} onEdited={() => form.marks.edited('first')} />
        <NumberField
          spec={sangam.second}
          controller={form.second}
          focusNode={form.secondFocus}
          next={form.pointsFocus}
          marked={marks.second === true}
          onEdited={() => form.marks.edited('second')}
        />
        <BetEntryField
          label="Enter Points:"
          hint="Point"
          controller={form.points}
          focusNode={form.pointsFocus}
          mark={marks.points === true ? `min amount ${storedMinBid()}` : ''}
          markTone="pink"
          onChanged={() => form.marks.edited('points')}
        />
        <div className="bet-add-row">
          <button type="button" className="stadium-button bet-add" onClick={() => form.add()}>
            Add
          </button>
        </div>
      </div>
      <BetList label="Bets" head={<FullHalfSangamHead />}>
        {entries.map((e, i) => (
          <BetCardDisplayFullSangam key={i} bet={e} label={sangam.labelledRows ? `${e.first}-${e.second}` : undefined} onDelete={() => form.removeAt(i)} />
        ))}
      </BetList>
      <div className="sangam-bar">
        <button type="button" className="stadium-button sangam-submit" onClick={() => submitSangam(kind, form.bets())}>
          Submit
        </button>
      </div>
    </BetPageFrame>
  );
}
