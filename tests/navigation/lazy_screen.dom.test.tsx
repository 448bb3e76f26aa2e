/*
 * Checks screens whose code loads lazily. lazyScreen turns a loader into a component that suspends
 * until its code is there and that carries a preload method, and preloadWhenIdle calls such
 * methods in idle time. The loaders are mocks, so their call counts show when a load started and
 * whether a finished one was reused.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, test, vi } from 'vitest';
import { lazyScreen, preloadWhenIdle } from '../../src/navigation/lazy_screen';

const Greeting = ({ name }: { name: string }) => <h1>Hello {name}</h1>;

test('a preloaded screen draws at once; one that is not yet loaded suspends, and loads only once', async () => {
  const load = vi.fn(async () => Greeting);
  const Screen = lazyScreen(load);
  render(<Suspense fallback={<p>loading</p>}><Screen name="first" /></Suspense>);
  expect(screen.getByText('loading')).toBeInTheDocument();
  expect(await screen.findByRole('heading', { name: 'Hello first' })).toBeInTheDocument();

  const Preloaded = lazyScreen(async () => Greeting);
  await Preloaded.preload();
  render(<Suspense fallback={<p>waiting</p>}><Preloaded name="second" /></Suspense>);
  // getByRole does not wait as findByRole above does, so the heading must be there as soon as
  // render returns.
  expect(screen.getByRole('heading', { name: 'Hello second' })).toBeInTheDocument();
  expect(screen.queryByText('waiting')).toBeNull();
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load may be tried again', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Greeting);
  const Screen = lazyScreen<{ name: string }>(load);
  await expect(Screen.preload()).rejects.toThrow('chunk missing');
  await act(() => Screen.preload());
  // Without a Suspense boundary here, the screen has to draw at once from the load that succeeded
  // on the second try.
  render(<Screen name="again" />);
  expect(screen.getByRole('heading', { name: 'Hello again' })).toBeInTheDocument();
});

test('next screens start loading only after a frame was drawn, one per idle turn; a failed load is let go', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
  try {
    const loaded = vi.fn(async () => undefined);
    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    preloadWhenIdle([{ preload: loaded }, { preload: failing }]);
    vi.advanceTimersByTime(0);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(loaded).not.toHaveBeenCalled();
    // Two rounds of pending timers reach the first preload but not the second, hence 1 and 0;
    // running the rest gives 1 and 1.
    vi.runOnlyPendingTimers();
    vi.runOnlyPendingTimers();
    expect([loaded.mock.calls.length, failing.mock.calls.length]).toEqual([1, 0]);
    vi.runAllTimers();
    expect([loaded.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
  } finally {
    vi.useRealTimers();
  }
});
