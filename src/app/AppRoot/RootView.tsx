// The root view that the gesture layer asks to have above every gesture.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
