/*
 * Checks how the generator and sangam pages react to the play condition, first as bare rules and
 * then on rendered pages. The first part takes each kind's opening from the table and feeds it the
 * same six conditions, reducing every decision to a short word. The second part sets the reply in
 * the backend's state, opens a page and reads the navigator's stack to see whether the page
 * stayed, closed or gave way to the home board. Replies that come late must find the navigator as
 * the player left it, so several tests wait for the condition to settle before they look.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { GamePlayConditionModel } from '../../../src/models/game_play_condition_model';
import { appNavigator } from '../../../src/navigation/navigator';
import type { MarketOpening } from '../../../src/pages/bet_kit/bet_draw';
import type { DrawDecision } from '../../../src/pages/bet_kit/bet_page_refresh';
import { CyclePatti } from '../../../src/pages/cycle_patti';
import { FullSangamPage } from '../../../src/pages/full_sangam_page';
import { HalfSangamClose } from '../../../src/pages/half_sangam_close';
import { HalfSangamOpen } from '../../../src/pages/half_sangam_open';
import { JodiFamily } from '../../../src/pages/motar_jodi_family';
import { PanaFamily } from '../../../src/pages/motar_pana_family';
import { SPMotor } from '../../../src/pages/motar_sp';
import { MyCyclePatti } from '../../../src/pages/my_cycle_patti';
import { configureTransport } from '../../../src/services/transport';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { conditionSettled, kindNamed, type Condition } from './bet_page_fixture';
import { betBackend, isCondition, openBetPage, on } from './generator_fixture';

// Vitest hoists this call above the imports, so pages that load the home board get this plain
// heading, which the Full Sangam test looks for.
vi.mock('../../../src/pages/lazy_pages', () => ({ HomePage: () => <h1>Home board</h1> }));

const { backend, state } = betBackend();
noAccountDialogs();

/**
 * The order matters: each list of expected words below has one entry per condition, in this
 * sequence.
 */
const conditions: GamePlayConditionModel[] = [
  { playstatus: true, playoc: 'open' },
  { playstatus: true, playoc: 'open_only' },
  { playstatus: true, playoc: 'close' },
  { playstatus: true, playoc: 'later' },
  { playstatus: false, playoc: null },
  { playstatus: null, playoc: 'open' },
];

/** The market opening a kind's page takes, from the table. */
function openingOf(label: string): MarketOpening {
  // Only these two shapes are read for an opening. A label of another kind throws, so a wrong name
  // in a table fails with its cause.
  const kind = kindNamed(label);
  if (kind.shape === 'generator') return kind.generator.opening;
  if (kind.shape === 'sangam') return kind.sangam.opening;
  throw new Error(`${label} is neither a generator nor a sangam kind`);
}

/**
 * The decision 'close' is renamed to "leave", because an offer of the close draw alone also reads
 * "close" and the two could not be told apart.
 */
const read = (d: DrawDecision) => (d === 'keep' ? 'keep' : d === 'close' ? 'leave' : d.offer.join(','));
/**
 * A page that leaves with a notice is told apart from one that just closes: for Full Sangam,
 * "open_only" gives "market closed" instead of "leave".
 */
const decide = (label: string) => (c: GamePlayConditionModel) => {
  const opening = openingOf(label);
  const said = read(opening.rule(c));
  return said === 'leave' && opening.closed === 'market closed' ? 'market closed' : said;
};
const motorLike = ['open,close', 'open', 'close', 'keep', 'keep', 'keep'];
/**
 * Differs from the motors in the fifth entry alone: when the market is not playable, these pages
 * leave and the motors keep their offer.
 */
const familyLike = ['open,close', 'open', 'close', 'keep', 'leave', 'keep'];
/**
 * Only a true status together with "open" keeps these pages. Even a missing status with "open",
 * the last entry, makes them leave.
 */
const halfSangam = ['keep', 'leave', 'leave', 'leave', 'leave', 'leave'];

describe('what each page makes of the play condition', () => {
  test.each<[string, string[]]>([
    ['SP Motor', motorLike],
    ['DP Motor', motorLike],
    ['SP DP TP', motorLike],
    ['Pana Family', familyLike],
    ['Two Digit Pana', familyLike],
    ['Jodi Family', ['open', 'open', 'leave', 'keep', 'leave', 'keep']],
    ['Cycle Jodi', ['keep', 'open', 'keep', 'keep', 'leave', 'keep']],
    ['Full Sangam', ['keep', 'market closed', 'market closed', 'market closed', 'keep', 'keep']],
    ['Half Sangam (A)', halfSangam],
    ['Half Sangam (B)', halfSangam],
  ])('%s, for open / open_only / close / another word / not playable / no status', (page, expected) => {
    expect(conditions.map(decide(page))).toEqual(expected);
  });

  test.each([
    ['SP Motor', ['open,close', 'close', 'close']],
    ['SP DP TP', ['open,close', 'close', 'close']],
    ['Pana Family', ['open,close', 'close', 'close']],
    ['Two Digit Pana', ['open,close', 'close', 'close']],
    ['Jodi Family', ['open', 'open', 'open']],
    ['Cycle Jodi', ['open', 'Select Market', 'Select Market']],
  ])('%s offers before the condition, for "open" / "close" / ""', (page, expected) => {
    // The start offer depends on the draw word alone, before any reply. An empty word gives the
    // same as "close" on every page listed here.
    expect(['open', 'close', ''].map((w) => openingOf(page).start(w).join(','))).toEqual(expected);
  });
});

