/*
 * Each test prints through the guard's replacement console methods and calls checkConsole by hand,
 * which empties the printed and declared lists even when it throws, so steps don't affect one
 * another.
 */
import { checkConsole, expectConsole } from './console';

describe('the console guard', () => {
  it('fails on a message nobody declared, naming it and the code that printed it', () => {
    console.error('Something %s', 'broke');
    expect(() => checkConsole('here')).toThrow(
      /console\.error here:\nSomething broke\n {2}from .*console\.test\.ts/,
    );
    // The throwing check already took the message, so this one finds nothing.
    expect(() => checkConsole('here')).not.toThrow();
  });

  it('lets a declared message through, and fails when a declared one never comes', () => {
    expectConsole('warn', /^careful/);
    console.warn('careful now');
    expect(() => checkConsole('here')).not.toThrow();

    // The previous check discarded the first declaration; this one stays at seen 0.
    expectConsole('warn', /^careful/);
    expect(() => checkConsole('here')).toThrow(
      'expected console.warn matching /^careful/, none came',
    );
  });

  it('takes a known library message only as it is printed, not the same words at another level', () => {
    console.warn('ImmutableStateInvariantMiddleware took 40ms, which is more than the threshold');
    expect(() => checkConsole('here')).not.toThrow();
    // The library entry must match on level too, and it lists only warn.
    console.error('ImmutableStateInvariantMiddleware took 40ms, which is more than the threshold');
    expect(() => checkConsole('here')).toThrow(/console\.error here/);
  });
});
