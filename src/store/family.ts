import type { Action } from './types';

/**
 * A REQUEST/SUCCESS/FAILED call family: its type constants are declared once, from a stem, and its
 * reducer cases come from the slice keys it sets.
 *
 * ```ts
 * // types.ts: the family's types, and the slice's table of every type name
 * export const purchaseFamily = familyTypes('GIFT_CARD_PURCHASE', { reset: true });
 * export const walletTypes = typeTable(purchaseFamily, ...pagedTypeList);
 *
 * // reducer.ts
 * const cases = combineCases<WalletState>(
 *   familyCases(purchaseFamily, {
 *     loading: 'purchaseLoading',
 *     error: 'purchaseError',
 *     request: { purchaseSuccessMessage: '' },
 *     success: (p: MessagePayload) => ({ purchaseSuccessMessage: p.message }),
 *     reset: { purchaseError: '', purchaseSuccessMessage: '' },
 *   }),
 *   // A purchase refused by the bank keeps the receipt of the last one.
 *   { [T.SOME_OTHER_TYPE]: (state, action) => ({ ...state, receipt: action.payload }) },
 * );
 * export const walletReducer = reducerOf(walletInitialState, cases);
 *
 * // actions.ts: apiCall takes the family as it is
 * apiCall({ types: purchaseFamily, method: 'post', path: PURCHASE_API, ... });
 * ```
 */
export interface FamilyTypes {
  request: string;
  success: string;
  failed: string;
  /** The `_RESET_MESSAGES` type of a family whose texts a screen clears after showing them. */
  reset?: string;
}

export type StemTypes<S extends string> = {
  request: `${S}_REQUEST`;
  success: `${S}_SUCCESS`;
  failed: `${S}_FAILED`;
};

export type StemTypesWithReset<S extends string> = StemTypes<S> & {
  reset: `${S}_RESET_MESSAGES`;
};

/** The type names of a family from its stem (`APP_CONFIG` → `APP_CONFIG_REQUEST` ...). */
export function familyTypes<S extends string>(stem: S): StemTypes<S>;
export function familyTypes<S extends string>(
  stem: S,
  options: { reset: true },
): StemTypesWithReset<S>;
export function familyTypes(stem: string, options?: { reset: true }): FamilyTypes {
  const types: FamilyTypes = {
    request: `${stem}_REQUEST`,
    success: `${stem}_SUCCESS`,
    failed: `${stem}_FAILED`,
  };
  if (options?.reset) types.reset = `${stem}_RESET_MESSAGES`;
  return types;
}

type NamesIn<G> = G extends string ? G : G extends object ? NamesIn<G[keyof G]> : never;

/** Every type name of the given families (and plain names), each keyed by itself. */
export type TypeTable<N extends string> = { readonly [K in N]: K };

const namesIn = (group: unknown): string[] =>
  typeof group === 'string' ? [group] : Object.values(group as object).flatMap(namesIn);

/**
 * A slice's table of action types, each its own name, built from its families (one family, a
 * record of families, or a flat table) so that no name is written twice. Plain strings join as
 * they are.
 */
export function typeTable<G extends readonly (object | string)[]>(
  ...groups: G
): TypeTable<NamesIn<G[number]>> {
  const names = groups.flatMap(namesIn);
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as never;
}

/** How one action type changes a slice. */
type Case<S> = (state: S, action: Action) => S;

/** A slice's cases by action type. */
export type Cases<S> = Record<string, Case<S>>;

export interface FamilyKeys<S, P = never> {
  /** True from the request until its answer; a call that shows no progress has none. */
  loading?: keyof S;
  /** Cleared by the request and the success, the failure's text on failure; none for a call
   * whose failure says nothing. */
  error?: keyof S;
  /** Further values a request sets, e.g. a previous success text cleared. */
  request?: Partial<S>;
  /** The values a success stores, from its payload. */
  success?: (payload: P, state: S) => Partial<S>;
  /** Further values a failure sets. */
  failed?: Partial<S>;
  /** What the family's `_RESET_MESSAGES` sets. */
  reset?: Partial<S>;
}

/** The reducer cases of one call family. */
export function familyCases<S, P = never>(
  types: FamilyTypes,
  keys: FamilyKeys<NoInfer<S>, P>,
): Cases<S> {
  const busy = (value: boolean) => (keys.loading === undefined ? {} : { [keys.loading]: value });
  const text = (value: unknown) => (keys.error === undefined ? {} : { [keys.error]: value });
  const cases: Cases<S> = {
    [types.request]: (state) => ({ ...state, ...busy(true), ...text(''), ...keys.request }),
    [types.success]: (state, action) => ({
      ...state,
      ...busy(false),
      ...text(''),
      ...keys.success?.(action.payload as P, state),
    }),
    [types.failed]: (state, action) => ({
      ...state,
      ...busy(false),
      ...text(action.payload),
      ...keys.failed,
    }),
  };
  if (keys.reset) {
    if (!types.reset) throw new Error(`${types.request}: a reset needs a family declared with one`);
    const reset = keys.reset;
    cases[types.reset] = (state) => ({ ...state, ...reset });
  }
  return cases;
}

/** A success that stores the payload's values under the same names. */
export const fromPayload =
  <S>(...keys: (keyof S)[]) =>
  (payload: unknown): Partial<S> => {
    // A payload that lacks a key stores no value for it rather than failing.
    const values = (payload ?? {}) as Record<PropertyKey, unknown>;
    return Object.fromEntries(keys.map((key) => [key, values[key]])) as Partial<S>;
  };

/** Joins case tables; a type handled twice is a mistake caught when the slice loads. */
export function combineCases<S>(...tables: Cases<S>[]): Cases<S> {
  const joined: Cases<S> = {};
  for (const table of tables) {
    for (const [type, change] of Object.entries(table)) {
      if (type in joined) throw new Error(`${type} is handled twice`);
      joined[type] = change;
    }
  }
  return joined;
}

/** A reducer over a case table; any other action gives back the same record. */
export const reducerOf =
  <S>(initial: S, cases: Cases<S>) =>
  (state: S = initial, action: Action): S => {
    const change = Object.prototype.hasOwnProperty.call(cases, action.type)
      ? cases[action.type]
      : undefined;
    return change ? change(state, action) : state;
  };
