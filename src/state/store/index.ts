export { getStore, setStore } from './holder';
export type { AppStore, RunningAppStore } from './types';
export { every, latest, queued, type Watcher, type WatcherOf, type WatchMode, type WorkflowList } from './watchers';
