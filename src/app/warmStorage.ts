import { warmSecureStore } from '@/platform/secureStore';

// Run as the entry's first step: in the browser the vault takes a while to open, the first time most of all.
warmSecureStore();
