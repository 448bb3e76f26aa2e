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

export { deferred } from '../../fakes/deferred';
