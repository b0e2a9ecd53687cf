export { handleAndroidBackButton, removeAndroidBackButtonHandler } from './backButton';
export { KeyboardShift } from './KeyboardShift';
export { RefreshWebView, type RefreshWebViewProps } from './RefreshWebView';
export { selectedAnimation } from './selectedAnimation';
export { showAlert } from './showAlert';
export { TouchableOpacityDebounce, type TouchableOpacityDebounceProps } from './TouchableOpacityDebounce';
export { shallowEqual, useChange, useFocusedChange } from './useFocusedChange';
export { useFocusedBackKey } from './useFocusedBackKey';
