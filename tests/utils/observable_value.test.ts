/*
 * Checks that a partial update notifies a subscriber once at most, and only when a given part
 * differs by identity from the one held.
 */
import { describe, expect, test, vi } from 'vitest';
import { ObservableState } from '../../src/utils/observable_value';

interface Shown {
  text: string;
  rows: readonly string[];
  count: number;
}

describe('a state set by parts', () => {
  // Shared by the initial state and the patches, so "the same list" means the same array object,
  // not an equal one.
  const rows: readonly string[] = ['a'];
  test.each([
    ['the same text', { text: '' }, 0],
    ['the same list', { rows }, 0],
    ['nothing', {}, 0],
    ['a new text', { text: 'b' }, 1],
    ['an equal but new list', { rows: ['a'] }, 1],
    ['a new text beside the same list', { text: 'b', rows }, 1],
  ])('setting %s redraws its readers %i times and keeps the other parts', (_name, patch: Partial<Shown>, redraws) => {
    const state = new ObservableState<Shown>({ text: '', rows, count: 1 });
    const reader = vi.fn();
    state.subscribe(reader);
    state.set(patch);
    expect(reader).toHaveBeenCalledTimes(redraws);
    expect(state.value).toEqual({ text: '', rows, count: 1, ...patch });
  });
});
