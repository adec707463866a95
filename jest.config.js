// Dates are computed in Paris time whatever the machine's zone: the workers inherit this, and it
// must be set before any of them starts (Node reads TZ once, when the first date is made).
process.env.TZ = 'Europe/Paris';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux|react-redux|redux-thunk|redux-persist|@reduxjs|immer|reselect|react-native-toast-message|react-native-render-html|dayjs|content-disposition|cookie|set-cookie-parser))',
  ],
  testTimeout: 15000,
};
