// In the browser the gesture layer's root view is a plain view (it checks for none), so the launch screen does not
// load the gesture layer for it.
export { View as RootView } from 'react-native';
