// The load order matters: each import finishes before the next begins.
// 0. The browser starts fetching the files past the launch screen, while the rest of the entry runs.
import '@/app/fetchAhead';
// 0. The queue of tasks run after interactions, before anything queues one.
import '@/app/interactionQueue';
// 1. The gesture layer, before any view exists (on a phone; the browser loads it with the first gesture).
import '@/app/gestureLayer';
// 2. The secure store starts opening, so the launch screen's first read does not wait for it.
import '@/app/warmStorage';
// 3. The store; its workflows start once their file has loaded, and what is dispatched before that waits for them.
import { appStore } from '@/app/store';
// 4. The root component, whose module starts crash reporting and the support chat.
import '@/app/AppRoot';
// 5. URL parsing, which the link router relies on.
import '@/app/urlParsing';
import { setStore } from '@/state/store';
import { registerApp } from '@/app/registration';
import { openStoreBridge } from '@/app/storeBridge';
import { config } from '@/config';

setStore(appStore);
if (config.E2E_STORE_BRIDGE) openStoreBridge(appStore);
registerApp();
