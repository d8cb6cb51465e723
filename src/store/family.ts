import type { Action } from './types';

/**
 * A REQUEST/SUCCESS/FAILED call family: its type names come from one stem, and its reducer cases
 * from the slice keys it sets. Slices declare their families in their call tables (`slice.ts`),
 * which build the cases with `familyCases`.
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
