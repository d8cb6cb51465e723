import { shallowEqual, useSelector } from 'react-redux';

import type { ApiResponse } from '../api/types';
import { apiCall, type CallOptions, type CallOutcome } from './apiCall';
import { combineCases, familyCases, reducerOf, type Cases, type FamilyTypes } from './family';
import {
  pagedCases,
  pagedKeys,
  pagedStart,
  pagedThunks,
  type PageCall,
  type PagedList,
  type PagedListState,
  type PagedTypes,
} from './pagedList';
import { forgetOnSignOut } from './signOut';
import type { Action, AppThunk, StoreState } from './types';

/**
 * A slice declared as a table of its server calls. Each call names its action family, the keys of
 * the slice it owns with their start values, what its request, success, failure and reset do to
 * the slice, and the request it sends; the slice's action types, initial state, reducer, thunks,
 * resets and typed selector hooks all come from that one table.
 *
 * ```ts
 * // store/wallet/index.ts
 * const call = callsOf<typeof shared>();
 * const shared = { receipt: {} as Receipt };  // keys that more than one call writes
 *
 * export const wallet = defineSlice('wallet', {
 *   shared,
 *   calls: {
 *     purchase: call({
 *       family: familyTypes('GIFT_CARD_PURCHASE', { reset: true }),
 *       start: { purchaseLoading: false, purchaseError: '', purchaseSuccessMessage: '' },
 *       loading: 'purchaseLoading',
 *       error: 'purchaseError',
 *       done: 'purchaseSuccessMessage',
 *       request: { purchaseSuccessMessage: '' },
 *       success: (p: { message: string; receipt: Receipt }) => ({
 *         purchaseSuccessMessage: p.message,
 *         receipt: p.receipt,
 *       }),
 *       reset: { purchaseError: '', purchaseSuccessMessage: '' },
 *       send: (cardId: string) => ({ method: 'post', path: PURCHASE_API, token: true, body: { cardId } }),
 *     }),
 *   },
 * });
 *
 * // screens
 * const { purchaseLoading, purchaseError } = wallet.use.purchase();
 * dispatch(wallet.thunks.purchase(cardId));
 * useCallNotice(wallet.notices.purchase);  // the once-per-visit notice of its texts
 * ```
 */

/** What a call sends: the request helper's options, with the body or query read from the store. */
export interface Request<P> extends Omit<CallOptions<P>, 'types' | 'body' | 'params'> {
  /** JSON body of a POST, or a function of the store when the call starts. */
  body?: unknown;
  /** Query parameters of a GET, or a function of the store when the call starts. */
  params?: Record<string, unknown> | ((state: StoreState) => Record<string, unknown>);
}

interface CallEntry<Own, Shared, P, A extends unknown[]> {
  /** REQUEST, SUCCESS, FAILED and, for a call whose texts a screen clears, RESET_MESSAGES. */
  family: FamilyTypes;
  /** The slice keys this call owns, with their start values. */
  start: Own;
  /** True from the request until its answer (a key of its own, or one it shares); none for a
   * call that shows no progress. */
  loading?: keyof (Own & Shared);
  /** Cleared by the request and the success, the failure's text on failure; none for a call
   * whose failure says nothing. */
  error?: keyof (Own & Shared);
  /** The key of the success text a screen shows, if the call has one. */
  done?: keyof (Own & Shared);
  /** Further values the request sets, e.g. the previous success text cleared. */
  request?: Partial<Own & Shared>;
  /** The values a success stores, from its payload. */
  success?: (payload: P, state: Own & Shared) => Partial<Own & Shared>;
  /** Further values a failure sets. */
  failed?: Partial<Own & Shared>;
  /** What the family's reset sets. */
  reset?: Partial<Own & Shared>;
  /** The request for the thunk's arguments. A call without one is sent by a thunk of its own. */
  send?: (...args: A) => Request<P>;
}

/** A call that sends its own request: the slice gives it a thunk. */
type SentCall<Own, Shared, P, A extends unknown[]> = CallEntry<Own, Shared, P, A> & {
  send: (...args: A) => Request<P>;
};

interface CallsOf<Shared> {
  <Own extends object, P = ApiResponse, A extends unknown[] = []>(
    entry: SentCall<Own, Shared, P, A>,
  ): SentCall<Own, Shared, P, A>;
  <Own extends object, P = ApiResponse>(
    entry: CallEntry<Own, Shared, P, []>,
  ): CallEntry<Own, Shared, P, []>;
}

