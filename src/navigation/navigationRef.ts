import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { NavigateArgs, RouteName } from './types';

/** The one navigation container's reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Route name to the names leading to it from the top navigator, the route itself last. */
export type RoutePaths = ReadonlyMap<string, readonly string[]>;

// Filled by the route table when the signed-in tree is loaded. The table cannot be imported here:
// the screens it registers import this module themselves.
let signedInRoutePaths: RoutePaths = new Map();

export function registerRoutePaths(paths: RoutePaths): void {
  signedInRoutePaths = paths;
}

/** Where a signed-in route sits in the tree; nothing for a route no navigator registers. */
function routePathOf(name: string): readonly string[] | undefined {
  return signedInRoutePaths.get(name);
}

/** The name and parameters that open the last route of `path` from its first navigator. */
export function nestedNavigation(path: readonly string[], params?: object): [string, object?] {
  let inner: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) inner = { screen: path[i], params: inner };
  return [path[0], inner];
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Every mounted navigator along the path must register the next name, so a route of the
// signed-in tree is never sent to the signed-out stack. Navigators not mounted yet (a tab's stack
// before the tab was first shown) have no state to ask; the route table vouches for them.
function isOpenAlong(root: AnyState, path: readonly string[]): boolean {
  let state: AnyState | undefined = root;
  for (const name of path) {
    if (!state?.routeNames) return true;
    if (!state.routeNames.includes(name)) return false;
    state = state.routes.find((route) => route.name === name)?.state;
  }
  return true;
}

/**
 * Opens a route by name from anywhere (actions, tiles, notification handlers), wherever the shown
 * tree registers it: `navigate('GiftCardList', { title, list })`; a route without parameters
 * takes its name alone. A name no navigator of the shown tree registers (a screen not built yet,
 * a signed-in route while signed out) changes nothing: an unhandled action would otherwise be
 * reported as an error by the container. In development it says so on the console.
 */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const path = root.routeNames.includes(name) ? [name] : routePathOf(name);
  if (!path || !isOpenAlong(root, path)) {
    if (__DEV__) console.warn(`navigate: no shown navigator registers the route "${name}"`);
    return;
  }
  const [first, nestedParams] = nestedNavigation(path, params ?? undefined);
  // Aimed at the top navigator: dispatched from the focused screen, a nested navigator holding a
  // route of the same name ("Home" is both the drawer's and the main stack's) would take it.
  navigationRef.dispatch({ ...CommonActions.navigate(first, nestedParams), target: root.key });
}
