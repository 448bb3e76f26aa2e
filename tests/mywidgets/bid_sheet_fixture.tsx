// A game-type page under a bet page whose one button hands a list to a sheet: the routes a sheet must
// leave alone and the one it closes.
import { act, render } from '@testing-library/react';
import type { BetNumberModal } from '../../src/models/bet_number_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { useBetPageContext, type BetPageContext } from '../../src/mywidgets/bet_page_context';

export const bet = (number: string, price: number, openclose = 'open'): BetNumberModal => ({
  gameid: 4, price, status: 'pending', number, openclose, gametype: 'SingleAnk', date: '2025-3-5', gametypefull: 'Single Ank',
});

export const on5March2025 = new Date(2025, 2, 5, 11, 30);

function BetPage({ onSubmit }: { onSubmit: (context: BetPageContext) => void }) {
  const context = useBetPageContext();
  return (
    <main>
      <h1>Bet page</h1>
      <button type="button" onClick={() => onSubmit(context)}>
        Submit
      </button>
    </main>
  );
}

/** Draws the game-type page and, over it, the bet page. */
export async function openBetPage(onSubmit: (context: BetPageContext) => void): Promise<void> {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  await act(async () => {
    void appNavigator.replaceAll(() => <h1>Game types</h1>);
    void appNavigator.push(() => <BetPage onSubmit={onSubmit} />);
  });
}

/** The kinds of the routes on the stack, bottom to top. */
export function stack(): string[] {
  return appNavigator.routes.map((r) => r.kind);
}
