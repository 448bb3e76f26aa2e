// The frame of a bet page that stands on its own: a gradient band at the top, the app bar with the
// balance chip, and the body on light grey filling the rest of the screen.
import type { ReactNode } from 'react';
import { moneyText } from '../../utils/bet_amounts';
import { boxDecorationImage, boxDecorationMain, myBalanceBox } from '../../utils/mycontant';
import { useStored } from '../../utils/use_stored';
import { myAppBarRoundBottom } from '../../mywidgets/my_appbar';
import '../../mywidgets/bet_kit.css';
import './bet_page_pieces.css';

export function BetPageFrame({ title, second, children }: { title: string; second?: string; children: ReactNode }) {
  const money = useStored('money');
  return (
    <main className="bet-frame">
      <div className="bet-frame-band" style={boxDecorationImage} />
      {myAppBarRoundBottom({ title, second, actions: myBalanceBox(moneyText(money ?? 0)) })}
      <div className="bet-frame-body" style={boxDecorationMain}>
        {children}
      </div>
    </main>
  );
}
