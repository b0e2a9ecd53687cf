import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The page could not be loaded (also for an address that is not a web page). */
  onError?: () => void;
  onLoad?: () => void;
  /** Draws the page in software, without hardware acceleration (Android). */
  hardwareAccelerationDisabled?: boolean;
  testID?: string;
}
