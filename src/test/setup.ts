// Shared set-up for every Jest suite.
import './fetchTiming';
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's keychain module has no native side under Jest; suites get the in-memory credential store.
jest.mock('@/platform/secureStore/platformStore', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  createPlatformSecureStore: require('@/platform/secureStore/memoryStore').createMemorySecureStore,
}));