/** Declares calls against the keys that several calls of the slice write (`shared`). */
export const callsOf = <Shared extends object = Record<never, never>>(): CallsOf<Shared> =>
  ((entry: unknown) => entry) as CallsOf<Shared>;

type ToldOwn<B extends string> = { [K in `${B}Loading`]: boolean } & {
  [K in `${B}Error` | `${B}SuccessMessage`]: string;
};

/**
 * The keys of a call whose texts a screen shows once and then clears, named after `base`: its flag
 * `<base>Loading`, its failure `<base>Error` and its success `<base>SuccessMessage`. The request
 * clears the last success text; the reset clears both. Spread into the call's declaration.
 */
export const toldKeys = <B extends string>(base: B) => {
  const loading = `${base}Loading` as const;
  const error = `${base}Error` as const;
  const done = `${base}SuccessMessage` as const;
  return {
    start: { [loading]: false, [error]: '', [done]: '' } as ToldOwn<B>,
    loading,
    error,
    done,
    request: { [done]: '' } as Partial<ToldOwn<B>>,
    reset: { [error]: '', [done]: '' } as Partial<ToldOwn<B>>,
  };
};

interface ListEntry<Own, P extends object> {
  /** The stem of the list's seven action types (`MY_TDS_REPORT` → `MY_TDS_REPORT_INITIAL_REQUEST` ...). */
  types: PagedTypes;
  /** The prefix of the list's own keys (`myTdsReport` → `myTdsReportLoading` ...). */
  base: string;
  /** The key of the entries. */
  entries: string;
  /** Further keys the list owns, e.g. totals taken from a first page, with their start values. */
  start: Own;
  /** Taken from a first page; 0 when the page leaves one out. */
  totals?: readonly (keyof Own)[];
  /** Taken from a refresh as it comes, absent included. */
  refreshTotals?: readonly (keyof Own)[];
  /** The page request and how a reply becomes a page. */
  send: PageCall<P>;
}

/** A paged list's keys: the entries, the flags, the cursor and its own further keys. */
type ListOwn<B extends string, L extends string, E, Own> = PagedListState<B, L, E> & Own;

/** Declares a cursor-paged list; the slice gives it its first, next-page and refresh thunks. */
export const pagedList = <
  B extends string,
  L extends string,
  E,
  Own extends object = Record<never, never>,
  P extends object = object,
>(
  list: Omit<ListEntry<Own, P>, 'base' | 'entries' | 'start'> & {
    base: B;
    entries: L;
    /** The type of one entry (a value is never read). */
    entry?: E;
    start?: Own;
  },
): ListEntry<ListOwn<B, L, E, Own>, P> =>
  ({
    ...list,
    start: { ...pagedStart(list.base, list.entries), ...list.start } as ListOwn<B, L, E, Own>,
  }) as ListEntry<ListOwn<B, L, E, Own>, P>;

type AnyCall = CallEntry<any, any, any, any>;

type AnyList = ListEntry<any, any>;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type StartsOf<T extends Record<string, { start: unknown }>> = UnionToIntersection<
  { [K in keyof T]: T[K]['start'] }[keyof T]
>;

/** The state of a slice: its shared keys, each call's and each list's own, and its extra keys. */
export type SliceState<
  Shared,
  C extends Record<string, AnyCall>,
  L extends Record<string, AnyList>,
  X,
> = Shared & StartsOf<C> & StartsOf<L> & X;

type ArgsOf<C extends AnyCall> = C['send'] extends ((...args: infer A) => unknown) | undefined
  ? A
  : never;
type PayloadOf<C extends AnyCall> = C['success'] extends
  ((payload: infer P, ...rest: never[]) => unknown) | undefined
  ? P
  : ApiResponse;
type OwnOf<C> = C extends { start: infer O } ? O : never;

/** What a call's hook gives: the keys it owns, and its flag and texts where those are shared. */
type CallView<S, C extends AnyCall> = OwnOf<C> &
  Pick<S, Extract<C['loading'] | C['error'] | NonNullable<C['done']>, keyof S>>;

