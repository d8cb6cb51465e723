/*
 * Builds small throwaway slices with `defineSlice` and checks what comes out of the table: start
 * record, action types, reducer, thunks, resets, notices and paged lists. Most tests call the
 * reducer directly with plain actions, so no request is sent. The hook test is the exception: it
 * needs a real store and a Provider, and takes the `bankInfo` slice for it. Each test makes its
 * own slice or store, so none depends on another's state.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '.';
import { bankInfo } from './bankInfo';
import { familyTypes } from './family';
import { pagedTypes } from './pagedList';
import { callsOf, defineSlice, pagedList, toldKeys } from './slice';
import { SIGN_OUT_USER } from './signOut';

/**
 * The type argument lets a call's `success` return `shared`, a key that the call does not list in
 * its own `start`.
 */
const call = callsOf<{ shared: string }>();
/**
 * The two calls differ on purpose: `first` has a success text, a reset and a `send`, while
 * `second` has just a flag and a failure text. The closing spread leaves `signedOut` out of the
 * table unless it is false, so a plain `probe()` runs on the default of `defineSlice`.
 */
const probe = (signedOut?: false) =>
  defineSlice('probe', {
    shared: { shared: 'start' },
    calls: {
      first: call({
        family: familyTypes('PROBE_FIRST', { reset: true }),
        start: { firstLoading: false, firstError: '', firstText: '' },
        loading: 'firstLoading',
        error: 'firstError',
        done: 'firstText',
        success: (p: { text: string }) => ({ firstText: p.text, shared: 'first' }),
        reset: { firstError: '', firstText: '' },
        // Having a `send` is what earns the call a thunk; the tests here look for that thunk but
        // do not dispatch it.
        send: (id: string) => ({ method: 'get', path: `/probe/${id}` }),
      }),
      second: call({
        family: familyTypes('PROBE_SECOND'),
        start: { secondLoading: false, secondError: '' },
        loading: 'secondLoading',
        error: 'secondError',
      }),
    },
    extra: { flag: false },
    types: ['PROBE_FLAG'],
    cases: { PROBE_FLAG: (state) => ({ ...state, flag: true }) },
    ...(signedOut === false ? { signedOut } : {}),
  });

