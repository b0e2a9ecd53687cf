/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  transform: {
    // Pictures as their project paths ({ testUri }); listed before the preset's, so this one applies.
    '^.+\\.(bmp|gif|jpg|jpeg|png|webp|heic|avif)$': '<rootDir>/src/test/pictureTransform.cjs',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|typed-redux-saga|@apollo/.*|react-native-.*|country-telephone-data|flag-icons|marked))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
};
