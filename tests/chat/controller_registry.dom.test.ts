/*
 * Checks that a controller's life follows the registry and the route it was put under. A probe
 * with mocked lifecycle methods goes in through `put`, and the tests count its calls across one
 * animation frame and then across a route close or a delete. The registry is a shared object, so
 * each test also ends with its own controller removed.
 */
import { describe, expect, test, vi } from 'vitest';
import { controllerRegistry, type Lifecycle } from '../../src/chat/utils/controller_registry';
import { AppNavigator } from '../../src/navigation/navigator';

class Probe implements Lifecycle {
  onInit = vi.fn();
  onReady = vi.fn();
  onClose = vi.fn();
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

describe('controllerRegistry', () => {
  test('one controller per type and tag: made and initialised once, ready after a frame, closed with its route', async () => {
    const nav = new AppNavigator();
    nav.push(() => null);
    let route = nav.top?.handle ?? null;
    // The builder is the place where the new route's handle is handed out, so it is captured there
    // for `put` and for the later close.
    void nav.push((r) => {
      route = r;
      return null;
    });
    const first = controllerRegistry.put(Probe, '9876543210', () => new Probe(), route, nav);
    const again = controllerRegistry.put(Probe, '9876543210', () => new Probe(), route, nav);
    // The second `put` has the same type and tag, so it returns the existing probe and does not
    // initialise it again.
    expect(again).toBe(first);
    expect(first.onInit).toHaveBeenCalledTimes(1);
    await frame();
    expect(first.onReady).toHaveBeenCalledTimes(1);

    route?.close();
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(controllerRegistry.find(Probe, '9876543210')).toBeUndefined();
  });

  test('a controller deleted before its first frame is never told it is ready', async () => {
    const made = controllerRegistry.put(Probe, 'default', () => new Probe(), null);
    controllerRegistry.delete(Probe, 'default');
    await frame();
    // Deleting closes the controller once, and the frame that follows must not call `onReady` on
    // it.
    expect([made.onReady.mock.calls.length, made.onClose.mock.calls.length]).toEqual([0, 1]);
  });
});
