// The browser build has no gesture layer, so its root needs no gesture root view: a plain view.
export { View as RootView } from 'react-native';
