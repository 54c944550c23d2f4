/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests share the machine with many workers in CI; give each room under load.
  testTimeout: 20000,
  // A worker's heap grows well past what its test files keep (V8 collects late when memory is
  // plenty): fourteen workers reach 13 GB, and a second suite beside them runs the machine out of
  // memory, where every test stalls. Half the cores leave room for a second suite, and a worker
  // whose heap passes the limit after a file is replaced by a fresh one.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@tanstack/.*|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|reselect|redux|react-redux|redux-saga|@redux-saga/.*|i18next|pusher-js|dayjs))',
  ],
};
