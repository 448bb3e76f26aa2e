// The typed-entry page inside its container, over a game-type page, against a network-level fake backend.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GameResultModel } from '../../../src/models/game_result_model';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';
import { BetAllTypeSaraPage } from '../../../src/pages/bet_all_game_sara_page';
import { BetWithEasyBulkModePage } from '../../../src/pages/bet_with_easy_bulk_mode_page';
import { kindNamed } from './bet_page_fixture';
import { json, type FakeReply, type SeenRequest } from '../../fakes/backend';

/** The typed-entry pages of the four containers. */
const typedKinds = { A: 'Single Digit', B: 'Jodi', C: 'Single Pana', D: 'Double Pana' } as const;
export type Row = keyof typeof typedKinds;

export const market = GameResultModel.fromJson({ id: '12', game_name: 'Alpha' });

/**
 * A request is recognised by the name of a field it carries, whatever the value.
 */
const has = (r: SeenRequest, name: string) => r.fields.some(([n]) => n === name);
export const isBalance = (r: SeenRequest) => has(r, 'fetch_user_balance');
export const isCondition = (r: SeenRequest) => has(r, 'gettimeupdate');
export const isBid = (r: SeenRequest) => has(r, 'play_game_bet');

/**
 * Whatever is left out falls back to the defaults in `answers`: a balance of 1000, a condition
 * open for both draws and an accepted bid.
 */
export interface Replies {
  money?: string;
  condition?: FakeReply;
  bid?: FakeReply;
}

/** A backend that answers the balance, the play condition and the submission. */
export function answers({ money = '1000', condition = json({ playstatus: true, playoc: 'open' }), bid = { body: '{"status":"yes"}' } }: Replies = {}) {
  // Requests that are none of the three kinds get an empty object, so they succeed without telling
  // the app anything.
  return (r: SeenRequest): FakeReply => {
    if (isBalance(r)) return json({ status: true, money, min_bid: '10', mystatus: true, live: true, device_status: true });
    if (isCondition(r)) return condition;
    if (isBid(r)) return bid;
    return json({});
  };
}

/** The game-type page, the container of a typed row over it, swiped to the typed page. */
export async function openTyped(row: Row, drawWord = 'open'): Promise<void> {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  // The base page goes in first and the container on top, so closing the container has a page to
  // return to.
  await act(async () => {
    void appNavigator.replaceAll(() => <h1>Game types</h1>);
    void appNavigator.push(() => (
      <BetWithEasyBulkModePage
        market={market}
        title={typedKinds[row]}
        typedPage={<BetAllTypeSaraPage target={{ market, drawWord }} kind={kindNamed(typedKinds[row])} />}
        gridPage={<h2>Grid</h2>}
      />
    ));
  });
  const pager = document.querySelector('.bulk-pager');
  if (!(pager instanceof HTMLElement)) throw new Error('no pager');
  // jsdom does no layout and reports a width of 0, so the pager needs a made-up one before it can
  // tell which page a scroll position means. With it, position 0 is the typed page.
  Object.defineProperty(pager, 'clientWidth', { value: 390 });
  pager.scrollLeft = 0;
  act(() => void fireEvent.scroll(pager));
}

/**
 * The points field is a plain text box, while the number field has suggestions and so takes the
 * combobox role.
 */
export const field = (name: string) => screen.getByRole(name === 'Enter Points' ? 'textbox' : 'combobox', { name });
/**
 * The class filter leaves out rows that are not entries. Cells are joined without gaps, as in
 * "12830open".
 */
export const entries = () => screen.queryAllByRole('row').filter((r) => r.classList.contains('bet-card')).map((r) => r.textContent);
