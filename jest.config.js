const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'react-native-paper',
  'react-native-tab-view',
  'react-native-drawer-layout',
  '@react-native-async-storage/async-storage',
  'react-native-worklets',
  'react-native-reanimated',
];

module.exports = {
  preset: 'jest-expo',
  // After the test framework: the setup checks each test's console output when it ends.
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // The first render of a file waits for its transforms; under a full parallel run that can pass
  // the default five seconds on a loaded machine.
  testTimeout: 15000,
  // Half the cores: with every core busy rendering, a file's first render and its clean-up can
  // starve past their time-outs, while half of them finish the run about as soon.
  maxWorkers: '50%',
  // A file's fake timers must not reach the next file of its worker: faked immediates and
  // microtasks outlive the file and leave the next one's first await hanging.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, which sends through Expo's native fetch;
    // thunks are tested over real HTTP against the sandbox, so they need the Node adapter.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
};
