export { BottomTabCamera, type BottomTabCameraProps } from './BottomTabCamera';
