import { format } from 'node:util';

/**
 * A passing test prints nothing on console.error or console.warn: what a test prints is either a
 * fault (an update outside act, a screen name no navigator has, a prop the library dropped) or a
 * message the test means to cause, which it declares with `expectConsole`. The Jest setup installs
 * the guard before each test and checks what was printed once the test's trailing work is done.
 */

type Level = 'error' | 'warn';

type Printed = { level: Level; text: string; stack: string[] };
type Expected = { level: Level; pattern: RegExp; seen: number };
type LibraryMessage = { level: Level; pattern: RegExp; from?: RegExp };

const ACT_WARNING = /^An update to \S+ inside a test was not wrapped in act\(\.\.\.\)/;

/**
 * Messages that libraries print under Jest through no fault of ours and that no test can avoid.
 * Each entry says why it is here; keep them exact (`from` matches a frame of the call's stack),
 * so nothing else slips through.
 */
const LIBRARY_MESSAGES: LibraryMessage[] = [
  // Redux Toolkit's development checks (state never mutated, only plain values) time themselves
  // and warn past 32 ms; on a machine busy with a full parallel run an ordinary dispatch can take
  // that long. It says nothing about our code.
  {
    level: 'warn',
    pattern: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than/,
  },
  // The drawer's route and the first route of the main stack inside it are both named "Home" by
  // the app's route table, which the routing and links rely on; React Navigation warns about a
  // name nested in itself whenever that tree is drawn.
  {
    level: 'warn',
    pattern:
      /^Found screens with the same name nested inside one another\. Check:\n\nHome, Home > Home\n/,
  },
  // A list draws the rows that come into view in batches, on a 50 ms timer of its own, and a
  // react-native-paper text field shows its placeholder 50 ms after its label has moved: work on
  // the clock, not on a test's event, that lands whenever a test's step takes longer than that.
  {
    level: 'error',
    pattern: ACT_WARNING,
    from: /^Timeout\._updateCellsToRender .*virtualized-lists\/Lists\/VirtualizedList\.js/,
  },
  {
    level: 'error',
    pattern: ACT_WARNING,
    from: /^Timeout\.setDisplayPlaceholder .*react-native-paper\/src\/components\/TextInput\//,
  },
];

const printed: Printed[] = [];
let expected: Expected[] = [];

// The frames under the console call, the guard's own left out.
function stackOfCall() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  return frames.map((line) => line.trim().replace(/^at /, ''));
}

// Where the message came from: the frames of our own code, else the library's, written so that
// Jest does not take them for the guard's own stack and drop them.
function whereFrom(stack: string[]) {
  const ours = stack.filter(
    (line) => !/node_modules|node:internal|^new Promise|^Generator/.test(line),
  );
  const shown = ours.length > 0 ? ours.slice(0, 6) : stack.slice(0, 12);
  return shown.map((line) => `  from ${line}`).join('\n');
}

function record(level: Level) {
  return (...args: unknown[]) => {
    printed.push({ level, text: format(...args), stack: stackOfCall() });
  };
}

/**
 * Declares that this test prints a message matching `pattern` on console[level]; the test fails if
 * it never does. Call it before the step that prints.
 */
export function expectConsole(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: 0 });
}

/** Puts the guard in place of console.error and console.warn (again, before each test). */
export function guardConsole() {
  console.error = record('error');
  console.warn = record('warn');
}

const fromLibrary = (message: Printed) =>
  LIBRARY_MESSAGES.some(
    (entry) =>
      entry.level === message.level &&
      entry.pattern.test(message.text) &&
      (!entry.from || message.stack.some((frame) => entry.from?.test(frame))),
  );

/**
 * Takes what was printed since the last check and throws, naming each message, when something
 * printed was neither declared by the test nor a known library message, or something declared
 * never came.
 */
export function checkConsole(when: string) {
  const taken = printed.splice(0);
  const declared = expected;
  expected = [];
  const unexpected = taken.filter((message) => {
    const declaration = declared.find(
      (entry) => entry.level === message.level && entry.pattern.test(message.text),
    );
    if (declaration) declaration.seen += 1;
    return !declaration && !fromLibrary(message);
  });
  const missing = declared.filter((entry) => entry.seen === 0);
  if (unexpected.length === 0 && missing.length === 0) return;
  const lines = [
    ...unexpected.map(
      (message) =>
        `console.${message.level} ${when}:\n${message.text}\n${whereFrom(message.stack)}`,
    ),
    ...missing.map(
      (entry) => `expected console.${entry.level} matching ${entry.pattern}, none came`,
    ),
  ];
  throw new Error(lines.join('\n\n'));
}
