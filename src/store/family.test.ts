/*
 * Checks the reducer tables built by `family.ts` on a small made-up state. One shared reducer is
 * used to test what each action type changes and that unknown types change nothing; the remaining
 * tests cover declarations that must throw while the tables are built, and the payload picker.
 */
import { combineCases, familyCases, familyTypes, fromPayload, reducerOf } from './family';

interface Probe {
  loading: boolean;
  error: string;
  message: string;
  other: string;
}

/**
 * Both texts start as "old" so that clearing them shows. `other` is named in no case, so any
 * change to it would be a stray write.
 */
const start: Probe = { loading: false, error: 'old', message: 'old', other: 'kept' };
const types = familyTypes('PROBE', { reset: true });
const reduce = reducerOf(
  start,
  familyCases<Probe, { message: string }>(types, {
    loading: 'loading',
    error: 'error',
    request: { message: '' },
    success: (p) => ({ message: p.message }),
    reset: { error: '', message: '' },
  }),
);

describe('familyCases', () => {
  it.each<[string, unknown, Partial<Probe>]>([
    ['PROBE_REQUEST', undefined, { loading: true, error: '', message: '' }],
    ['PROBE_SUCCESS', { message: 'Done' }, { loading: false, error: '', message: 'Done' }],
    ['PROBE_FAILED', 'Refused', { loading: false, error: 'Refused', message: 'old' }],
    ['PROBE_RESET_MESSAGES', undefined, { error: '', message: '' }],
  ])('%s sets only its own keys', (type, payload, changed) => {
    // Starting with `loading` raised shows that success and failure lower it, while the reset
    // leaves it true.
    const busy = { ...start, loading: true };
    expect(reduce(busy, { type, payload })).toEqual({ ...busy, ...changed });
  });

  it('gives back the same record for a type it does not handle', () => {
    expect(reduce(start, { type: 'OTHER_REQUEST' })).toBe(start);
    // Every object inherits `toString`, so a plain key lookup would find a function here;
    // `reducerOf` accepts own keys only.
    expect(reduce(start, { type: 'toString' })).toBe(start);
  });

  it('refuses a reset for a family declared without one', () => {
    expect(() =>
      familyCases<Probe>(familyTypes('BARE'), { loading: 'loading', error: 'error', reset: {} }),
    ).toThrow('BARE_REQUEST');
  });

  it('refuses a type handled twice', () => {
    const once = familyCases<Probe>(types, { loading: 'loading', error: 'error' });
    expect(() => combineCases(once, { PROBE_FAILED: (state) => state })).toThrow(
      'PROBE_FAILED is handled twice',
    );
  });

  it('stores the named payload keys, nothing for absent ones', () => {
    expect(fromPayload<Probe>('message', 'other')({ message: 'm' })).toEqual({
      message: 'm',
      other: undefined,
    });
  });
});
