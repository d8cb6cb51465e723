import { apiCall, type CallOptions, type CallOutcome } from './apiCall';
import type { ApiResponse } from '../api/types';
import type { Cases } from './family';
import type { AppThunk, StoreState } from './types';

/**
 * A cursor-paged list: a first load, next pages after a cursor, and a refresh, with one set of
 * rules for every list. A first load and a refresh each start a new generation of the list; a next
 * page asked for under an older generation is dropped when it answers. A failure ends whichever of
 * the three was under way (the refresh flag included, so the user can pull again) and keeps the
 * entries already shown.
 *
 * ```ts
 * // store/home/tdsReport.ts: a slice declares its lists with `pagedList` (slice.ts)
 * export const tdsReportLists = {
 *   tdsReport: pagedList({
 *     types: pagedTypes('MY_TDS_REPORT'),
 *     base: 'myTdsReport',
 *     entries: 'myTdsReportOrders',
 *     send: {
 *       method: 'get',
 *       path: MY_TDS_REPORT_API,
 *       token: true,
 *       fields: (cursor) => ({ id: cursor ?? '' }),
 *       page: (reply) => ({ myTdsReportOrders: reply.tds, myTdsReportNextPageId: reply.nextids }),
 *     },
 *   }),
 * };
 *
 * // screens
 * dispatch(home.pages.tdsReport.first());  // .more(cursor), .refresh()
 * const { myTdsReportOrders, myTdsReportLoading } = useTdsReport();
 * ```
 */
export type PagedTypes<S extends string = string> = {
  initialRequest: `${S}_INITIAL_REQUEST`;
  initialSuccess: `${S}_INITIAL_SUCCESS`;
  request: `${S}_REQUEST`;
  success: `${S}_SUCCESS`;
  refreshRequest: `${S}_IS_REFRESHING_REQUEST`;
  refreshSuccess: `${S}_IS_REFRESHING_SUCCESS`;
  /** One failure type for the three requests. */
  failed: `${S}_FAILED`;
};

/** The seven type names of a paged list from its stem. */
export const pagedTypes = <S extends string>(stem: S): PagedTypes<S> => ({
  initialRequest: `${stem}_INITIAL_REQUEST`,
  initialSuccess: `${stem}_INITIAL_SUCCESS`,
  request: `${stem}_REQUEST`,
  success: `${stem}_SUCCESS`,
  refreshRequest: `${stem}_IS_REFRESHING_REQUEST`,
  refreshSuccess: `${stem}_IS_REFRESHING_SUCCESS`,
  failed: `${stem}_FAILED`,
});

/** The slice keys of a list whose keys start with `B` and whose entries sit under `L`. */
export type PagedListState<B extends string, L extends string, E> = {
  [K in `${B}InitialLoading` | `${B}Loading` | `${B}IsRefreshing`]: boolean;
} & { [K in `${B}Error` | `${B}NextPageId`]: string } & { [K in `${B}Generation`]: number } & {
  [K in L]: E[] | null;
};

/** The start values of those keys: nothing loaded, nothing under way. */
export const pagedStart = <B extends string, L extends string>(base: B, list: L) =>
  ({
    [`${base}InitialLoading`]: false,
    [`${base}Loading`]: false,
    [`${base}IsRefreshing`]: false,
    [`${base}Error`]: '',
    [list]: null,
    [`${base}NextPageId`]: '',
    [`${base}Generation`]: 0,
  }) as PagedListState<B, L, never>;

export interface PagedListKeys<S> {
  /** The entries, `null` until a first page; the page payloads carry them under the same name. */
  list: keyof S;
  /** The next page's cursor, empty at the end; also under the same name in the payloads. */
  cursor: keyof S;
  initialLoading: keyof S;
  loading: keyof S;
  refreshing: keyof S;
  error: keyof S;
  generation: keyof S;
}

export interface PagedList<S> extends PagedListKeys<S> {
  types: PagedTypes;
  /** Taken from a first page; 0 when the page leaves one out. */
  totals?: readonly (keyof S)[];
  /** Taken from a refresh as it comes, absent included. */
  refreshTotals?: readonly (keyof S)[];
}

/** The keys of a list named after `base` (`myTdsReport` → `myTdsReportLoading` ...). */
export const pagedKeys = <S>(base: string, list: keyof S): PagedListKeys<S> => ({
  list,
  cursor: `${base}NextPageId` as keyof S,
  initialLoading: `${base}InitialLoading` as keyof S,
  loading: `${base}Loading` as keyof S,
  refreshing: `${base}IsRefreshing` as keyof S,
  error: `${base}Error` as keyof S,
  generation: `${base}Generation` as keyof S,
});

/** A next page carries the generation it was asked under. */
interface PagePayload {
  generation?: number;
  [key: string]: unknown;
}

