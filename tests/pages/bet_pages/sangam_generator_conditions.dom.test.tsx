import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { GamePlayConditionModel } from '../../../src/models/game_play_condition_model';
import { appNavigator } from '../../../src/navigation/navigator';
import type { DrawDecision } from '../../../src/pages/bet_kit/bet_page_refresh';
import { CyclePatti, cyclePattiRules } from '../../../src/pages/cycle_patti';
import { FullSangamPage } from '../../../src/pages/full_sangam_page';
import { HalfSangamClose } from '../../../src/pages/half_sangam_close';
import { HalfSangamOpen } from '../../../src/pages/half_sangam_open';
import { dpMotorRules } from '../../../src/pages/motar_dp';
import { JodiFamily, jodiFamilyRules } from '../../../src/pages/motar_jodi_family';
import { PanaFamily, panaFamilyRules } from '../../../src/pages/motar_pana_family';
import { SPMotor, spMotorRules } from '../../../src/pages/motar_sp';
import { MyCyclePatti, myCyclePattiRules } from '../../../src/pages/my_cycle_patti';
import { sangamKinds, type SangamKind } from '../../../src/pages/sangam/sangam_kinds';
import { spDpTpRules } from '../../../src/pages/spdptp_motor';
import { configureTransport } from '../../../src/services/transport';
import { ObservableValue } from '../../../src/utils/observable_value';
import { noAccountDialogs } from '../../fakes/account_dialogs';
import { conditionSettled, type Condition } from './bet_page_fixture';
import { betBackend, isCondition, market, openBetPage } from './generator_fixture';

vi.mock('../../../src/pages/lazy_pages', () => ({ HomePage: () => <h1>Home board</h1> }));

const { backend, state } = betBackend();
noAccountDialogs();

const conditions: GamePlayConditionModel[] = [
  { playstatus: true, playoc: 'open' },
  { playstatus: true, playoc: 'open_only' },
  { playstatus: true, playoc: 'close' },
  { playstatus: true, playoc: 'later' },
  { playstatus: false, playoc: null },
  { playstatus: null, playoc: 'open' },
];

const read = (d: DrawDecision) => (d === 'keep' ? 'keep' : d === 'close' ? 'leave' : d.offer.join(','));
const sangam = (kind: SangamKind) => (c: GamePlayConditionModel) => {
  const said = read(kind.rule(c));
  return said === 'leave' && kind.onClosed === 'market-closed' ? 'market closed' : said;
};
const motorLike = ['open,close', 'open', 'close', 'keep', 'keep', 'keep'];
const familyLike = ['open,close', 'open', 'close', 'keep', 'leave', 'keep'];
const halfSangam = ['keep', 'leave', 'leave', 'leave', 'leave', 'leave'];

describe('what each page makes of the play condition', () => {
  const spDpTp = spDpTpRules(new ObservableValue({ sp: false, dp: false, tp: false }));
  test.each<[string, (c: GamePlayConditionModel) => string, string[]]>([
    ['SP Motor', (c) => read(spMotorRules.rule(c)), motorLike],
    ['DP Motor', (c) => read(dpMotorRules.rule(c)), motorLike],
    ['SP DP TP', (c) => read(spDpTp.rule(c)), motorLike],
    ['Pana Family', (c) => read(panaFamilyRules.rule(c)), familyLike],
    ['Two Digit Pana', (c) => read(cyclePattiRules.rule(c)), familyLike],
    ['Jodi Family', (c) => read(jodiFamilyRules.rule(c)), ['open', 'open', 'leave', 'keep', 'leave', 'keep']],
    ['Cycle Jodi', (c) => read(myCyclePattiRules.rule(c)), ['keep', 'open', 'keep', 'keep', 'leave', 'keep']],
    ['Full Sangam', sangam(sangamKinds.full), ['keep', 'market closed', 'market closed', 'market closed', 'keep', 'keep']],
    ['Half Sangam (A)', sangam(sangamKinds.halfA), halfSangam],
    ['Half Sangam (B)', sangam(sangamKinds.halfB), halfSangam],
  ])('%s, for open / open_only / close / another word / not playable / no status', (_page, decide, expected) => {
    expect(conditions.map(decide)).toEqual(expected);
  });

  test.each([
    ['SP Motor', spMotorRules.startDraws, ['open,close', 'close', 'close']],
    ['SP DP TP', spDpTp.startDraws, ['open,close', 'close', 'close']],
    ['Pana Family', panaFamilyRules.startDraws, ['open,close', 'close', 'close']],
    ['Two Digit Pana', cyclePattiRules.startDraws, ['open,close', 'close', 'close']],
    ['Jodi Family', jodiFamilyRules.startDraws, ['open', 'open', 'open']],
    ['Cycle Jodi', myCyclePattiRules.startDraws, ['open', 'Select Market', 'Select Market']],
  ])('%s offers before the condition, for "open" / "close" / ""', (_page, start, expected) => {
    expect(['open', 'close', ''].map((w) => start(w).join(','))).toEqual(expected);
  });
});

