import { createMemorySecureStore } from './memoryStore';

// Builds without a keyed encryption facility (Jest among them) keep the pairs in memory rather than in the clear.
export const createPlatformSecureStore = createMemorySecureStore;
