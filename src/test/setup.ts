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

// A phone's runtime reports itself as React Native here; Jest's does not, and react-redux then falls back to
// passive effects for `connect`'s subscriptions, so hook children of connected components miss store updates.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
} else if (!navigator.product) {
  Object.defineProperty(navigator, 'product', { value: 'ReactNative', configurable: true });
}

// The provider measures the window natively and draws nothing until it has; the library's mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// On a busy machine the first import of a lazily loaded stack (compiled on first use) or a round trip to the
// in-process gateway can take seconds; a wait that is met returns at once, so only a failing one waits this long.
// Suites in Node's environment (the gateway, the HTTP client) draw nothing and leave the renderer unloaded.
if (typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
}
