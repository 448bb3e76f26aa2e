/*
 * Checks the life cycle of ScreenController through a small subclass. attach() opens the screen
 * and returns the function that closes it; start() runs once per controller, whileShown() once per
 * opening, and a reply counts only while the screen is open.
 */
import { describe, expect, test, vi } from 'vitest';
import { ScreenController } from '../../../src/pages/shared/screen_controller';
import { deferred } from '../../fakes/deferred';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A screen with one load per opening and a listener held while it is drawn. */
class Probe extends ScreenController<{ text: string }> {
  readonly starts = vi.fn();
  readonly listens = vi.fn();
  readonly stops = vi.fn();

  constructor(private readonly reply: () => Promise<string>) {
    super({ text: '' });
  }

  protected start(): void {
    this.starts();
    this.load();
  }

  load(): void {
    this.loads.run('text', this.reply, (text) => this.set({ text }));
  }

  /**
   * The returned function is the clean-up that the controller calls when the screen closes.
   */
  protected override whileShown(): () => void {
    this.listens();
    return this.stops;
  }
}

describe('the screen controller', () => {
  test('it starts on the first opening only; each opening listens while drawn and a reopened screen takes replies again', async () => {
    const probe = new Probe(() => Promise.resolve('first'));
    const detach = probe.attach();
    expect(probe.isShown).toBe(true);
    detach();
    expect([probe.isShown, probe.stops.mock.calls.length]).toEqual([false, 1]);
    await settle();
    probe.attach();
    await settle();
    expect([probe.starts.mock.calls.length, probe.listens.mock.calls.length]).toEqual([1, 2]);
    // The second opening does not run start() again, so the test has to load by hand to see that
    // replies are taken once more.
    probe.load();
    await settle();
    expect(probe.value.text).toBe('first');
  });

  test('a reply that comes after the screen closed is dropped', async () => {
    const reply = deferred<string>();
    const probe = new Probe(() => reply.promise);
    // The second pair of brackets calls the returned detach at once, so the screen is closed
    // before the reply arrives.
    probe.attach()();
    reply.resolve('late');
    await settle();
    expect(probe.value.text).toBe('');
  });
});