/** The calls that send a request of their own (the others are sent by a thunk written by hand). */
type Sent<C extends Record<string, AnyCall>> = {
  [K in keyof C as C[K] extends { send: (...args: never[]) => unknown } ? K : never]: C[K];
};

export interface SliceTable<
  Shared,
  C extends Record<string, AnyCall>,
  L extends Record<string, AnyList>,
  X,
> {
  /** Keys that more than one call writes, with their start values. */
  shared?: Shared;
  calls: C;
  lists?: L;
  /** Keys no call owns (set by the slice's own actions), with their start values. */
  extra?: X;
  /** Action types that are not a call's: a screen's own actions, another slice's calls. */
  types?: readonly string[];
  /** How the slice takes those types. */
  cases?: Cases<SliceState<Shared, C, L, X>>;
  /**
   * A step after the cases, given every action with the record they left: for what the slice
   * keeps across one family's actions, read from more than the type (e.g. a key in `meta`).
   */
  after?: (state: SliceState<Shared, C, L, X>, action: Action) => SliceState<Shared, C, L, X>;
  /**
   * What a sign-out leaves of the slice: by default its start values, so that no user's data is
   * shown to the next one. `false` for a slice that holds nobody's data.
   */
  signedOut?:
    | false
    | ((
        state: SliceState<Shared, C, L, X>,
        start: SliceState<Shared, C, L, X>,
      ) => SliceState<Shared, C, L, X>);
}

/** The texts of one call for the notice hook: its failure, its success and its reset. */
export interface CallNotice {
  select: (state: StoreState) => { error: string; success: string };
  reset?: () => Action;
}

/** Joins start values; a key owned twice is a mistake caught when the slice loads. */
function joinStarts(slice: string, parts: [string, object][]): Record<string, unknown> {
  const joined: Record<string, unknown> = {};
  const owner: Record<string, string> = {};
  for (const [part, start] of parts) {
    for (const [key, value] of Object.entries(start)) {
      if (key in owner) throw new Error(`${slice}.${key} is owned by ${owner[key]} and ${part}`);
      owner[key] = part;
      joined[key] = value;
    }
  }
  return joined;
}

const namesOf = (family: FamilyTypes | PagedTypes): string[] => Object.values(family);

/** A slice from its table of calls; `name` is its key in the store's record. */
export function defineSlice<
  N extends string,
  C extends Record<string, AnyCall>,
  Shared extends object = Record<never, never>,
  L extends Record<string, AnyList> = Record<never, never>,
  X extends object = Record<never, never>,
