import { deviceInfo } from '@/platform/device';

export const CLIENT_HEADER_NAME = 'X-Client-UA';

/** The `X-Client-UA` value: app version, then the device model and its system. */
export function buildClientHeader(info: {
  versionName: string;
  model: string;
  systemName: string;
  systemVersion: string;
}): string {
  return `Zorvan/${info.versionName} (${info.model}; ${info.systemName} ${info.systemVersion})`;
}

/** Computed once, when the client module loads. */
export const CLIENT_HEADER = buildClientHeader(deviceInfo.get());
