import { createEncryptedStore, type ChangeChannel } from './encryptedStore';
import { createIndexedDbVault } from './indexedDbVault';

// The app open in two tabs shares one vault: a token pair one of them renews must not stay stale in the other.
function broadcastChannel(): ChangeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel('secure-credentials');
  return {
    announce: (service) => channel.postMessage(service),
    listen: (changed) => {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') changed(event.data);
      };
    },
  };
}

export function createPlatformSecureStore() {
  return createEncryptedStore(createIndexedDbVault(), globalThis.crypto, broadcastChannel());
}
