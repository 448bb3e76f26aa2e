// Fakes of the withdrawal page's requests and effects: each test decides the replies and reads what opened.
import { onTestFinished, vi } from 'vitest';
import type { Rules } from '../../../src/models/rules_model';
import type { SettingsModel } from '../../../src/models/settings_model';
import { WithdrawController } from '../../../src/pages/withdraw/withdraw_controller';
import type { RequestAnswer, WithdrawHiddenMode, WithdrawTimeInfo } from '../../../src/models/withdraw_replies';
import { WithdrawRoads, type RoadEffects } from '../../../src/pages/withdraw/withdraw_roads';
import { pinnedClock } from '../../fakes/clock';
import { fakeDialog } from '../../fakes/dialog';

/**
 * The defaults let a request through: an open window, one rule, no hidden modes, status true.
 * Being vi.fn mocks, they can be overridden per test and their calls counted, so a test needs a
 * new set to start from zero.
 */
export function fakeRequests() {
  return {
    settings: vi.fn(async (_type: string, _name: string): Promise<SettingsModel[] | null> => []),
    window: vi.fn(async (): Promise<WithdrawTimeInfo | null> => ({ status: true, startTimeFull: '06:00:00', endTimeFull: '23:00:00' })),
    rules: vi.fn(async (): Promise<Rules[] | null> => [{ text: 'Rule one' }]),
    modes: vi.fn(async (): Promise<WithdrawHiddenMode[] | null> => []),
    bankDetail: vi.fn(async () => true),
    withdraw: vi.fn(async (_name: string, _link: string, _type: string, _amount: string): Promise<RequestAnswer | null> => ({ status: true, msg: null })),
    refreshBalance: vi.fn(async () => undefined),
  };
}

/**
 * Taken from the return value, so the mock methods and the argument types stay known to the tests.
 */
export type FakeRequests = ReturnType<typeof fakeRequests>;

/** Every effect records its name (and arguments); the closable ones count their closes. */
export function fakeEffects() {
  const opened: string[] = [];
  const closed: string[] = [];
  const handle = (name: string) => fakeDialog(() => void closed.push(name));
  // Undefined plays a form left without saving; a test that needs a saved form swaps in an
  // implementation returning true.
  const bankForm = vi.fn(async (): Promise<boolean | undefined> => undefined);
  const launched: string[] = [];
  // The outcome notices close at once, unless a test holds them open to see what stays guarded meanwhile.
  let held: (() => void)[] | null = null;
  // With held null the notice counts as closed at once. Otherwise its promise stays pending and
  // its resolver is collected, so the code awaiting the notice stops there until close.
  const notice = () => (held === null ? Promise.resolve() : new Promise<void>((resolve) => held?.push(resolve)));
  // Call hold before the notice opens, because one already handed out as resolved cannot be held
  // back. After close, later notices end at once again.
  const notices = {
    hold: () => void (held = []),
    close: () => {
      held?.forEach((close) => close());
      held = null;
    },
  };
  const roads: RoadEffects = {
    home: () => void opened.push('home'),
    refused: (text) => void opened.push(`refused: ${text}`),
    loading: () => {
      opened.push('loading');
      return handle('loading');
    },
    requestDialog: () => void opened.push('request dialog'),
    detailCard: (d, amount) => void opened.push(`detail card: ${d.bank_person_name} ${amount}`),
    nope: () => void opened.push('nope'),
    requestSendAlert: () => void opened.push('request send alert'),
    bankDetail: () => void opened.push('bank detail'),
    amountOverBalance: () => void opened.push('amount over balance'),
    failed: (road, msg) => {
      opened.push(`failed ${road}: ${msg ?? ''}`);
      return notice();
    },
    success: () => {
      opened.push('success');
      return notice();
    },
    bankForm,
    launch: (url) => void launched.push(url),
  };
  // Only the switch message and the terms return a handle here, so closed can list them but not
  // the closed card.
  const window = {
    closedWindow: () => void opened.push('closed window'),
    switchedOff: (message: string) => {
      opened.push(`switched off: ${message}`);
      return handle('switch');
    },
    terms: (rules: readonly string[]) => {
      opened.push(`terms: ${rules.join('|')}`);
      return handle('terms');
    },
  };
  return { opened, closed, launched, bankForm, notices, roads, window };
}

/** The page opened with the device clock at `now` for the rest of the test. */
export function openWithdraw(requests: FakeRequests, now = new Date('2026-03-02T12:00:00')) {
  // Restores the real clock even when an assertion fails, so a pinned time cannot leak into the
  // next test.
  onTestFinished(pinnedClock(now).restore);
  const effects = fakeEffects();
  const page = new WithdrawController(effects.window, requests);
  const roads = new WithdrawRoads(page, effects.roads, requests);
  // Storage and replies must be ready before this function is called, as the page can open
  // something before it returns. The returned detach lets a test close the page while replies are
  // pending.
  const detach = page.attach();
  return { page, roads, effects, detach };
}

/** Lets every pending reply and its follow-ups run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