describe('defineSlice', () => {
  it('builds the start record, the type table and the reducer from the calls', () => {
    const slice = probe();
    expect(slice.initialState).toEqual({
      shared: 'start',
      firstLoading: false,
      firstError: '',
      firstText: '',
      secondLoading: false,
      secondError: '',
      flag: false,
    });
    const names = Object.keys(slice.types);
    // The type table maps a name to itself, so keys and values must be the same list in the same
    // order.
    expect(Object.values(slice.types)).toEqual(names);
    // One sample from each source: a family declared with a reset, a family without one, and the
    // table's own `types`.
    expect(names).toEqual(
      expect.arrayContaining(['PROBE_FIRST_RESET_MESSAGES', 'PROBE_SECOND_FAILED', 'PROBE_FLAG']),
    );
    const done = slice.reducer(slice.initialState, {
      type: 'PROBE_FIRST_SUCCESS',
      payload: { text: 'Done' },
    });
    expect(done).toMatchObject({ firstText: 'Done', shared: 'first', firstLoading: false });
    // The reset action is built by the slice from the call's family, so this also proves that its
    // type reaches the call's `reset` values.
    expect(slice.reducer(done, slice.resets.first())).toMatchObject({ firstText: '' });
    expect(slice.reducer(done, { type: 'PROBE_FLAG' }).flag).toBe(true);
  });

  it('gives a thunk only to a call that sends its own request', () => {
    const slice = probe();
    // `thunks` keeps the calls that have a `send`; `run` holds both, so a thunk written by hand
    // can still send its request under the family of `second`.
    expect(Object.keys(slice.thunks)).toEqual(['first']);
    expect(Object.keys(slice.run)).toEqual(['first', 'second']);
  });

  // The last column is the value of `shared` after the sign-out: 'start' when the record is
  // forgotten, 'first' when it is kept.
  it.each([
    ['by default, forgets on sign-out', undefined, 'start'],
    ['with signedOut false, keeps the record', false as const, 'first'],
  ])('%s', (_case, signedOut, shared) => {
    const slice = probe(signedOut);
    // Moves `shared` from 'start' to 'first' beforehand; without this step both cases would end on
    // 'start' and prove nothing.
    const used = slice.reducer(slice.initialState, {
      type: 'PROBE_FIRST_SUCCESS',
      payload: { text: 'x' },
    });
    expect(slice.reducer(used, { type: SIGN_OUT_USER }).shared).toBe(shared);
  });

  it('runs the after step on every action, with the record the cases left', () => {
    const seen: string[] = [];
    const slice = defineSlice('after', {
      calls: {},
      extra: { count: 0, last: '' },
      types: ['AFTER_COUNT'],
      cases: { AFTER_COUNT: (state) => ({ ...state, count: state.count + 1 }) },
      after: (state, action) => {
        // Notes the count as the step receives it. AFTER_COUNT:1 rather than AFTER_COUNT:0 shows
        // that the case had already added one.
        seen.push(`${action.type}:${state.count}`);
        return action.type === 'OTHER' ? { ...state, last: action.type } : state;
      },
    });
    const counted = slice.reducer(slice.initialState, { type: 'AFTER_COUNT' });
    expect(slice.reducer(counted, { type: 'OTHER' })).toEqual({ count: 1, last: 'OTHER' });
    // OTHER has no case in this slice, yet the step still sees it, with the count left at 1. The
    // list is compared before the sign-out below is reduced.
    expect(seen).toEqual(['AFTER_COUNT:1', 'OTHER:1']);
    // The sign-out still ends with the start values, whatever the after step does.
    expect(slice.reducer(counted, { type: SIGN_OUT_USER })).toEqual(slice.initialState);
  });

  it('refuses a key owned twice', () => {
    // The error is thrown while `defineSlice` joins the start values, so the definition has to sit
    // inside a function for `toThrow` to catch it. Shared keys are joined before those of the
    // calls, which is why the message names `shared` first.
    expect(() =>
      defineSlice('twice', {
        shared: { firstLoading: false },
        calls: {
          first: callsOf()({
            family: familyTypes('TWICE'),
            start: { firstLoading: false, firstError: '' },
            loading: 'firstLoading',
            error: 'firstError',
          }),
        },
      }),
    ).toThrow('twice.firstLoading is owned by shared and first');
  });

  it('lets a call go without a busy flag or without a failure text', () => {
    const quiet = defineSlice('quiet', {
      calls: {
        // No busy flag: the request and the answers touch only the texts.
        resend: callsOf()({
          family: familyTypes('QUIET_RESEND'),
          start: { resendText: '', resendError: '' },
          error: 'resendError',
          done: 'resendText',
          success: (p: string) => ({ resendText: p }),
        }),
        // No failure text: a failure only ends the look-up.
        lookup: callsOf()({
          family: familyTypes('QUIET_LOOKUP'),
          start: { lookupLoading: true },
          loading: 'lookupLoading',
        }),
      },
    });
    // The steps run in order on one record: 'Refused' from the second is what the success in the
    // third has to clear, and `lookupLoading` starts true so that the last step has something to
    // end.
    const steps: [string, unknown, object][] = [
      ['QUIET_RESEND_REQUEST', undefined, { resendError: '' }],
      ['QUIET_RESEND_FAILED', 'Refused', { resendError: 'Refused' }],
      ['QUIET_RESEND_SUCCESS', 'Sent', { resendError: '', resendText: 'Sent' }],
      ['QUIET_LOOKUP_FAILED', undefined, { lookupLoading: false }],
    ];
    let state = quiet.initialState;
    for (const [type, payload, expected] of steps) {
      state = quiet.reducer(state, { type, payload });
      // An undefined `loading` or `error` used as a computed key would add a key called
      // "undefined"; the exact list of keys rules that out after every step.
      expect(Object.keys(state).sort()).toEqual(['lookupLoading', 'resendError', 'resendText']);
      expect(state).toMatchObject(expected);
    }
    // The selectors read the slice under its name in the store's record, so an object with the
    // single key `quiet` is enough and the cast covers the rest of the store's type.
    const store = { quiet: state } as unknown as Parameters<typeof quiet.select>[0];
    // `lookup` declares neither `error` nor `done`, and a notice gives an empty text for a key
    // that is not declared.
    expect(quiet.notices.lookup.select(store)).toEqual({ error: '', success: '' });
    expect(quiet.notices.resend.select(store)).toEqual({ error: '', success: 'Sent' });
  });

  it("gives a call's hook its own keys and a notice its texts", () => {
    const store = createAppStore();
    // Dispatched before the hook is rendered, so its first result already holds the failure.
    store.dispatch({ type: 'FUND_TRANSFER_FAILED', payload: 'Refused' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => bankInfo.use.fundTransfer(), { wrapper });
    // The hook gives the keys in the call's `start`, plus its flag and texts should those be
    // shared. `toEqual` would fail on a value that came from another call of the slice.
    expect(result.current).toEqual({
      fundTransferLoading: false,
      fundTransferError: 'Refused',
      fundTransferSuccessMessage: '',
      bankTransactionDetails: {},
    });
    expect(bankInfo.notices.fundTransfer.select(store.getState())).toEqual({
      error: 'Refused',
      success: '',
    });
  });

  it('gives a paged list its keys, its cases and its three requests', () => {
    const slice = defineSlice('listed', {
      calls: {},
      lists: {
        orders: pagedList({
          types: pagedTypes('PROBE_ORDERS'),
          base: 'orders',
          entries: 'orderList',
          entry: {} as { id: number },
          start: { orderCount: 0 },
          totals: ['orderCount'],
          send: {
            method: 'get',
            path: '/orders',
            // `??` replaces only a null or undefined cursor, so a request without one still
            // carries an `id`, as an empty string.
            fields: (cursor) => ({ id: cursor ?? '' }),
            page: (reply) => ({ orderList: reply.list, ordersNextPageId: reply.next }),
          },
        }),
      },
    });
    // `orderList` is null, not an empty array, until a page arrives, so a list not yet loaded can
    // be told from one with no entries.
    expect(slice.initialState).toMatchObject({
      orderList: null,
      ordersNextPageId: '',
      orderCount: 0,
    });
    // The payload uses the same keys as the result of `page`. `orderCount` is taken from it
    // because the list names that key in `totals`: it goes from 0 to 7.
    const first = slice.reducer(slice.initialState, {
      type: 'PROBE_ORDERS_INITIAL_SUCCESS',
      payload: { orderList: [{ id: 1 }], ordersNextPageId: 'c1', orderCount: 7 },
    });
    expect(first).toMatchObject({ orderList: [{ id: 1 }], ordersNextPageId: 'c1', orderCount: 7 });
    expect(Object.keys(slice.pages.orders)).toEqual(['first', 'more', 'refresh']);
    // The keys and types, for screens that show several lists alike and for the lists' own tests.
    expect(slice.lists.orders).toMatchObject({
      types: { initialRequest: 'PROBE_ORDERS_INITIAL_REQUEST', failed: 'PROBE_ORDERS_FAILED' },
      list: 'orderList',
      cursor: 'ordersNextPageId',
      loading: 'ordersLoading',
      totals: ['orderCount'],
    });
  });

  it("gives a told call's keys: the request clears the success text, the reset both", () => {
    const slice = defineSlice('told', {
      calls: {
        apply: callsOf()({
          family: familyTypes('PROBE_APPLY', { reset: true }),
          ...toldKeys('apply'),
          success: (p: { text: string }) => ({ applySuccessMessage: p.text }),
        }),
      },
    });
    expect(slice.initialState).toEqual({
      applyLoading: false,
      applyError: '',
      applySuccessMessage: '',
    });
    // Ties the reducer to this slice and lets the payload be left out, as the request and the
    // reset carry none.
    const run = (state: typeof slice.initialState, type: string, payload?: unknown) =>
      slice.reducer(state, { type, payload });
    const done = run(slice.initialState, 'PROBE_APPLY_SUCCESS', { text: 'Applied' });
    // Starts from `done`, which holds 'Applied', so the empty success text is the request's doing
    // and not left over from the start record.
    expect(run(done, 'PROBE_APPLY_REQUEST')).toEqual({
      applyLoading: true,
      applyError: '',
      applySuccessMessage: '',
    });
    const refused = run(done, 'PROBE_APPLY_FAILED', 'No');
    // `refused` was also reached from `done`, and `toldKeys` declares no further values for a
    // failure. Equality with the start record therefore needs the reset to empty both texts, while
    // the flag was already ended by the answer.
    expect(run(refused, 'PROBE_APPLY_RESET_MESSAGES')).toEqual(slice.initialState);
    expect(slice.notices.apply.select({ told: done } as never)).toEqual({
      error: '',
      success: 'Applied',
    });
  });
});