>(name: N, table: SliceTable<Shared, C, L, X>) {
  type S = SliceState<Shared, C, L, X>;
  const calls = table.calls;
  const lists = (table.lists ?? {}) as L;

  const initialState = joinStarts(name, [
    ['shared', table.shared ?? {}],
    ...Object.entries(calls).map(([call, c]): [string, object] => [call, c.start as object]),
    ...Object.entries(lists).map(([list, l]): [string, object] => [list, l.start as object]),
    ['extra', table.extra ?? {}],
  ]) as S;

  const pagedOf = (list: AnyList): PagedList<S> => ({
    types: list.types,
    ...pagedKeys<S>(list.base, list.entries as keyof S),
    totals: list.totals as (keyof S)[] | undefined,
    refreshTotals: list.refreshTotals as (keyof S)[] | undefined,
  });

  const cases = combineCases<S>(
    ...Object.values(calls).map((c) =>
      familyCases<S, unknown>(c.family, {
        loading: c.loading as keyof S,
        error: c.error as keyof S,
        request: c.request,
        success: c.success,
        failed: c.failed,
        reset: c.reset,
      }),
    ),
    ...Object.values(lists).map((l) => pagedCases(pagedOf(l))),
    table.cases ?? {},
  );

  const names = [
    ...Object.values(calls).flatMap((c) => namesOf(c.family)),
    ...Object.values(lists).flatMap((l) => namesOf(l.types)),
    ...(table.types ?? []),
  ];
  const types = Object.freeze(Object.fromEntries(names.map((type) => [type, type]))) as Readonly<
    Record<string, string>
  >;

  const byCases = reducerOf(initialState, cases);
  const { after } = table;
  const reduce = after
    ? (state: S | undefined, action: Action) => after(byCases(state, action), action)
    : byCases;
  const { signedOut = (_state: S, start: S) => start } = table;
  const reducer =
    signedOut === false
      ? reduce
      : forgetOnSignOut(reduce, (state: S) => signedOut(state, initialState));

  const select = (state: StoreState) => (state as unknown as Record<N, S>)[name];

  const resolved = <P>(request: Request<P>, state: StoreState): Omit<CallOptions<P>, 'types'> => ({
    ...request,
    body: typeof request.body === 'function' ? request.body(state) : request.body,
    params: typeof request.params === 'function' ? request.params(state) : request.params,
  });

  /** Sends one request under a call's family: for calls whose thunk is written by hand. */
  const run = Object.fromEntries(
    Object.entries(calls).map(([call, c]) => [
      call,
      <P>(request: Request<P>): AppThunk<Promise<CallOutcome>> =>
        (dispatch, getState) =>
          dispatch(apiCall<P>({ types: c.family, ...resolved(request, getState()) })),
    ]),
  ) as {
    [K in keyof C]: (request: Request<PayloadOf<C[K]>>) => AppThunk<Promise<CallOutcome>>;
  };

  const thunks = Object.fromEntries(
    Object.entries(calls)
      .filter(([, c]) => c.send)
      .map(([call, c]) => [call, (...args: unknown[]) => run[call as keyof C](c.send!(...args))]),
  ) as unknown as {
    [K in keyof Sent<C>]: (...args: ArgsOf<C[K]>) => AppThunk<Promise<CallOutcome>>;
  };

  /** Each paged list's types and keys, for a screen that shows several lists the same way. */
  const listKeys = Object.fromEntries(
    Object.entries(lists).map(([list, l]) => [list, pagedOf(l)]),
  ) as { [K in keyof L]: PagedList<S> };

  const pages = Object.fromEntries(
    Object.entries(lists).map(([list, l]) => [list, pagedThunks(listKeys[list], select, l.send)]),
  ) as { [K in keyof L]: ReturnType<typeof pagedThunks> };

  const resets = Object.fromEntries(
    Object.entries(calls)
      .filter(([, c]) => c.family.reset)
      .map(([call, c]) => [call, (): Action => ({ type: c.family.reset! })]),
  ) as { [K in keyof C]: () => Action };

  // A hook per call and per list: the keys it owns, re-rendering only when one of them changes.
  const callKeys = (c: AnyCall) =>
    [
      ...new Set([
        ...Object.keys(c.start as object),
        ...[c.loading, c.error, c.done].filter((key) => key !== undefined),
      ]),
    ] as string[];
  const picker = (keys: string[]) => (state: StoreState) => {
    const slice = select(state) as Record<string, unknown>;
    return Object.fromEntries(keys.map((key) => [key, slice[key]]));
  };
  const hookOf = (keys: string[]) => {
    const pick = picker(keys);
    return () => useSelector(pick, shallowEqual);
  };
  const use = {
    ...Object.fromEntries(Object.entries(calls).map(([call, c]) => [call, hookOf(callKeys(c))])),
    ...Object.fromEntries(
      Object.entries(lists).map(([list, l]) => [list, hookOf(Object.keys(l.start as object))]),
    ),
  } as { [K in keyof C]: () => CallView<S, C[K]> } & { [K in keyof L]: () => OwnOf<L[K]> };

  /** Some keys of the slice, for a screen that reads keys no one call owns. */
  function useKeys<K extends keyof S>(...keys: K[]): Pick<S, K> {
    // The keys are written in the screen's code, so their list is the same at every render.
    return useSelector(picker(keys as string[]), shallowEqual) as Pick<S, K>;
  }

  const notices = Object.fromEntries(
    Object.entries(calls).map(([call, c]): [string, CallNotice] => {
      const error = c.error as string | undefined;
      const done = c.done as string | undefined;
      return [
        call,
        {
          select: (state) => {
            const slice = select(state) as Record<string, unknown>;
            return {
              error: error ? ((slice[error] as string) ?? '') : '',
              success: done ? ((slice[done] as string) ?? '') : '',
            };
          },
          reset: resets[call],
        },
      ];
    }),
  ) as { [K in keyof C]: CallNotice };

  return {
    name,
    types,
    initialState,
    reducer: reducer as (state: S | undefined, action: Action) => S,
    select,
    calls,
    lists: listKeys,
    thunks,
    run,
    pages,
    resets,
    use,
    useKeys,
    notices,
  };
}
