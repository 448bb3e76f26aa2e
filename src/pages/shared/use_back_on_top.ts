// A page learns that it is on top again: the page, dialog or sheet over it has closed.
import { useEffect } from 'react';
import { appNavigator, type AppNavigator } from '../../navigation/navigator';
import { useRoute } from '../../navigation/navigator_host';

/** Calls `onTop` each time the page this is drawn in comes back to the top of the stack. */
export function useBackOnTop(onTop: () => void, nav: AppNavigator = appNavigator): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    let onTopBefore = route.isCurrent;
    return nav.subscribe(() => {
      const onTopNow = route.isCurrent;
      if (onTopNow && !onTopBefore) onTop();
      onTopBefore = onTopNow;
    });
  }, [route, onTop, nav]);
}
