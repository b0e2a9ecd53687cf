export { ScanningKeyboard, scanRequest, type ScanningKeyboardProps } from './ScanningKeyboard';
