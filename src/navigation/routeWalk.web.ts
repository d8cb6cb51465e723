import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef, type RoutePaths } from './navigationRef';
import type { RouteName } from './types';

/**
 * Opens any signed-in route from outside the app, for the page-by-page checks of the browser
 * build (every screen at phone widths, the accessibility scan). It goes through the same
 * `navigate` as the app's own tiles and notifications, so it reaches only what they can.
 */
export interface RouteWalkHook {
  /** Every route of the signed-in tree that has a screen. */
  names: string[];
  open(name: string, params?: object): void;
  /** Back to the first screen of the main stack. */
  toTop(): void;
  /** The names of the routes in view, from the top navigator down. */
  current(): string[];
}

declare global {
  interface Window {
    __dorvelaRoutes?: RouteWalkHook;
  }
}

export function exposeRouteWalk(paths: RoutePaths): void {
  window.__dorvelaRoutes = {
    names: [...paths.keys()],
    open: (name, params) => navigate(name as RouteName, params as never),
    toTop: () => {
      const mainStack = navigationRef.getRootState()?.routes[0]?.state;
      if (mainStack?.key && (mainStack.index ?? 0) > 0) {
        navigationRef.dispatch({ ...StackActions.popToTop(), target: mainStack.key });
      }
    },
    current: () => {
      const names: string[] = [];
      type Level = { index?: number; routes: { name: string; state?: Level }[] };
      let state: Level | undefined = navigationRef.getRootState();
      while (state) {
        const route: Level['routes'][number] | undefined = state.routes[state.index ?? 0];
        if (!route) break;
        names.push(route.name);
        state = route.state;
      }
      return names;
    },
  };
}