const stack = () => appNavigator.routes.map((r) => r.kind);

describe('on the page', () => {
  test.each<[string, () => ReactNode, Condition]>([
    ['Pana Family, not playable', () => <PanaFamily market={market} drawWord="open" />, { playstatus: false }],
    ['Two Digit Pana, not playable', () => <CyclePatti market={market} drawWord="open" />, { playstatus: false }],
    ['Jodi Family, close only', () => <JodiFamily market={market} />, { playstatus: true, playoc: 'close' }],
    ['Cycle Jodi, not playable', () => <MyCyclePatti market={market} drawWord="open" />, { playstatus: false }],
    ['Half Sangam (A), open only', () => <HalfSangamOpen market={market} />, { playstatus: true, playoc: 'open_only' }],
    ['Half Sangam (B), not playable', () => <HalfSangamClose market={market} />, { playstatus: false }],
  ])('%s: the page closes itself, with the draw picker it had open', async (_name, page, condition) => {
    Object.assign(state(), { condition, conditionDelayMs: 150 });
    // The late reply must come however busy the machine is: only it closes the page.
    configureTransport({ timeoutMs: 10_000 });
    await openBetPage(page(), backend);
    const picker = screen.queryByRole('button', { name: /^Select Game Type: / });
    if (picker) await userEvent.click(picker);
    await waitFor(() => expect(stack()).toEqual(['page']), { timeout: 3000 });
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
  });

  test('SP Motor opened for the close draw offers it alone until "open_only", and stays when not playable', async () => {
    state().condition = { playstatus: true, playoc: 'open_only' };
    await openBetPage(<SPMotor market={market} drawWord="close" />, backend);
    expect(screen.getByRole('button', { name: 'Select Game Type: OPEN' })).toBeVisible();
    act(() => appNavigator.back());
    state().condition = { playstatus: false };
    // Opened again on the same navigator, and kept until its own refresh is over: a reply or a request of
    // it must not reach the next test.
    const settled = conditionSettled();
    await act(async () => void appNavigator.push(() => <SPMotor market={market} drawWord="close" />));
    expect(await settled()).toBe('replied');
    expect(screen.getByRole('button', { name: 'Select Game Type: CLOSE' })).toBeVisible();
    expect(stack()).toEqual(['page', 'page']);
  });

  test('Full Sangam past the open draw: "Market is Closed", which only its OK ends, with the home board alone', async () => {
    state().condition = { playstatus: true, playoc: 'close' };
    await openBetPage(<FullSangamPage market={market} />, backend);
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Market is Closed');
    act(() => appNavigator.back());
    await userEvent.click(alert);
    expect(stack()).toEqual(['page', 'page', 'dialog']);
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['page']);
    expect(await screen.findByRole('heading', { name: 'Home board' })).toBeVisible();
  });

  test.each<[string, Condition]>([
    ['not playable', { playstatus: false }],
    ['open', { playstatus: true, playoc: 'open' }],
  ])('Full Sangam, %s: no alert, the page stays', async (_name, condition) => {
    state().condition = condition;
    await openBetPage(<FullSangamPage market={market} />, backend);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack()).toEqual(['page', 'page']);
  });

  test('a reply that comes after the player left shows no alert and replaces nothing', async () => {
    Object.assign(state(), { condition: { playstatus: true, playoc: 'close' }, conditionDelayMs: 200 });
    const settled = conditionSettled();
    await openBetPage(<FullSangamPage market={market} />, backend);
    await waitFor(() => expect(backend.requests.filter(isCondition)).toHaveLength(1));
    act(() => appNavigator.back());
    await settled();
    expect(stack()).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Game types' })).toBeVisible();
  });

  test('a play condition that never comes leaves the half sangam page open and usable', async () => {
    Object.assign(state(), { condition: { playstatus: false }, conditionDelayMs: 800 });
    const settled = conditionSettled();
    await openBetPage(<HalfSangamClose market={market} />, backend);
    await settled();
    expect(stack()).toEqual(['page', 'page']);
  });
});
