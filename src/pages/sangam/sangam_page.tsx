// The three sangam pages' one design: two numbers and the points, Add to the list, Submit to the sangam
// sheet. The kind says which numbers, which records and what a closed market does to the page.
import { useState } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { GameResultModel } from '../../models/game_result_model';
import { showAlertDialog } from '../../mywidgets/alert_dialog';
import { BetCardDisplayFullSangam } from '../../mywidgets/bet_card_display';
import { BetEntryField } from '../../mywidgets/bet_entry_field';
import { useBetPageContext, type BetPageContext } from '../../mywidgets/bet_page_context';
import { myAppBarRoundBottom } from '../../mywidgets/my_appbar';
import { showBidModalFullHalfSangam } from '../../mywidgets/showBidModalFullHalfSangam';
import { FullHalfSangamHead } from '../../mywidgets/table_cell_head';
import { appNavigator } from '../../navigation/navigator';
import { moneyText, storedMinBid } from '../../utils/bet_amounts';
import type { FocusNode } from '../../utils/focus_node';
import { myBalanceBox } from '../../utils/mycontant';
import { useObserved } from '../../utils/observable_value';
import { panaList } from '../../utils/pana_list';
import type { TextController } from '../../utils/text_controller';
import { useStored } from '../../utils/use_stored';
import { useBetPageRefresh } from '../bet_kit/use_bet_page_refresh';
import { HomePage } from '../lazy_pages';
import type { SangamKind, SangamNumber } from './sangam_kinds';
import { SangamForm } from './sangam_form';
import '../../mywidgets/bet_page_layout.css';
import '../../mywidgets/page_frame.css';
import './sangam_page.css';

/** "Alert" / "Market is Closed", whose OK makes the home board the only page. */
function showMarketClosed(context: BetPageContext): void {
  if (!context.isOpen) return;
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
  const context = useBetPageContext();
  const [form] = useState(() => new SangamForm(kind));
  const entries = useObserved(form.entries);
  const marks = useObserved(form.marks);
  const money = useStored('money');
  const marketId = StringToInt.toInt(market.id ?? '');

  useBetPageRefresh({
    marketId,
    rule: kind.rule,
    onOffer: () => undefined,
    onClose: () => (kind.onClosed === 'leave' ? context.closePage() : showMarketClosed(context)),
  });

  const submit = () => {
    const now = new Date();
    const { bets, total } = form.bets(marketId, now);
    showBidModalFullHalfSangam(bets, context, now, market.gameName ?? '', total);
  };

  return (
    <main className="page-frame bet-page">
      {myAppBarRoundBottom({ title: `${(market.gameName ?? '').trim()}${kind.titleText}`.toUpperCase(), actions: myBalanceBox(moneyText(money ?? 0)) })}
      <div className="bet-page-body">
        <div className="bet-form sangam-form">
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
        <div className="bet-list" role="table" aria-label="Bets">
          <FullHalfSangamHead />
          <div className="bet-list-rows" role="rowgroup">
            {entries.map((e, i) => (
              <BetCardDisplayFullSangam key={i} bet={e} label={kind.labelledRows ? `${e.first}-${e.second}` : undefined} onDelete={() => form.removeAt(i)} />
            ))}
          </div>
        </div>
      </div>
      <footer className="sangam-bar">
        <button type="button" className="stadium-button sangam-submit" onClick={submit}>
          Submit
        </button>
      </footer>
    </main>
  );
}
