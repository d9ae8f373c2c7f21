import { useContext, useLayoutEffect } from 'react';
import { RouteContext } from '../../framework/navigator';
import { platforms } from '../../platform';

/**
 * Light status-bar icons over this page's dark top bar while it is the top route. When it is
 * covered or leaves, the dark icons of the app's other pages come back; a light page beneath
 * sets its own again as it returns to the top.
 */
export function useLightStatusBar(): void {
  const isTop = useContext(RouteContext)?.isTop ?? true;
  useLayoutEffect(() => {
    if (!isTop) return;
    void platforms().systemUi.statusBarIcons('light');
    return () => void platforms().systemUi.statusBarIcons('dark');
  }, [isTop]);
}
