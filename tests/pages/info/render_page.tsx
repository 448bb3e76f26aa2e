import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator, type RouteHandle } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';

/** Draws the navigator with one page on it; the page's route closes it as its back arrow would. */
export async function openPage(build: () => ReactNode): Promise<RouteHandle> {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  let page: RouteHandle | undefined;
  await act(async () => {
    void appNavigator.replaceAll((route) => {
      page = route;
      return build();
    });
  });
  if (page === undefined) throw new Error('The page did not open');
  return page;
}

export { deferred } from '../../fakes/deferred';
