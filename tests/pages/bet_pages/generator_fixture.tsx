// A generator or sangam page opened over the game-type page against the bet pages' fake backend, and
// the ways a player reads and fills it.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { GameResultModel } from '../../../src/models/game_result_model';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';
import type { BetPageProps } from '../../../src/pages/bet_kit/bet_kind';
import { fakeBackendPerFile, type SeenRequest } from '../../fakes/backend';
import { answerBetPage, kindNamed, type Backend } from './bet_page_fixture';

export const market = GameResultModel.fromJson({ id: '7', game_name: ' Diamond Evening ' });

/** What the game-type page hands a kind's page, opened for `drawWord`. */
export function on(label: string, drawWord = 'open'): BetPageProps {
  return { target: { market, drawWord }, kind: kindNamed(label) };
}

export const isCondition = (r: SeenRequest) => r.fields.some(([n]) => n === 'gettimeupdate');

/** One fake backend per test file; each test starts from a playable "open" market and 5000 points. */
export function betBackend() {
  const backend = fakeBackendPerFile(500);
  const answers: { state: Backend | null } = { state: null };
  beforeEach(() => {
    backend.requests.splice(0);
    answers.state = answerBetPage(backend);
  });
  afterEach(() => {
    act(() => void appNavigator.replaceAll(() => null));
  });
  /** What the backend answers in this test; change it before the page asks. */
  const state = (): Backend => {
    if (!answers.state) throw new Error('The backend answers only inside a test');
    return answers.state;
  };
  return { backend, state };
}

/** Draws the game-type page and the bet page over it, and waits for the page's refresh to be answered. */
export async function openBetPage(page: ReactNode, backend: { requests: SeenRequest[] }): Promise<void> {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  await act(async () => {
    void appNavigator.replaceAll(() => <h1>Game types</h1>);
    void appNavigator.push(() => page);
  });
  await waitFor(() => expect(backend.requests.filter(isCondition)).toHaveLength(1));
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

/** The field a player finds by its label. */
export const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

export async function typeInto(label: string, text: string): Promise<void> {
  const input = field(label);
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
}

export async function press(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name }));
}

/** The generated or entered rows, each as its cells' texts (read by their roles' attributes: lists run to 120 rows). */
export function rows(): string[][] {
  const table = screen.getByRole('table', { name: 'Bets' });
  return [...table.querySelectorAll('[role="row"]')].slice(1).map((row) => [...row.querySelectorAll('[role="cell"]')].map((c) => c.textContent ?? ''));
}

/** The texts of the marks beside the fields. */
export function marks(): string[] {
  return screen.queryAllByRole('button', { name: /^Info: / }).map((b) => (b.getAttribute('aria-label') ?? '').replace(/^Info: /, ''));
}
