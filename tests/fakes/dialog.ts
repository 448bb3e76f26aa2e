// A dialog's handle for the fakes of a screen's effects: a route of a navigator of its own, so that
// `closed` and `isOpen` follow a close as the app's do; `close` is a spy.
import { vi } from 'vitest';
import { AppNavigator } from '../../src/navigation/navigator';

export function fakeDialog<T = unknown>(onClose?: () => void) {
  const route = new AppNavigator().pushDialog<T>(() => null);
  return {
    close: vi.fn((value?: T) => {
      onClose?.();
      route.close(value);
    }),
    closed: route.closed,
    get isOpen() {
      return route.isOpen;
    },
  };
}