/** The reducer cases of one paged list. */
export function pagedCases<S>(list: PagedList<S>): Cases<S> {
  const { types, totals = [], refreshTotals = [] } = list;
  const read = (state: S, key: keyof S) => state[key] as unknown;
  const payloadOf = (payload: unknown) => (payload ?? {}) as PagePayload;
  const key = (name: keyof S) => name as string;
  // A page without a list counts as an empty one, without a cursor as the end of the list.
  const entries = (p: PagePayload) => (p[key(list.list)] === undefined ? [] : p[key(list.list)]);
  const cursor = (p: PagePayload) => p[key(list.cursor)] ?? '';
  const newGeneration = (state: S, flag: keyof S) => ({
    ...state,
    [flag]: true,
    [list.error]: '',
    [list.generation]: (read(state, list.generation) as number) + 1,
  });
  const replaced = (state: S, flag: keyof S, p: PagePayload, taken: Record<string, unknown>) => ({
    ...state,
    [flag]: false,
    [list.error]: '',
    [list.list]: entries(p),
    [list.cursor]: cursor(p),
    ...taken,
  });

  return {
    [types.initialRequest]: (state) => newGeneration(state, list.initialLoading),
    [types.refreshRequest]: (state) => newGeneration(state, list.refreshing),
    [types.request]: (state) => ({ ...state, [list.loading]: true, [list.error]: '' }),
    [types.initialSuccess]: (state, action) => {
      const p = payloadOf(action.payload);
      const taken = Object.fromEntries(totals.map((total) => [total, p[key(total)] ?? 0]));
      return replaced(state, list.initialLoading, p, taken);
    },
    [types.refreshSuccess]: (state, action) => {
      const p = payloadOf(action.payload);
      const taken = Object.fromEntries(refreshTotals.map((total) => [total, p[key(total)]]));
      return replaced(state, list.refreshing, p, taken);
    },
    [types.success]: (state, action) => {
      const p = payloadOf(action.payload);
      if (p.generation !== undefined && p.generation !== read(state, list.generation)) {
        return { ...state, [list.loading]: false };
      }
      const held = (read(state, list.list) as unknown[] | null) ?? [];
      const page = (p[key(list.list)] as unknown[] | null | undefined) ?? [];
      return {
        ...state,
        [list.loading]: false,
        [list.error]: '',
        [list.list]: [...held, ...page],
        [list.cursor]: cursor(p),
      };
    },
    [types.failed]: (state, action) => ({
      ...state,
      [list.initialLoading]: false,
      [list.loading]: false,
      [list.refreshing]: false,
      [list.error]: action.payload,
    }),
  };
}

export type PageKind = 'first' | 'more' | 'refresh';

export interface PageCall<P> extends Pick<
  CallOptions<P>,
  'method' | 'path' | 'client' | 'token' | 'test'
> {
  /** The page's request fields, sent as the query of a GET or the body of a POST. */
  fields: (cursor: string | undefined) => Record<string, unknown>;
  /** The page payload (list and cursor under the slice's key names) from the reply. */
  page: (reply: ApiResponse, kind: PageKind) => P;
}

/** The three requests of a paged list. */
export function pagedThunks<S, P extends object>(
  list: PagedList<S>,
  slice: (state: StoreState) => S,
  call: PageCall<P>,
) {
  const { types } = list;
  const families = {
    first: { request: types.initialRequest, success: types.initialSuccess, failed: types.failed },
    more: { request: types.request, success: types.success, failed: types.failed },
    refresh: { request: types.refreshRequest, success: types.refreshSuccess, failed: types.failed },
  };
  const load =
    (kind: PageKind, cursor?: string): AppThunk<Promise<CallOutcome>> =>
    (dispatch, getState) => {
      // A next page belongs to the list as it stands now; the reducer drops it if a first load or
      // a refresh starts meanwhile.
      const generation =
        kind === 'more' ? (slice(getState())[list.generation] as number) : undefined;
      const fields = call.fields(kind === 'first' ? undefined : cursor);
      return dispatch(
        apiCall<P>({
          types: families[kind],
          method: call.method,
          path: call.path,
          client: call.client,
          token: call.token,
          test: call.test,
          ...(call.method === 'get' ? { params: fields } : { body: fields }),
          payload: (reply) => {
            const page = call.page(reply, kind);
            return generation === undefined ? page : { ...page, generation };
          },
        }),
      );
    };
  return {
    /** The first page, replacing the list. */
    first: () => load('first'),
    /** The page after `cursor`, appended. */
    more: (cursor: string) => load('more', cursor),
    /** The list anew, from `cursor` (empty: from the start). */
    refresh: (cursor = '') => load('refresh', cursor),
  };
}
