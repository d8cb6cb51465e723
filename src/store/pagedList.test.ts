/*
 * Puts every paged list of the home and mlmInfo slices through the same reducer rules, with no
 * store or network. Each list brings its action types and key names, from which the helpers build
 * payloads and read the state. A test folds a series of actions over the slice's initial state and
 * checks the entries, flags and cursor left at the end.
 */
import { home } from './home';
import { mlmInfo } from './mlmInfo';
import type { PagedList } from './pagedList';
import type { Action } from './types';

type Keyed = Record<string, unknown>;
type Reducer = (state: Keyed, action: Action) => Keyed;

// Every paged list of every slice, so that a list joining later without the rules shows here.
const lists = [
  ...Object.entries(home.lists).map(
    ([name, list]) =>
      [`home ${name}`, list, home.reducer as unknown as Reducer, home.initialState] as const,
  ),
  ...Object.entries(mlmInfo.lists).map(
    ([name, list]) =>
      [
        `mlmInfo ${name}`,
        list,
        mlmInfo.reducer as unknown as Reducer,
        mlmInfo.initialState,
      ] as const,
  ),
].map(([name, list, reducer, initial]) => ({
  name,
  list: list as PagedList<Keyed>,
  reducer,
  initial: initial as unknown as Keyed,
}));

describe.each(lists)('$name', ({ list, reducer, initial }) => {
  const key = (name: keyof Keyed) => name as string;
  // Builds a payload under the list's own key names. `generation` is left out, not set to
  // undefined, when none is given, as in first pages and refreshes.
  const page = (ids: number[], cursor: string, generation?: number) => ({
    [key(list.list)]: ids.map((id) => ({ id })),
    [key(list.cursor)]: cursor,
    ...(generation === undefined ? {} : { generation }),
  });
  // Folds the steps in order from the initial state, so each case stands alone.
  const run = (steps: [string, unknown?][]) =>
    steps.reduce((state, [type, payload]) => reducer(state, { type, payload }), initial);
  // Gives undefined while the list is still `null`, before a first page.
  const ids = (state: Keyed) =>
    (state[key(list.list)] as { id: number }[] | null)?.map((entry) => entry.id);
  const T = list.types;
  // The generation the list had when its first page arrived; a next page is asked under it.
  const asked = (initial[key(list.generation)] as number) + 1;

  // With a start generation of 0, the first load makes it 1 and the refresh or second load makes
  // it 2. The late page carries 1, so its entries 3 and 4 are dropped.
  it.each<[string, [string, unknown?][], number[] | undefined]>([
    [
      'a next page asked before a refresh began',
      [
        [T.initialRequest],
        [T.initialSuccess, page([1, 2], 'c2')],
        [T.request],
        [T.refreshRequest],
        [T.refreshSuccess, page([5], 'c5')],
        [T.success, page([3, 4], 'c4', asked)],
      ],
      [5],
    ],
    [
      'a next page asked before a new first load began',
      [
        [T.initialRequest],
        [T.initialSuccess, page([1, 2], 'c2')],
        [T.request],
        [T.initialRequest],
        [T.initialSuccess, page([7], 'c7')],
        [T.success, page([3, 4], 'c4', asked)],
      ],
      [7],
    ],
  ])('drops %s', (_case, steps, expected) => {
    const state = run(steps);
    expect(ids(state)).toEqual(expected);
    // The dropped answer must still lower the flag its request raised, as no other answer will.
    expect(state[key(list.loading)]).toBe(false);
    expect(state[key(list.cursor)]).not.toBe('c4');
  });

  // The generation still matches here, so entry 3 joins 1 and 2, and the empty cursor marks the
  // end.
  it('appends a next page asked under the current list', () => {
    const state = run([
      [T.initialRequest],
      [T.initialSuccess, page([1, 2], 'c2')],
      [T.request],
      [T.success, page([3], '', asked)],
    ]);
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state[key(list.cursor)]).toBe('');
  });

  it('lets the user pull again after a failed refresh, the entries kept', () => {
    const state = run([
      [T.initialSuccess, page([1, 2], 'c2')],
      [T.refreshRequest],
      [T.failed, 'Network down'],
    ]);
    // One failure type serves all three requests, so it has to lower the refresh flag too.
    expect(state[key(list.refreshing)]).toBe(false);
    expect(state[key(list.error)]).toBe('Network down');
    expect(ids(state)).toEqual([1, 2]);

    // The new pull also clears the old error text.
    const again = reducer(state, { type: T.refreshRequest });
    expect(again[key(list.refreshing)]).toBe(true);
    expect(again[key(list.error)]).toBe('');
  });
});
