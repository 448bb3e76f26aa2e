/*
 * Drives the results page through its date picker and checks the rows it draws. Each test queues
 * its replies with replies(), opens the page and then settles those promises in the order it
 * needs, so the test decides when an answer arrives. The clock is pinned to 9 January 2025, and
 * the first request, the shown day and the picker's limits all follow from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonValue } from '../../src/models/json';
import { appNavigator } from '../../src/navigation/navigator';
import { ResultListPage } from '../../src/pages/result_list_page';
import { GeneralQuery } from '../../src/services/general_query';
import { pinnedClock } from '../fakes/clock';
import { openMemoryStore } from '../fakes/storage';
import { deferred, openPage } from './info/render_page';
import { gameResultRowsFromJson } from '../../src/models/game_result_row';

type Reply = JsonValue[] | null;

let clock: ReturnType<typeof pinnedClock>;

beforeEach(async () => {
  await openMemoryStore();
  clock = pinnedClock(new Date(2025, 0, 9, 21, 30));
});

afterEach(() => {
  clock.restore();
  vi.restoreAllMocks();
  // The navigator is shared by the tests, so its stack is swapped for a route that draws nothing;
  // otherwise this page would still be there when the next test starts.
  act(() => void appNavigator.replaceAll(() => null));
});

const picker = () => screen.getByLabelText<HTMLInputElement>('Select Date');
// A browser sets the picked date once, then fires `input` and `change`.
const pick = (value: string) =>
  act(() => {
    fireEvent.input(picker(), { target: { value } });
    // No value is passed here, so this event finds whatever the page left in the field after
    // `input`.
    fireEvent.change(picker());
  });
/**
 * textContent joins the cells without a gap, which is why a row reads "Day six111-33-111".
 */
const rows = () => [...document.querySelectorAll('.result-row')].map((r) => r.textContent);

/** Each call of the request gets the next of these replies, in order. */
function replies(count: number) {
  const pending = Array.from({ length: count }, () => deferred<Reply>());
  // The count must cover each request a test causes: once the queued replies run out, the spy
  // calls the real method.
  const fetch = vi.spyOn(GeneralQuery, 'fetchGameResults');
  // The raw reply a test sets, read by the real record.
  pending.forEach((p) => fetch.mockReturnValueOnce(p.promise.then((r) => (r === null ? null : gameResultRowsFromJson(JSON.stringify(r))))));
  return { pending, fetch };
}

describe('results by date', () => {
  test.each([
    [undefined, 'MARKET RESULT HISTORY', '***-**-***'],
    ['starline', 'VEXA STARLINE RESULT HISTORY', '***-*'],
    ['jackpot', 'VEXA JACKPOT RESULT HISTORY', '**'],
  ])('type %s: today is asked once, titled %s, a missing result shows %s', async (type, title, placeholder) => {
    const { pending, fetch } = replies(1);
    await openPage(() => <ResultListPage type={type} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText('09/01/2025')).toBeVisible();
    await act(async () => pending[0]?.resolve([{ game_name: 'Kalyan', final_result: null }]));
    expect(rows()).toEqual([`Kalyan${placeholder}`]);
    expect(fetch.mock.calls).toEqual([['2025-01-09', type]]);
  });

  test('the picker offers today back to 36,500 days, holds no value, and any pick reloads', async () => {
    const { fetch } = replies(3);
    await openPage(() => <ResultListPage />);
    expect(picker()).toHaveAttribute('max', '2025-01-09');
    // A hundred years back would be 9 January 1925, but 25 leap days fall in between, so 36,500
    // days reach only to 3 February.
    expect(picker()).toHaveAttribute('min', '1925-02-03');
    pick('2024-03-05');
    expect(screen.getByText('05/03/2024')).toBeVisible();
    expect(picker().value).toBe('');
    // The same day is picked twice on purpose: the page emptied the field after the first pick,
    // and the second must send a request of its own.
    pick('2024-03-05');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(['2025-01-09', '2024-03-05', '2024-03-05']);
  });

  // The values are one day past the upper limit, one day before the lower limit, and a cleared
  // field.
  test.each(['2025-01-10', '1925-02-02', ''])('a typed day out of range (%j) is ignored', async (value) => {
    const { fetch } = replies(1);
    await openPage(() => <ResultListPage />);
    pick(value);
    expect(screen.getByText('09/01/2025')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a late reply for a day no longer chosen is dropped', async () => {
    const { pending } = replies(3);
    await openPage(() => <ResultListPage />);
    pick('2024-03-05');
    pick('2024-03-06');
    // The replies arrive newest first. Index 0 is today's load from opening the page, so index 2
    // belongs to 6 March, the only day still chosen.
    await act(async () => pending[2]?.resolve([{ game_name: 'Day six', final_result: '111-33-111' }]));
    await act(async () => pending[1]?.resolve([{ game_name: 'Day five', final_result: '222-66-222' }]));
    await act(async () => pending[0]?.resolve([{ game_name: 'Today', final_result: null }]));
    expect(screen.getByText('06/03/2024')).toBeVisible();
    expect(rows()).toEqual(['Day six111-33-111']);
  });

  test.each([
    ['a null reply', (p: ReturnType<typeof deferred<Reply>>) => p.resolve(null)],
    ['an error', (p: ReturnType<typeof deferred<Reply>>) => p.reject(new Error('offline'))],
  ])('%s for a new day leaves no rows of the day before, and no error text', async (_, fail) => {
    const { pending } = replies(2);
    await openPage(() => <ResultListPage />);
    await act(async () => pending[0]?.resolve([{ game_name: 'Kalyan', final_result: '123-68-459' }]));
    expect(rows()).toHaveLength(1);
    pick('2024-03-05');
    // The old row stays while the new day's request is pending; it is the failed outcome that
    // clears it.
    expect(rows()).toHaveLength(1);
    await act(async () => {
      const p = pending[1];
      if (p) fail(p);
    });
    expect(rows()).toEqual([]);
    expect(screen.getByText('05/03/2024')).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('an empty reply empties the list', async () => {
    const { pending } = replies(2);
    await openPage(() => <ResultListPage />);
    await act(async () => pending[0]?.resolve([{ game_name: 'Kalyan', final_result: '123-68-459' }]));
    pick('2024-03-05');
    // An empty array is a proper answer, unlike null, yet the page ends in the same state.
    await act(async () => pending[1]?.resolve([]));
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
