// The three sangam pages' one design: two numbers and the points, Add to the list, Submit to the sangam
// sheet. The kind says which numbers, which records and what a closed market does to the page.
import { useState } from 'react';
import type { GameResultModel } from '../../models/game_result_model';
import { showAlertDialog } from '../../mywidgets/alert_dialog';
import { BetCardDisplayFullSangam } from '../../mywidgets/bet_card_display';
import { BetEntryField } from '../../mywidgets/bet_entry_field';
import { BetList } from '../../mywidgets/bet_list';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { BetPageFrame } from '../../mywidgets/bet_page_frame';
import { showBidModalFullHalfSangam } from '../../mywidgets/showBidModalFullHalfSangam';
import { appNavigator } from '../../navigation/navigator';
import { storedMinBid } from '../../utils/bet_amounts';
import type { FocusNode } from '../../utils/focus_node';
import { useObserved } from '../../utils/observable_value';
import { panaList } from '../../utils/pana_list';
import type { TextController } from '../../utils/text_controller';
import { marketIdOf, useDrawChoice } from '../bet_kit/use_draw_choice';
import { HomePage } from '../lazy_pages';
import type { SangamKind, SangamNumber } from './sangam_kinds';
import { SangamForm } from './sangam_form';
import './sangam_page.css';

/** "Alert" / "Market is Closed", whose OK makes the home board the only page. */
function showMarketClosed(context: BetPageContext): void {
  context.track(showAlertDialog('Alert', 'Market is Closed', { dismissible: false, onOk: () => void appNavigator.replaceAll(() => <HomePage />) }));
}

interface NumberFieldProps {
  spec: { label: string; kind: SangamNumber };
  controller: TextController;
  focusNode?: FocusNode;
  /** The field that takes the focus once this one is full. */
  next: FocusNode;
  marked: boolean;
  onEdited: () => void;
}

function NumberField({ spec, controller, focusNode, next, marked, onEdited }: NumberFieldProps) {
  const pana = spec.kind === 'pana';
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
        if (text.length === full) next.requestFocus();
      }}
      // The suggestion field lets go of the focus after a pick; the next field takes it a moment later.
      onSubmitted={() => setTimeout(() => next.requestFocus(), 50)}
    />
  );
}

export function SangamPage({ market, kind }: { market: GameResultModel; kind: SangamKind }) {
  // Sangam bets are all of the open draw; the page only reads whether the market may still be played.
  const { context } = useDrawChoice(market, ['open'], kind.rule, kind.onClosed === 'leave' ? undefined : showMarketClosed);
  const [form] = useState(() => new SangamForm(kind));
  const entries = useObserved(form.entries);
  const marks = useObserved(form.marks);

  const submit = () => {
    const now = new Date();
    const { bets, total } = form.bets(marketIdOf(market), now);
    showBidModalFullHalfSangam(bets, context, now, market.gameName ?? '', total);
  };

  return (
    <BetPageFrame title={`${(market.gameName ?? '').trim()}${kind.titleText}`.toUpperCase()}>
      <div className="sangam-form">
        <NumberField spec={kind.first} controller={form.first} next={form.secondFocus} marked={marks.first === true} onEdited={() => form.marks.edited('first')} />
        <NumberField
          spec={kind.second}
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
      <BetList label="Bets" headings={['Sangam', 'Amount', 'Delete']}>
        {entries.map((e, i) => (
          <BetCardDisplayFullSangam key={i} bet={e} label={kind.labelledRows ? `${e.first}-${e.second}` : undefined} onDelete={() => form.removeAt(i)} />
        ))}
      </BetList>
      <div className="sangam-bar">
        <button type="button" className="stadium-button sangam-submit" onClick={submit}>
          Submit
        </button>
      </div>
    </BetPageFrame>
  );
}
