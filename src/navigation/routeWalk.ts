import type { RoutePaths } from './navigationRef';

/** The phone builds offer no way in from outside; the browser build's is in routeWalk.web.ts. */
export function exposeRouteWalk(_paths: RoutePaths): void {}
