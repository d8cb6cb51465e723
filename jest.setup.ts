import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, configure } from '@testing-library/react-native';

// Screens are fetched on first show, as the web build's chunks are: the first show of a screen
// in a file pays for its imports, which on a loaded machine can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Under Jest the library runs its JavaScript implementation, which has no native CSS event hook;
// the phone-side initialiser would ask for one and throw, so it starts as it does in a browser.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded from the start: the icon sets otherwise load theirs after the first
// render and update every icon outside the test's act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// Animation frames come from the device's clock, not from a test's events: the updates a frame
// makes (a stack's slide, a fade) run inside act, as the test's own events do.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    act(() => callback(Date.now()));
  }, 0) as unknown as number;

// The keychain is a native module; an in-memory stand-in keeps stored tokens readable in tests.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

// Each worker talks to its own in-process sandbox backend (see src/test/sandbox.ts), on a port taken
// from its process id so that parallel workers and parallel Jest runs don't meet; it lies below the
// range the system hands out to outgoing connections.
const sandboxPort = 20000 + (process.pid % 12000);
process.env.SANDBOX_TEST_PORT = String(sandboxPort);
process.env.SANDBOX_QUIET = '1';
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${sandboxPort}/dorvela/server/my_dorvela`;
process.env.EXPO_PUBLIC_API_MAIN_BASE_URL = `http://127.0.0.1:${sandboxPort}/dorvela/server`;

// Files of one worker reuse its port, each with a sandbox of its own: a kept-alive connection to
// the previous file's sandbox must not carry the next file's first request.
const http = require('node:http') as typeof import('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

// What a test left running (a reply on its way, a timer of zero) lands inside act, then the tree is
// taken down, so nothing of this test updates during the next one.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  cleanup();
});

// The store's and the navigation's development checks only log a value that cannot be saved (a
// function or a class instance in an action, the state or a route's parameters); a test during
// which one is logged fails.
const unserializableLogged: string[] = [];
for (const level of ['warn', 'error'] as const) {
  const log = console[level];
  console[level] = (...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'string' && /non-serializable/i.test(arg))) {
      unserializableLogged.push(args.map(String).join(' '));
    }
    log(...args);
  };
}
afterEach(() => {
  expect(unserializableLogged.splice(0)).toEqual([]);
});
