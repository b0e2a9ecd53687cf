export interface DeviceInfo {
  /** The model identifier, e.g. "SM-A536E". */
  model: string;
  systemName: string;
  systemVersion: string;
  /** The app's version name (`CFBundleShortVersionString`). */
  versionName: string;
  /** The app's build number (`CFBundleVersion`). */
  buildNumber: string;
  /** Whether the screen has a notch or cut-out that the layout must leave room for. */
  hasNotch: boolean;
}

export interface DeviceInfoService {
  get(): DeviceInfo;
}