/**
 * Route kinds from the bottom up; the game types are the first 'page'.
 */
const stack = () => appNavigator.routes.map((r) => r.kind);

describe('on the page', () => {
  // Each page is wrapped in a function, so it is built inside its own test and not while the table
  // is read.
  test.each<[string, () => ReactNode, Condition]>([
    ['Pana Family, not playable', () => <PanaFamily {...on('Pana Family')} />, { playstatus: false }],
    ['Two Digit Pana, not playable', () => <CyclePatti {...on('Two Digit Pana')} />, { playstatus: false }],
    ['Jodi Family, close only', () => <JodiFamily {...on('Jodi Family')} />, { playstatus: true, playoc: 'close' }],
    ['Cycle Jodi, not playable', () => <MyCyclePatti {...on('Cycle Jodi')} />, { playstatus: false }],
    ['Half Sangam (A), open only', () => <HalfSangamOpen {...on('Half Sangam (A)')} />, { playstatus: true, playoc: 'open_only' }],
    ['Half Sangam (B), not playable', () => <HalfSangamClose {...on('Half Sangam (B)')} />, { playstatus: false }],
  ])('%s: the page closes itself, with the draw picker it had open', async (_name, page, condition) => {
    // Set before the page opens. The 150 ms delay gives the test time to open the picker before
    // the reply closes everything.
    Object.assign(state(), { condition, conditionDelayMs: 150 });
    // The late reply must come however busy the machine is: only it closes the page.
    configureTransport({ timeoutMs: 10_000 });
    await openBetPage(page(), backend);
    // Queried, not required: a page without this button skips the click and is checked for closing
    // alone.
    const picker = screen.queryByRole('button', { name: /^Select Game Type: / });
    if (picker) await userEvent.click(picker);
    // A single remaining page proves that both the picker and the bet page are gone. The limit is
    // raised above waitFor's usual one second, as the reply is late on purpose.
    await waitFor(() => expect(stack()).toEqual(['page']), { timeout: 3000 });
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
  });

  test('SP Motor opened for the close draw offers it alone until "open_only", and stays when not playable', async () => {
    state().condition = { playstatus: true, playoc: 'open_only' };
    await openBetPage(<SPMotor {...on('SP Motor', 'close')} />, backend);
    // The page was opened for close, so OPEN here can only come from the reply, which replaces the
    // first offer.
    expect(screen.getByRole('button', { name: 'Select Game Type: OPEN' })).toBeVisible();
    act(() => appNavigator.back());
    // Changed before the second opening, so that the new page's request gets this answer.
    state().condition = { playstatus: false };
    // Opened again on the same navigator, and kept until its own refresh is over: a reply or a request of
    // it must not reach the next test.
    const settled = conditionSettled();
    await act(async () => void appNavigator.push(() => <SPMotor {...on('SP Motor', 'close')} />));
    // Without a proven reply, CLOSE below could simply be the first offer still waiting for its
    // answer.
    expect(await settled()).toBe('replied');
    expect(screen.getByRole('button', { name: 'Select Game Type: CLOSE' })).toBeVisible();
    expect(stack()).toEqual(['page', 'page']);
  });

  test('Full Sangam past the open draw: "Market is Closed", which only its OK ends, with the home board alone', async () => {
    state().condition = { playstatus: true, playoc: 'close' };
    await openBetPage(<FullSangamPage {...on('Full Sangam')} />, backend);
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Market is Closed');
    act(() => appNavigator.back());
    await userEvent.click(alert);
    // Neither going back nor a tap on the alert has removed anything: game types, bet page and
    // dialog are all still there.
    expect(stack()).toEqual(['page', 'page', 'dialog']);
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // OK clears the whole stack, not just the dialog: the one page left is the home board, and the
    // game types are gone too.
    expect(stack()).toEqual(['page']);
    expect(await screen.findByRole('heading', { name: 'Home board' })).toBeVisible();
  });

  test.each<[string, Condition]>([
    ['not playable', { playstatus: false }],
    ['open', { playstatus: true, playoc: 'open' }],
  ])('Full Sangam, %s: no alert, the page stays', async (_name, condition) => {
    state().condition = condition;
    await openBetPage(<FullSangamPage {...on('Full Sangam')} />, backend);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack()).toEqual(['page', 'page']);
  });

  test('a reply that comes after the player left shows no alert and replaces nothing', async () => {
    Object.assign(state(), { condition: { playstatus: true, playoc: 'close' }, conditionDelayMs: 200 });
    const settled = conditionSettled();
    await openBetPage(<FullSangamPage {...on('Full Sangam')} />, backend);
    // The player must leave while the request is under way. Leaving before it was sent would not
    // test a late reply.
    await waitFor(() => expect(backend.requests.filter(isCondition)).toHaveLength(1));
    act(() => appNavigator.back());
    // The checks that nothing happened mean something only after the reply has had its chance to
    // act.
    await settled();
    expect(stack()).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
  });

  test('a play condition that never comes leaves the half sangam page open and usable', async () => {
    // This condition would close the page if it were applied, as the fifth entry of halfSangam
    // shows, so two routes at the end prove that it was not.
    Object.assign(state(), { condition: { playstatus: false }, conditionDelayMs: 800 });
    const settled = conditionSettled();
    await openBetPage(<HalfSangamClose {...on('Half Sangam (B)')} />, backend);
    await settled();
    expect(stack()).toEqual(['page', 'page']);
  });
});
