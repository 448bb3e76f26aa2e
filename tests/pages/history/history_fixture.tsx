// The history pages' component tests: a fake backend answering each history action as the test sets,
// and readers of what the pages sent and show.
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { fakeBackendPerFile, json, type FakeReply, type SeenRequest } from '../../fakes/backend';

type Answer = FakeReply | ((request: SeenRequest) => FakeReply);

/** The fake backend of a test file; an action with no answer set gets a reply that decodes to nothing. */
export function historyBackend() {
  const backend = fakeBackendPerFile(500);
  const answers = new Map<string, Answer>();
  beforeEach(() => {
    backend.requests.splice(0);
    answers.clear();
    backend.answer((request) => {
      const action = request.fields.find(([name]) => answers.has(name))?.[0];
      const answer = action === undefined ? undefined : answers.get(action);
      if (answer === undefined) return json({});
      return typeof answer === 'function' ? answer(request) : answer;
    });
  });
  afterEach(() => {
    act(() => void appNavigator.replaceAll(() => null));
  });
  return {
    on(action: string, answer: Answer) {
      answers.set(action, answer);
    },
    /** The fields of every request of an action, in order, each as a map. */
    sent(action: string): Map<string, string>[] {
      return backend.requests.filter((r) => r.fields.some(([n]) => n === action)).map((r) => new Map(r.fields));
    },
  };
}

/** The request's offset. */
export const offsetOf = (request: SeenRequest) => Number(request.fields.find(([n]) => n === 'offset')?.[1] ?? NaN);

export const cards = () => [...document.querySelectorAll<HTMLElement>('article.history-card')];

/** Card i of the list on display; fails when there is none. */
export function card(i: number): HTMLElement {
  const found = cards()[i];
  if (!found) throw new Error(`no card ${i}`);
  return found;
}

export const pagerBar = () => screen.getByRole('navigation', { name: 'Pages' });

/** The disc drawn as the page on display. */
export const highlighted = () => pagerBar().querySelector('[aria-current="page"]')?.textContent;

export const discs = () => within(pagerBar()).queryAllByRole('button').map((b) => b.textContent?.trim());

/** Lets the pending replies of the fake backend arrive and be drawn. */
export async function settle(ms = 60) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
