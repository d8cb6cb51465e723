import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, configure } from '@testing-library/react-native';

import { checkConsole, guardConsole } from './src/test/console';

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
// makes (a stack's slide, a fade) run inside act, as the test's own events do. The animation
// libraries put a bare timer of their own in its place when they load (after this file); that
// one would run a stack's slide outside act, so theirs is not taken.
const frameInAct = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    act(() => callback(Date.now()));
  }, 0) as unknown as number;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: () => {},
});

// A stack's slide runs on the native animation driver, whose stand-in ends it on a timer of its
// own; the end opens or closes the screen, so it too runs inside act.
type EndAnimation = (result: { finished: boolean }) => void;
jest
  .requireMock<{
    default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
  }>('react-native/Libraries/BatchedBridge/NativeModules')
  .default.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, end: EndAnimation) =>
      setTimeout(() => act(() => end({ finished: true })), 16),
  );

// The pager under the top tabs is a native view that Jest cannot command; its stand-in turns to
// a page as the device does, by reporting that page as selected.
type MockPagerProps = {
  children?: import('react').ReactNode;
  style?: unknown;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<MockPagerProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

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

// Before each test the console guard replaces console.error and console.warn again, so a test
// that mocked them and never restored them leaves the next test guarded all the same.
guardConsole();
beforeEach(guardConsole);

// The testing library's own clean-up (registered when this file imports it, so it runs first)
// takes the tree down after one turn of the event loop; what the test left running after that (a
// reply on its way, a timer of zero) lands inside act here. Only then is what the test printed
// checked, as the trailing work and the unmount can print too.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  cleanup();
  checkConsole('during this test');
});

// What came after the file's last test (a timer that outlived it) fails the file.
afterAll(() => checkConsole('after the last test of this file'));
