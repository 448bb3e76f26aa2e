import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';

/** Draws the navigator with one page on it. */
export async function openPage(build: () => ReactNode): Promise<void> {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  await act(async () => {
    void appNavigator.replaceAll(build);
  });
}

/** A promise settled from outside, for replies that arrive late or out of order. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
