import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type SeenParams = { route: string; params: unknown };

const paramsOf = (state: State | undefined): SeenParams[] =>
  (state?.routes ?? []).flatMap((route) => [
    ...(route.params === undefined ? [] : [{ route: route.name, params: route.params }]),
    ...paramsOf(route.state),
  ]);

/**
 * For a navigation container's `onStateChange`: after each test, every route's parameters seen
 * in its states (nested navigators' too) must come back equal from JSON. A function, a class
 * instance or a navigation handle there could not be saved with the state, nor restored.
 */
export function withDataOnlyRoutes(): (state: State | undefined) => void {
  let seen: SeenParams[] = [];
  afterEach(() => {
    const checked = seen;
    seen = [];
    expect(checked).toEqual(JSON.parse(JSON.stringify(checked)));
  });
  return (state) => {
    seen.push(...paramsOf(state));
  };
}
